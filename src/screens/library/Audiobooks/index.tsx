/*
 * Draws the library's audiobooks grid and decides what a tap on a card does. A load turns the
 * reply into a shelf for the grid and a queue for the player, and keeps both on the subscription
 * store so that a remount under the same markers can draw without asking again. Tickets from the
 * reply guard decide whether a finished request may still change the state. A tap logs the click,
 * then asks a guest to log in or opens the audio with the stored queue, the tab's queue or none.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { useOwnedTask } from '../../../navigation/useOwnedTask';
import { retrieveAudiobooks } from '../../../services/libraryContent';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import type { QueueTrack } from '../../../utils/audioQueue';
import { getQueuePlayer, saveQueuePlayer } from '../../../utils/audioQueue';
import { logCrash } from '../../../utils/logCrash';
import { openAudio, openOutsideLibrary } from '../../../actions/openContent';
import { ModalLibraryLogin } from '../../../components/modals/ModalLibraryLogin';
import { PreviewLibraries } from '../PreviewLibraries';
import { ShelfCard, ShelfCardLoading, ShelfGrid } from '../Shelf';
import { isRealItem, type AudiobooksBody, type ShelfItem } from '../records';
import { createReplyGuard } from '../../../utils/replyGuard';
import {
  emptyShelf,
  failedShelf,
  isLibraryLocked,
  keepLoad,
  keptLoad,
  loadedShelf,
  type Shelf,
} from '../Shelf/rules';
import {
  audiobooksView,
  chooseQueue,
  clickAudiobookParams,
  kindLabel,
  type LibraryQueueTrack,
} from './rules';
import { EmptyDescription } from '../Shelf/styles';

/**
 * Built once when the module loads; the component can be used above its definition because
 * function declarations are hoisted.
 */
const SKELETON = <AudiobookItemLoading />;
/**
 * List keys must be strings, so the id 5 becomes "5".
 */
const keyOf = (item: ShelfItem) => String(item.id);

/**
 * The nested route back to this tab, handed to the login modal: app tabs, then the library screen,
 * then the audiobooks list.
 */
const RETURN_HERE = {
  screen: ROUTES_NAMES.APP_TABS,
  params: {
    screen: ROUTES_NAMES.LIBRARY_SCREEN,
    params: { screen: ROUTES_NAMES.AUDIOBOOKS_LIST },
  },
};

type ItemProps = { item: ShelfItem; onPress: (id: number | string, title?: string) => void };

export function AudiobookItem({ item, onPress }: ItemProps) {
  // A string image is a remote address and needs the uri wrapper; a number is a bundled asset and
  // goes to the image as it is.
  const source =
    typeof item.image === 'string'
      ? { uri: item.image }
      : (item.image as number | null | undefined);
  return (
    <ShelfCard
      testID={`audiobook-${item.id}`}
      source={source}
      title={item.title}
      time={item.time}
      kind={kindLabel(item.type)}
      onPress={() => onPress(item.id ?? 0, item.title)}
    />
  );
}

/** A skeleton card of the library grids, the size of a card. */
export function AudiobookItemLoading() {
  return <ShelfCardLoading testID="audiobook-loading" />;
}

/**
 * What outlives an unmount. The shelf and the queue are kept together so that a restored grid
 * still has the tracks its cards play from.
 */
type KeptAudiobooks = {
  shelf: Shelf<ShelfItem>;
  queue: { context: string; tracks: LibraryQueueTrack[] };
};

