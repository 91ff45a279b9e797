import { Image } from 'expo-image';
import { useCallback, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  useWindowDimensions,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import { LoadFailed } from '../../../components/LoadFailed';
import { Shimmer } from '../../../components/Shimmer';
import { listRefresh } from '../../../components/WebRefresh';
import {
  Card,
  cardPress,
  CardTitle,
  cardWidth,
  Cover,
  coverPicture,
  Empty,
  emptyHeight,
  emptyPicture,
  EmptyTitle,
  gridContent,
  insetWidth,
  Kind,
  Screen,
  Time,
  TitleRow,
  skeletonCard,
  SkeletonCover,
  SkeletonLine,
} from './styles';

const boxEmpty = require('../../../assets/images/library/boxEmpty.png');

type Skeleton = { id: string; skeleton: true };
const SKELETONS: Skeleton[] = ['1', '2', '3', '4', '5', '6'].map((id) => ({ id, skeleton: true }));

const COLUMNS = { justifyContent: 'space-between', paddingHorizontal: 14 } as const;

type Passed<T> = Omit<
  FlatListProps<T | Skeleton>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'numColumns'
  | 'columnWrapperStyle'
  | 'contentContainerStyle'
  | 'refreshControl'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
>;

type Props<T> = Passed<T> & {
  testID: string;
  refreshTestID: string;
  items: T[];
  /** Until the first reply the grid shows six skeleton cards. */
  loaded: boolean;
  /** The last load failed with no list of the current context to show: the retry state. */
  failed?: boolean;
  card: (item: T) => ReactElement;
  skeleton: ReactElement;
  keyOf: (item: T, index: number) => string;
  onRefresh: () => void;
  /** Behind the pull-to-refresh spinner on Android. */
  refreshBackground?: string;
  emptyTitle: string;
  emptyExtra?: ReactNode;
  bottomPadding: number;
  listRef?: Ref<FlatList<T | Skeleton>>;
  /** Drawn over the grid (the screen's pop-ups). */
  children?: ReactNode;
};

function ShelfEmpty({ title, children }: { title: string; children?: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <Empty style={emptyHeight(height)}>
      <Image source={boxEmpty} contentFit="contain" style={emptyPicture} />
      <EmptyTitle>{title}</EmptyTitle>
      {children}
    </Empty>
  );
}

/**
 * The library's two-column shelves: skeleton cards while the list loads, the empty box once it
 * comes back empty, and a refresh by pulling on phones or by a tap at the top in the browser.
 */
export function ShelfGrid<T>({
  testID,
  refreshTestID,
  items,
  loaded,
  failed,
  card,
  skeleton,
  keyOf,
  onRefresh,
  refreshBackground,
  emptyTitle,
  emptyExtra,
  bottomPadding,
  listRef,
  children,
  ...listProps
}: Props<T>) {
  const renderItem: ListRenderItem<T | Skeleton> = useCallback(
    ({ item }) => (loaded ? card(item as T) : skeleton),
    [loaded, card, skeleton],
  );
  const keyExtractor = useCallback(
    (item: T | Skeleton, index: number) =>
      loaded ? keyOf(item as T, index) : `skeleton-${(item as Skeleton).id}`,
    [loaded, keyOf],
  );
  return (
    <Screen testID={testID}>
      <FlatList<T | Skeleton>
        ref={listRef}
        {...listProps}
        data={loaded ? items : SKELETONS}
        numColumns={2}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        columnWrapperStyle={COLUMNS}
        contentContainerStyle={gridContent(bottomPadding)}
        // The browser has no pull gesture: the grid offers a tap instead.
        {...listRefresh({ onRefresh, testID: refreshTestID, background: refreshBackground })}
        ListEmptyComponent={
          !loaded ? undefined : failed ? (
            <LoadFailed onRetry={onRefresh} testID={`${testID}-failed`} />
          ) : (
            <ShelfEmpty title={emptyTitle}>{emptyExtra}</ShelfEmpty>
          )
        }
      />
      {children}
    </Screen>
  );
}

type CardProps = {
  testID: string;
  source: number | { uri: string } | null | undefined;
  title?: string;
  /** The running time, beside the title. */
  time?: string | null;
  kind: string;
  onPress: () => void;
};

/** A shelf's card: the cover, the title (with its time, for what plays) and the kind. */
export function ShelfCard({ testID, source, title, time, kind, onPress }: CardProps) {
  const width = cardWidth(useWindowDimensions().width);
  return (
    <Card style={cardPress(width)} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Cover style={insetWidth(width)}>
        {source ? (
          <Image source={source} contentFit="cover" priority="normal" style={coverPicture(width)} />
        ) : null}
      </Cover>
      <TitleRow style={insetWidth(width)}>
        <CardTitle numberOfLines={2}>{title}</CardTitle>
        {time ? <Time>{time}</Time> : null}
      </TitleRow>
      <Kind>{kind}</Kind>
    </Card>
  );
}

/** A shelf's skeleton card: a shimmering cover box and a shimmering text line. */
export function ShelfCardLoading({ testID }: { testID: string }) {
  const width = cardWidth(useWindowDimensions().width);
  return (
    <Shimmer style={skeletonCard(width)} testID={testID}>
      <SkeletonCover span={width} />
      <SkeletonLine />
    </Shimmer>
  );
}
