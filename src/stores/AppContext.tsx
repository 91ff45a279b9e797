/*
 * Two React contexts share app-wide state. StoreProvider keeps a theme ranking and a saved flag in
 * component state, loads them from Storage on mount, and writes both back once that read is done
 * and after each change that follows. StorePlayerProvider listens to player events, works through
 * them one at a time on a promise chain, and publishes the last accepted event along with whether
 * a player is in use. Both memoise the context value, so consumers redraw for it only when a
 * published field changes.
 */
import {
  createContext,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { Event, State, player } from '../platform/trackPlayer';
import { getQueue, getTrackActive, type QueueTrack } from '../utils/audioQueue';
import { Storage } from '../utils/storage';

// App-wide contexts: the parent's theme ranking and the player's live state.

export type ParentPreference = { id: number; label: string; slug: string };
export type ParentPreferenceRanking = ParentPreference[];

export const DEFAULT_PARENT_PREFERENCES: ParentPreferenceRanking = [
  { id: 1, label: 'Educação', slug: 'educacao' },
  { id: 2, label: 'Parentalidade', slug: 'parentalidade' },
  { id: 3, label: 'Comportamento', slug: 'comportamento' },
  { id: 4, label: 'Desenvolvimento Infantil', slug: 'desenvolvimento-infantil' },
  { id: 5, label: 'Leitura', slug: 'leitura' },
  { id: 6, label: 'Autocuidado Parental', slug: 'autocuidado-parental' },
];

/**
 * Reading and writing share this key; changing it would leave records already stored on devices
 * unread.
 */
export const APP_STORAGE_KEY = 'pipolu.storage';

export type AppContextValue = {
  preferencesParentArea: ParentPreferenceRanking;
  savedPreferencesParentArea: boolean;
  savePreferencesListParentArea(list: ParentPreferenceRanking): void;
  saveStatusPreferencesParentArea(flag: boolean): void;
};

export type PlayerEventType =
  typeof Event.PlaybackState | typeof Event.PlaybackError | typeof Event.PlaybackActiveTrackChanged;

/**
 * `state` is filled only by PlaybackState events; the error and track-change events carry none.
 * `trackActive` is looked up after the event arrives, not taken from it.
 */
export type EventPlayer = {
  state?: State;
  trackActive?: QueueTrack;
  type: PlayerEventType;
};

export type AppPlayerContextValue = {
  eventPlayer?: EventPlayer;
  hasPlayer: boolean;
};

// Readers outside the providers get an empty object.
export const AppContext = createContext<Partial<AppContextValue>>({});
export const AppPlayerContext = createContext<Partial<AppPlayerContextValue>>({});

/**
 * Null means there is nothing usable (no text, malformed JSON, or a value that is not an object),
 * and the caller then keeps its defaults. A partial record still counts:
 * `{"savedPreferencesParentArea":true}` gives the default ranking with `saved` true.
 */
function parseRecord(
  text: string | null,
): { ranking: ParentPreferenceRanking; saved: boolean } | null {
  if (!text) return null;
  try {
    const record = JSON.parse(text) as {
      preferencesParentArea?: unknown;
      savedPreferencesParentArea?: unknown;
    };
    if (!record || typeof record !== 'object') return null;
    const ranking = Array.isArray(record.preferencesParentArea)
      ? (record.preferencesParentArea as ParentPreferenceRanking)
      : DEFAULT_PARENT_PREFERENCES;
    // Strict comparison: a stored 1 or "true" reads as not saved.
    return { ranking, saved: record.savedPreferencesParentArea === true };
  } catch {
    return null;
  }
}

export function StoreProvider({ children }: { children: ReactNode }) {
  const [preferencesParentArea, setRanking] = useState(DEFAULT_PARENT_PREFERENCES);
  const [savedPreferencesParentArea, setSaved] = useState(false);
  const [firstReadDone, setFirstReadDone] = useState(false);

  useEffect(() => {
    let active = true;
    Storage.getString(APP_STORAGE_KEY)
      .catch(() => null)
      .then((text) => {
        // The read can finish after an unmount, when its result must no longer be applied.
        if (!active) return;
        const record = parseRecord(text);
        if (record) {
          setRanking(record.ranking);
          setSaved(record.saved);
        }
        // Set after the loaded values, so the writing effect first runs with them in place. It is
        // also set when the read failed or found nothing, since otherwise later changes would
        // never be stored.
        setFirstReadDone(true);
      });
    return () => {
      active = false;
    };
  }, []);

  // Nothing is written before the stored record was read, so it is never clobbered by defaults.
  useEffect(() => {
    if (!firstReadDone) return;
    Storage.set(
      APP_STORAGE_KEY,
      JSON.stringify({ preferencesParentArea, savedPreferencesParentArea }),
    );
  }, [firstReadDone, preferencesParentArea, savedPreferencesParentArea]);

  const value = useMemo<AppContextValue>(
    () => ({
      preferencesParentArea,
      savedPreferencesParentArea,
      // An empty list acts as a reset: it restores the default ranking and clears the saved flag.
      // A filled list leaves the flag alone, so callers set it through
      // `saveStatusPreferencesParentArea`.
      savePreferencesListParentArea(list) {
        if (Array.isArray(list) && list.length > 0) {
          setRanking(list);
        } else {
          setRanking(DEFAULT_PARENT_PREFERENCES);
          setSaved(false);
        }
      },
      saveStatusPreferencesParentArea(flag) {
        setSaved(flag);
      },
    }),
    [preferencesParentArea, savedPreferencesParentArea],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

const IN_USE_STATES: ReadonlySet<string> = new Set([
  State.Playing,
  State.Paused,
  State.Buffering,
  State.Ready,
  State.Loading,
]);

/** Whether a player bar belongs on screen for this state and queue. */
export function playerInUse(state: State | undefined, queue: QueueTrack[] | undefined): boolean {
  // Both conditions must hold: Paused with one queued track gives true, while Paused with an empty
  // or undefined queue, or an undefined state with a full queue, gives false.
  return !!state && IN_USE_STATES.has(state) && (queue?.length ?? 0) > 0;
}

export function StorePlayerProvider({ children }: { children: ReactNode }) {
  const [eventPlayer, setEventPlayer] = useState<EventPlayer | undefined>(undefined);
  const [hasPlayer, setHasPlayer] = useState(false);
  // The event last set, read synchronously to judge the next one.
  const current = useRef<EventPlayer | undefined>(undefined);
  // Accepted events apply their values in arrival order.
  const chain = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let mounted = true;
    // Covers a track that was already active before this provider subscribed, for which no event
    // may come. It can only turn `hasPlayer` on.
    getTrackActive()
      .then((track) => {
        if (mounted && track) setHasPlayer(true);
      })
      .catch(() => undefined);

    const receive = (type: PlayerEventType, state: State | undefined) => {
      // Each event waits for the one before it, so the comparison below sees a settled `current`,
      // and a slow track lookup cannot let an older event overwrite a newer one.
      chain.current = chain.current.then(async () => {
        const last = current.current;
        // A repeat of the last type and state is dropped: Playing reported twice in a row
        // publishes once.
        if (last && last.state === state && last.type === type) return;
        const trackActive = await getTrackActive().catch(() => undefined);
        const next: EventPlayer = { state, trackActive, type };
        // The ref is needed because this effect runs once: its closures would see the
        // `eventPlayer` of the first render for good.
        current.current = next;
        if (!mounted) return;
        // Every card, bar and player screen hears these: as transitions, the burst a new queue
        // sets off draws once, after the screen the press opened, not once per event before it.
        startTransition(() => setEventPlayer(next));
        const queue = await getQueue().catch(() => undefined);
        if (mounted) startTransition(() => setHasPlayer(playerInUse(state, queue)));
      });
      // One failed run must not stop the events after it.
      chain.current = chain.current.catch(() => undefined);
    };

    const subscriptions = [
      player.addEventListener(Event.PlaybackState, (event) =>
        receive(Event.PlaybackState, event.state),
      ),
      player.addEventListener(Event.PlaybackError, () => receive(Event.PlaybackError, undefined)),
      player.addEventListener(Event.PlaybackActiveTrackChanged, () =>
        receive(Event.PlaybackActiveTrackChanged, undefined),
      ),
    ];
    // Removing the listeners stops new events; `mounted` stops those already waiting on the chain
    // from setting state.
    return () => {
      mounted = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);

  const value = useMemo(() => ({ eventPlayer, hasPlayer }), [eventPlayer, hasPlayer]);
  return <AppPlayerContext.Provider value={value}>{children}</AppPlayerContext.Provider>;
}