/** The library's audiobooks grid: the subscription's list, or the locked preview. */
function AudiobooksScreen() {
  const { authStore, subscriptionStore } = useStores();
  // Both markers are read during render, so the observer draws again when either changes and the
  // load effect below sees the new value.
  const authTick = authStore.lastTickHash;
  const subscriptionTick = subscriptionStore.lastTickHash;
  const selected = subscriptionStore.selectedSubscription;
  const locked = isLibraryLocked(selected);
  const context = contextKey(
    authStore.isAuthenticated ? authStore.userId : null,
    subscriptionStore.selectedSubscriptionId,
    locked,
  );
  // Identifies one load: with markers "a" and "s", user 7 and an open subscription 5001 it is
  // "a|s|7|5001|open". A kept load is looked up under this exact string.
  const at = `${authTick}|${subscriptionTick}|${context}`;
  // The initializer runs on mount only, so a load kept later by this same page does not replace
  // its state.
  const [kept] = useState(() => keptLoad<KeptAudiobooks>(subscriptionStore, 'audiobooks', at));

  const [shelf, setShelf] = useState(() => kept?.shelf ?? emptyShelf<ShelfItem>());
  const shown = shelf.items;
  // A restored page starts as loaded and skips the skeletons.
  const [loaded, setLoaded] = useState(kept !== undefined);
  const [guestTap, setGuestTap] = useState<number | string | null>(null);
  const listRef = useRef<FlatList<ShelfItem | object>>(null);
  const [guard] = useState(createReplyGuard);
  // The tab's queue belongs to the context (user, subscription) it was loaded in.
  const queue = useRef<KeptAudiobooks['queue']>(kept?.queue ?? { context: '', tracks: [] });
  // The change markers and context the shown list was asked under.
  const loadedAt = useRef<string | null>(kept ? at : null);

  // Runs from the effect and from pull to refresh; the refresh calls it directly and so asks again
  // even when the markers are unchanged.
  const load = useCallback(async () => {
    // The ticket is taken before the request, so a reply can later be checked against whatever
    // load began after it.
    const ticket = guard.begin(context);
    loadedAt.current = at;
    setLoaded(false);
    try {
      const reply = await retrieveAudiobooks(subscriptionStore.selectedSubscriptionId ?? null);
      // A refused reply leaves here before it can change the shelf, the tab's queue or the
      // player's saved queue. The finally block still runs and checks the ticket again.
      if (!guard.accepts(ticket)) return;
      if (reply.status === 200) {
        const view = audiobooksView(reply.data as AudiobooksBody | null, locked);
        // With nothing playable the ref keeps its earlier tracks and their earlier context, and
        // the check in onPress stops them from being played under another user or subscription.
        if (view.queue) {
          queue.current = { context, tracks: view.queue };
          saveQueuePlayer(view.queue);
        }
        const next = loadedShelf(context, view.shown);
        setShelf(next);
        // Kept under the marker string from when the request began, not the one current when the
        // reply arrives.
        keepLoad<KeptAudiobooks>(subscriptionStore, 'audiobooks', at, {
          shelf: next,
          queue: queue.current,
        });
      } else {
        // The updater form gives failedShelf the shelf as it stands when the reply lands, not the
        // one from when this callback was created.
        setShelf((current) => failedShelf(current, context));
      }
    } catch (error) {
      logCrash('Audiobooks Screen - getAudiobooks', error);
      if (guard.accepts(ticket)) setShelf((current) => failedShelf(current, context));
    } finally {
      // Without the check, an overtaken request would end the skeletons while the newer one is
      // still running.
      if (guard.accepts(ticket)) setLoaded(true);
    }
  }, [guard, context, at, locked, subscriptionStore]);

  // On a first mount with nothing kept, loadedAt is null, which differs from any marker string, so
  // the first run loads.
  useEffect(() => {
    // Reloads follow the auth and subscription change markers, not focus; the skeletons show
    // from the start of each load. A page drawn again from what it kept has nothing to ask.
    if (loadedAt.current !== at) load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authTick, subscriptionTick]);

  const ownTap = useOwnedTask(() => subscriptionStore.selectedSubscriptionId);
  const onPress = useCallback(
    async (id: number | string, title?: string) => {
      // Placeholder cards have nothing to open; a tap on one scrolls to the end of the list, where
      // the locked library has its preview footer.
      if (!isRealItem(id)) {
        listRef.current?.scrollToEnd({ animated: true });
        return;
      }
      // Logged before the login check, so taps by guests are counted too.
      Analytics.logEvent('app_library_clickaudiobook', clickAudiobookParams(id, title, selected));
      if (!authStore.isAuthenticated) {
        setGuestTap(id);
        return;
      }
      // The modal hides by itself after login, but the remembered tap would bring it back on a
      // later logout if it were not cleared here.
      setGuestTap(null);
      try {
        const stored = await getQueuePlayer();
        // Tracks loaded under another context count as an empty queue, so the choice falls to the
        // stored queue or to openOutsideLibrary.
        const own: QueueTrack[] = queue.current.context === context ? queue.current.tracks : [];
        const choice = chooseQueue(stored, own);
        if (choice.kind === 'openAudio') {
          await openAudio(id, choice.tracks, 'audiobooks', title);
        } else {
          const subscriptionId = subscriptionStore.selectedSubscriptionId ?? null;
          await openOutsideLibrary(id, subscriptionId, title, ownTap());
        }
      } catch (error) {
        logCrash('Audiobooks Screen - openAudio', error);
      }
    },
    [authStore, subscriptionStore, selected, context, ownTap],
  );

  // Changes together with onPress, so cards drawn after a change of subscription tap with the new
  // context.
  const card = useCallback(
    (item: ShelfItem) => <AudiobookItem item={item} onPress={onPress} />,
    [onPress],
  );

  // The preview footer waits for a finished load with items on a locked library, so it appears
  // neither under the skeletons nor under an empty or failed grid.
  return (
    <ShelfGrid
      testID="audiobooks-tab"
      refreshTestID="audiobooks-refresh"
      listRef={listRef}
      items={shown}
      loaded={loaded}
      failed={shelf.failed}
      card={card}
      skeleton={SKELETON}
      keyOf={keyOf}
      onRefresh={load}
      refreshBackground={colors['backgroundgrey-80']}
      emptyTitle="Sua área de audiobooks está vazia"
      emptyExtra={<EmptyDescription />}
      bottomPadding={locked ? 20 : 80}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      updateCellsBatchingPeriod={20}
      ListFooterComponent={loaded && locked && shown.length > 0 ? <PreviewLibraries /> : <View />}
    >
      {guestTap !== null && !authStore.isAuthenticated ? (
        <ModalLibraryLogin callbackButtonClose={() => setGuestTap(null)} fromObject={RETURN_HERE} />
      ) : null}
    </ShelfGrid>
  );
}

/**
 * Joins user, subscription and lock state, so a change in one of them gives a new context: user 7
 * with an open subscription 5001 gives "7|5001|open", and a locked guest without one gives
 * "guest|none|locked".
 */
function contextKey(
  userId: number | null | undefined,
  subscriptionId: number | string | null | undefined,
  locked: boolean,
): string {
  return `${userId ?? 'guest'}|${subscriptionId ?? 'none'}|${locked ? 'locked' : 'open'}`;
}

export const Audiobooks = observer(AudiobooksScreen);
