/*
 * Draws a horizontal strip of content cards on a coloured band, with a title, an optional link and
 * a row of dots. The `type` prop drives most of it: it picks the colours, decides whether cards
 * get a play button, and goes into both the selection log and the router. Visibility flows from
 * the list through `useVisibleItems` into the paginator, which lights the dots. A press on a card
 * logs the selection and then opens the content.
 */
import { FlatList, View, type LayoutChangeEvent } from 'react-native';

import { redirectScreenByParentArea } from '../../../actions/contentRouter';
import type { ContentId } from '../../../utils/ids';
import { AudioButton } from '../cards/AudioButton';
import { ContentImage } from '../cards/ContentImage';
import { logSelectContent } from '../cards/select';
import { isAudioKind, type ParentContentCard } from '../records';
import { PaginatorViewInList } from './PaginatorViewInList';
import {
  Band,
  CarouselCard,
  CarouselFoot,
  CarouselPicture,
  CarouselTime,
  CarouselTitle,
  LinkTitle,
  ListHeader,
} from './styles';
import { TopActionLink } from './TopActionLink';
import { edgeMargins, useVisibleItems } from './useVisibleItems';
import { colors } from '../../../components/theme/theme';

/**
 * Keys are matched exactly, capitals included, and several spellings share one look: `podcasts`
 * and `Podcast` are both purple. A new spelling needs its own entry here, or it falls back to the
 * neutral pair in `kindColours`.
 */
const KIND_COLOURS: Record<string, { background: string; link: string }> = {
  pills: { background: colors.palecyan, link: colors.darkteal },
  audiobooks: { background: colors.palecyan, link: colors.darkteal },
  articles: { background: colors.palecyan, link: colors.darkteal },
  Audiobook: { background: colors.palecyan, link: colors.darkteal },
  Audio: { background: colors.palecyan, link: colors.darkteal },
  podcasts: { background: colors['extralight-purple'], link: colors.purple },
  Podcast: { background: colors['extralight-purple'], link: colors.purple },
  'parent-ebooks': { background: colors.palelime, link: colors.darkolive },
  ebooks: { background: colors.palelime, link: colors.darkolive },
  Ebook: { background: colors.palelime, link: colors.darkolive },
};

/**
 * A kind without an entry gets a white band and grey link instead of undefined colours;
 * `kindColours('videos')` takes this path.
 */
export const kindColours = (type: string) =>
  KIND_COLOURS[type] ?? { background: colors.white, link: colors.textgrey };

type Props = {
  title?: string;
  topActionTitle?: string;
  topActionOnPress?: () => void;
  content: Pick<ParentContentCard, 'id' | 'title' | 'imageUrl' | 'time'>[];
  /**
   * Optional in the type, but without it the section draws nothing, because colours, log and
   * routing all depend on it.
   */
  type?: string;
  idUser: ContentId | null;
  fromHome?: boolean;
  /**
   * Set on the outer view, so it never fires while the section returns null; a caller that waits
   * for this position must allow for that.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Square cards of one kind on the kind's colour band, with play buttons on audio cards. */
export function CarrouselItens(props: Props) {
  const { content, type, idUser, fromHome } = props;
  // This hook has to stay above the early return: React needs the same hooks on each render, and
  // `content` may be empty at first and filled later.
  const { visible, onViewableItemsChanged, viewabilityConfig } = useVisibleItems();
  // An empty list hides the whole section, title and link included, rather than leaving a bare
  // coloured band.
  if (!type || !content || content.length === 0) return null;
  const colours = kindColours(type);
  return (
    <View onLayout={props.onLayout} testID={`parent-carousel-${type}`}>
      <Band paint={colours.background}>
        <ListHeader>
          <LinkTitle ink={colours.link}>{props.title ?? ''}</LinkTitle>
          {props.topActionOnPress ? (
            <TopActionLink
              title={props.topActionTitle}
              onPress={props.topActionOnPress}
              color={colours.link}
            />
          ) : null}
        </ListHeader>
        <FlatList
          horizontal
          data={content}
          keyExtractor={(card) => String(card.id)}
          renderItem={({ item, index }) => (
            <CarouselCard
              style={edgeMargins(index, content.length)}
              onPress={() => {
                // Logged before the navigation call, with the section's `type` rather than a kind
                // read from the card.
                logSelectContent({
                  id: item.id,
                  type,
                  title: item.title,
                  time: item.time,
                  fromHome,
                });
                redirectScreenByParentArea(type, item.id, idUser);
              }}
              accessibilityRole="button"
              testID={`carousel-card-${type}-${item.id}`}
            >
              <CarouselPicture>
                <ContentImage uri={item.imageUrl} />
              </CarouselPicture>
              <CarouselTitle numberOfLines={2}>{item.title}</CarouselTitle>
              <CarouselFoot>
                {isAudioKind(type) ? (
                  <AudioButton
                    id={item.id}
                    type={type}
                    idUser={idUser}
                    fromHome={fromHome}
                    form="carousel"
                  />
                ) : null}
                <CarouselTime>{item.time ?? ''}</CarouselTime>
              </CarouselFoot>
            </CarouselCard>
          )}
          snapToInterval={142}
          snapToAlignment="start"
          decelerationRate={0}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
        />
        <PaginatorViewInList maxPage={content.length} viewItems={visible} />
      </Band>
    </View>
  );
}
