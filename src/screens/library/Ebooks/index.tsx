/*
 * Draws the library's ebook grid from a request that runs when either store's tick changes and
 * again on pull to refresh. A reply has to pass a guard, is turned into cards by ebooksView, and
 * lands in one shelf state that holds both the items and the failure mark. Whether the
 * subscription is locked decides the placeholder cards, the bottom padding and the footer. A tap
 * is judged by ebookTap, and the screen only carries out its answer: scroll down, show the login
 * popup, or navigate.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ModalLibraryLogin } from '../../../components/modals/ModalLibraryLogin';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { retrieveEbooks } from '../../../services/libraryContent';
import { useStores } from '../../../stores/RootStore';
import { logCrash } from '../../../utils/logCrash';
import { PreviewLibraries } from '../PreviewLibraries';
import { ShelfCard, ShelfCardLoading, ShelfGrid } from '../Shelf';
import type { ShelfItem } from '../records';
import { createReplyGuard } from '../../../utils/replyGuard';
import { emptyShelf, failedShelf, isLibraryLocked, loadedShelf } from '../Shelf/rules';
import { ebookKindLabel, ebooksView, ebookTap } from './rules';

const keyOf = (item: ShelfItem) => String(item.id);

/**
 * A nested navigation target with one level per navigator. The innermost screen has to be named
 * too, or the target would stop at the library without saying which of its pages is meant.
 */
const RETURN_HERE = {
  screen: ROUTES_NAMES.APP_TABS,
  params: {
    screen: ROUTES_NAMES.LIBRARY_SCREEN,
    params: { screen: ROUTES_NAMES.EBOOKS_LIST },
  },
};

type ItemProps = { item: ShelfItem; onPress?: (item: ShelfItem) => void };

export function EbookItem({ item, onPress }: ItemProps) {
  // A non-empty string is an address and gets wrapped in a uri object, while a number is a bundled
  // asset and is passed as it stands. An empty string or a missing image becomes null, so the card
  // is never given an empty uri.
  const source =
    typeof item.image === 'string' && item.image !== ''
      ? { uri: item.image }
      : typeof item.image === 'number'
        ? item.image
        : null;
  return (
    <ShelfCard
      testID={`ebook-${item.id}`}
      source={source}
      title={item.title}
      kind={ebookKindLabel(item.type)}
      onPress={() => onPress?.(item)}
    />
  );
}

export function EbookItemLoading() {
  return <ShelfCardLoading testID="ebook-loading" />;
}

const SKELETON = <EbookItemLoading />;

/** The library's ebooks grid: the subscription's ebooks, or the locked preview. */
function EbooksScreen() {
  const { authStore, subscriptionStore } = useStores();
  const [shelf, setShelf] = useState(emptyShelf<ShelfItem>);
  const list = shelf.items;
  const [loaded, setLoaded] = useState(false);
  const [guestItem, setGuestItem] = useState<ShelfItem | null>(null);
  const listRef = useRef<FlatList<ShelfItem | object>>(null);
  // The function itself is passed, so React calls it once and the same guard serves every load for
  // as long as the screen is mounted. A guard made anew on each render could not compare old
  // tickets with new ones.
  const [guard] = useState(createReplyGuard);

  // Both ticks are read during render so that the observer wrapper redraws on a change; the effect
  // below then sees a new value and loads again.
  const authTick = authStore.lastTickHash;
  const subscriptionTick = subscriptionStore.lastTickHash;
  const locked = isLibraryLocked(subscriptionStore.selectedSubscription);

  const load = useCallback(async () => {
    // Only the newest request's reply may replace the list (another user or subscription may
    // have asked since).
    const context = `${authStore.userId ?? 'guest'}|${subscriptionStore.selectedSubscriptionId ?? 'none'}|${locked}`;
    // A locked guest without a subscription gets the context "guest|none|true", so a change of
    // user, subscription or lock gives a different one.
    const ticket = guard.begin(context);
    setLoaded(false);
    try {
      const reply = await retrieveEbooks(subscriptionStore.selectedSubscriptionId ?? null);
      // Leaving here still runs the finally block, which is why that block asks the guard again:
      // an outdated reply must not end the loading state of the newer request.
      if (!guard.accepts(ticket)) return;
      if (reply.status === 200) setShelf(loadedShelf(context, ebooksView(reply.data, locked)));
      else setShelf((current) => failedShelf(current, context));
    } catch (error) {
      logCrash('Ebooks Screen - getEbooks', error);
      if (guard.accepts(ticket)) setShelf((current) => failedShelf(current, context));
    } finally {
      if (guard.accepts(ticket)) setLoaded(true);
    }
  }, [guard, locked, subscriptionStore, authStore]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authTick, subscriptionTick]);

  const onPress = useCallback(
    (item: ShelfItem) => {
      const tap = ebookTap(item, authStore.isAuthenticated);
      if (tap.kind === 'scrollToFooter') {
        listRef.current?.scrollToEnd({ animated: true });
      } else if (tap.kind === 'askLogin') {
        setGuestItem(item);
      } else {
        setGuestItem(null);
        navigationHandle.navigate(tap.route, { id: tap.id });
      }
    },
    [authStore],
  );

  // Keeps its identity until onPress changes, so a redraw of the screen does not hand the grid a
  // new card renderer.
  const card = useCallback(
    (item: ShelfItem) => <EbookItem item={item} onPress={onPress} />,
    [onPress],
  );

  // The preview footer needs a finished load, a locked subscription and at least one card;
  // otherwise a bare View fills the slot. The popup needs a remembered item and a signed-out user,
  // so it goes away by itself once the user signs in.
  return (
    <ShelfGrid
      testID="ebooks-tab"
      refreshTestID="ebooks-refresh"
      listRef={listRef}
      items={list}
      loaded={loaded}
      failed={shelf.failed}
      card={card}
      skeleton={SKELETON}
      keyOf={keyOf}
      onRefresh={load}
      emptyTitle="Sua área de ebooks está vazia"
      bottomPadding={locked ? 20 : 80}
      showsVerticalScrollIndicator={false}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      updateCellsBatchingPeriod={20}
      renderToHardwareTextureAndroid
      ListFooterComponent={loaded && locked && list.length > 0 ? <PreviewLibraries /> : <View />}
    >
      {guestItem && !authStore.isAuthenticated ? (
        <ModalLibraryLogin
          callbackButtonClose={() => setGuestItem(null)}
          fromObject={RETURN_HERE}
        />
      ) : null}
    </ShelfGrid>
  );
}

export const Ebooks = observer(EbooksScreen);
