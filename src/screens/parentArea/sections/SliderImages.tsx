/*
 * Draws a horizontal strip of banner pictures under a title and subtitle, with a dot for each
 * banner. The list reports its visible slides to `useVisibleItems`, and that state feeds the
 * paginator. A press hands the banner's own target and parameters to `redirectScreen`.
 */
import { FlatList, View, type LayoutChangeEvent } from 'react-native';

import { redirectScreen } from '../../../actions/contentRouter';
import { ContentImage } from '../cards/ContentImage';
import { PaginatorViewInList } from './PaginatorViewInList';
import { ListTitle, SlideCard, slideGap, SliderHeader, SliderSubTitle } from './styles';
import { edgeMargins, useVisibleItems } from './useVisibleItems';

/**
 * Each known field is optional, so a banner may lack its picture or its target and still take up a
 * slide and a dot.
 */
export type RemoteBanner = {
  media?: string;
  target?: string;
  parameter?: Record<string, unknown>;
  /**
   * Lets a banner carry further keys; they are typed unknown, so code must narrow them before use.
   */
  [flag: string]: unknown;
};

type Props = {
  title?: string;
  subTitle?: string;
  content?: RemoteBanner[];
  isAuthenticated: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The remote banner pictures, paged by card, with their dots. */
export function SliderImages({ title, subTitle, content, isAuthenticated, onLayout }: Props) {
  // Called before the empty check so that the hook order holds when banners arrive after the first
  // render.
  const { visible, onViewableItemsChanged, viewabilityConfig } = useVisibleItems();
  if (!content || content.length === 0) return null;
  return (
    <View onLayout={onLayout} testID="parent-slider">
      <SliderHeader>
        <ListTitle>{title ?? ''}</ListTitle>
        <SliderSubTitle>{subTitle ?? ''}</SliderSubTitle>
      </SliderHeader>
      <FlatList
        horizontal
        data={content}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <SlideCard
            style={[edgeMargins(index, content.length), slideGap]}
            onPress={() => {
              // A banner without a target, or with an empty one, is a plain picture: the press
              // does nothing. Missing parameters become an empty object.
              if (item.target)
                redirectScreen(
                  item.target,
                  item.parameter ?? {},
                  null,
                  'ParentArea',
                  isAuthenticated,
                );
            }}
            accessibilityRole="button"
            testID={`parent-slide-${index}`}
          >
            <ContentImage uri={item.media} />
          </SlideCard>
        )}
        snapToInterval={290}
        snapToAlignment="start"
        decelerationRate={0}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
      />
      <PaginatorViewInList maxPage={content.length} viewItems={visible} />
    </View>
  );
}
