/*
 * Shows the printed books of the selected subscription in a grid and opens a book's page when its
 * card is pressed. The subscription, the child and the store's change marker together form a key
 * that says what a list was loaded under. A mount with a kept list for that key draws it without
 * asking; otherwise a load runs when the tab has the focus, or once it regains it. A reply guard
 * decides whether each result may still be shown, and accepted lists are kept for the next mount.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { retrieveBooks, type LibraryItem } from '../../../services/libraryContent';
import { useStores } from '../../../stores/RootStore';
import { redirectScreen } from '../../../actions/contentRouter';
import { logCrash } from '../../../utils/logCrash';
import { Shimmer } from '../../../components/Shimmer';
import { createReplyGuard } from '../../../utils/replyGuard';
import {
  emptyShelf,
  failedShelf,
  keepLoad,
  keptLoad,
  loadedShelf,
  type Shelf,
} from '../Shelf/rules';
import { ShelfGrid } from '../Shelf';
import {
  Card,
  cardSpan,
  CardTitle,
  cardWidth,
  Cover,
  coverSize,
  Kind,
  skeletonCard,
  SkeletonCover,
  SkeletonLine,
} from './styles';

const fallbackBooks = require('../../../assets/images/library/fallbackBooks.png');

/**
 * A book received by two children appears twice, so the id alone would repeat as a key; with the
 * index they become '31-0' and '31-3'.
 */
const keyOf = (item: LibraryItem, index: number) => `${item.id}-${index}`;
const card = (item: LibraryItem) => <MyEbookItem item={item} />;

export function MyEbookItem({ item }: { item: LibraryItem }) {
  const width = cardWidth(useWindowDimensions().width);
  // A missing or empty image becomes null, which lets the bundled cover take its place below.
  const image = typeof item.image === 'string' && item.image !== '' ? { uri: item.image } : null;
  return (
    <Card
      style={cardSpan(width)}
      onPress={() => redirectScreen('MyBook', { isbn: item.id })}
      accessibilityRole="button"
      testID={`my-book-${item.id}`}
    >
      <Cover>
        <Image
          source={image ?? fallbackBooks}
          contentFit="cover"
          priority="normal"
          style={coverSize(width)}
        />
      </Cover>
      <CardTitle numberOfLines={2}>{item.title}</CardTitle>
      <Kind>Livro físico</Kind>
    </Card>
  );
}

export function MyEbookItemLoading() {
  const width = cardWidth(useWindowDimensions().width);
  return (
    <Shimmer style={skeletonCard(width)} testID="my-book-loading">
      <SkeletonCover />
      <SkeletonLine />
    </Shimmer>
  );
}

const SKELETON = <MyEbookItemLoading />;

/** The printed books of the subscription's kits, for the chosen child or for all of them. */
function MyEbooksScreen() {
  const { subscriptionStore } = useStores();
  const navigation = useNavigation();
  const subscriptionId = subscriptionStore.selectedSubscriptionId;
  const childId = subscriptionStore.selectedChildOnLibrary?.id ?? null;
  const tick = subscriptionStore.lastTickHash;

  // Says whose books these are: '5001|all' for every child, '5001|2' for one.
  const context = `${subscriptionId ?? 'none'}|${childId ?? 'all'}`;
  // Adds the change marker in front, so a kept list is used again only while the marker is also
  // the same.
  const at = `${tick}|${context}`;
  const [kept] = useState(() => keptLoad<Shelf<LibraryItem>>(subscriptionStore, 'myBooks', at));
  const [shelf, setShelf] = useState(() => kept ?? emptyShelf<LibraryItem>());
  const [loaded, setLoaded] = useState(kept !== undefined);
  const [guard] = useState(createReplyGuard);
  // The store's change marker the shown list was asked under.
  const loadedAt = useRef<string | null>(kept ? at : null);

  // Also serves as the grid's refresh, where it asks again even though the key has not changed.
  const load = useCallback(async () => {
    // A reply for another subscription or child never replaces this one's list.
    const ticket = guard.begin(context);
    // Recorded before the request, so a focus event during the wait does not start a second one.
    // It stays after a failure too, which leaves repeating the load to the retry or a refresh.
    loadedAt.current = at;
    setLoaded(false);
    try {
      // Without a subscription the list is empty and no request is made.
      const books = subscriptionId === null ? [] : await retrieveBooks(subscriptionId, childId);
      if (guard.accepts(ticket)) {
        const next = loadedShelf(context, books);
        setShelf(next);
        // Only an accepted list is kept, under the key it was asked with.
        keepLoad(subscriptionStore, 'myBooks', at, next);
      }
    } catch (error) {
      logCrash('MyBooks Screen - getMyEbooks', error);
      // The failure is logged in either case, but only an accepted ticket changes the shelf. The
      // context goes along so that a list loaded for another child is not kept on screen.
      if (guard.accepts(ticket)) setShelf((current) => failedShelf(current, context));
    } finally {
      // A refused ticket leaves this alone, so an outdated load does not end the skeletons of the
      // one that replaced it.
      if (guard.accepts(ticket)) setLoaded(true);
    }
  }, [guard, subscriptionId, childId, context, at, subscriptionStore]);

  useEffect(() => {
    // A page drawn again from what it kept has nothing to ask.
    if (navigation.isFocused() && loadedAt.current !== at) void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tick, childId]);

  // A change made while another tab had the focus (another subscription chosen on Home) is
  // loaded when the tab is shown again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The listener holds the key and load of its own render, so it is subscribed anew whenever
        // either changes.
        if (loadedAt.current !== at) void load();
      }),
    [navigation, load, at],
  );

  return (
    <ShelfGrid
      testID="my-books-tab"
      refreshTestID="my-books-refresh"
      items={shelf.items}
      loaded={loaded}
      failed={shelf.failed}
      card={card}
      skeleton={SKELETON}
      keyOf={keyOf}
      onRefresh={load}
      emptyTitle="Sua área de livros está vazia"
      bottomPadding={120}
      showsVerticalScrollIndicator={false}
      bounces={false}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      updateCellsBatchingPeriod={20}
      renderToHardwareTextureAndroid
    />
  );
}

/**
 * The observer makes the screen render again when the store values it reads change, which in turn
 * drives the loading effects.
 */
export const MyEbooks = observer(MyEbooksScreen);
