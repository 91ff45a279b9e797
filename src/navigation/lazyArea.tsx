import { useLayoutEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ModalOffline } from '../components/ModalNoConnected';
import { picturesOnScreen } from '../platform/picturesOnScreen';
import { requestsInFlight } from '../services/requestsInFlight';
import { rootStoreWait } from '../stores/rootStoreContext';
import { colors } from '../components/theme/theme';

// Each area's screens are one chunk of the web build, fetched the first time one of its
// screens is shown, or earlier by `prefetchAreas` once the first screen is drawn. On phones
// the same `import()` resolves from the one bundle.

/** A chunk that could not be fetched: offline, or a deployment replaced it meanwhile. */
export class AreaLoadError extends Error {
  constructor(
    readonly area: string,
    readonly cause: unknown,
  ) {
    super(`area "${area}" could not be loaded`);
    this.name = 'AreaLoadError';
  }
}

type Loader = { name: string; fetch(): Promise<unknown>; loaded(): boolean };

const areas: Loader[] = [];

// Fetches that a screen on display is waiting for.
const awaited = new Set<Promise<unknown>>();

// Screens on display that have not drawn their content yet (see `useFirstDrawHold`), and the
// waits of `afterFirstScreen` for one of them to let go.
const holds = new Set<object>();
let released: (() => void)[] = [];

function AreaLoading() {
  return (
    <View style={styles.loading} testID="area-loading">
      <ActivityIndicator color={colors.purple} />
    </View>
  );
}

/** The no-connection pop-up over a blank page, for an area that could not be fetched. */
function AreaLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.loading}>
      <ModalOffline button="Tentar novamente" onPress={onRetry} />
    </View>
  );
}

/**
 * `prepare`: the screen is about to mount as the first screen; a screen component may carry a
 * static `prepare()` that starts what its first frame will wait for (its pictures, say). When it
 * answers a promise, the preload waits for it, up to `PREPARE_WAIT_MS`, so that the first frame
 * can draw what is ready instead of a loading view.
 */
export type PreloadOptions = { prepare?: boolean };
type Preparable = { prepare?: () => unknown };

/** How long a first screen's preparation may hold the stack's opening; a slow one goes on behind. */
export const PREPARE_WAIT_MS = 300;

// Only a head start: a preparation that fails leaves the screen to load as it would anyway.
function prepare(component: unknown): Promise<void> {
  let pending: unknown;
  try {
    pending = (component as Preparable | undefined)?.prepare?.();
  } catch {
    return Promise.resolve();
  }
  if (!(pending instanceof Promise)) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    pending.then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, PREPARE_WAIT_MS);
    }),
  ]).finally(() => clearTimeout(timer));
}

/**
 * A component from a chunk: `initial()` when the chunk is already here, else what `fetchPart`
 * answers, asked in a layout effect so that the fetch starts within the frame the holder is first
 * drawn in. `retry` asks again after a failure.
 * `fetchPart` is fixed for a holder: each holder component passes its own.
 */
export function useChunkPart<Props>(
  initial: () => ComponentType<Props> | undefined,
  fetchPart: () => Promise<ComponentType<Props> | undefined>,
) {
  const [shown, setShown] = useState<{ Part?: ComponentType<Props>; failed?: boolean }>(() => ({
    Part: initial(),
  }));
  const [attempt, setAttempt] = useState(0);
  const waiting = !shown.Part && !shown.failed;

  useLayoutEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    fetchPart().then(
      (Part) => live && setShown({ Part }),
      () => live && setShown({ failed: true }),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waiting, attempt]);

  const retry = () => {
    setShown({});
    setAttempt((n) => n + 1);
  };
  return { Part: shown.Part, failed: shown.failed === true, retry };
}

/**
 * `withoutStore`: the area's screens read no root store, so they draw before it is restored
 * (the onboarding of a first start); the others wait for it with the loading view.
 */
export type AreaOptions = { withoutStore?: boolean };

/**
 * One area's chunk. `screen(key)` stands for the chunk's export `key` in a route table: it
 * shows a light loading view until the chunk has arrived, and the no-connection pop-up with a
 * retry when it cannot be fetched.
 */
export function lazyArea<Chunk extends object>(
  name: string,
  load: () => Promise<Chunk>,
  options: AreaOptions = {},
) {
  const storeWait = () => (options.withoutStore ? undefined : rootStoreWait());
  let chunk: Chunk | undefined;
  let pending: Promise<Chunk> | undefined;
  // A failure is left for the screen's own fetch to report.
  const preload = (): Promise<void> =>
    fetch().then(
      () => undefined,
      () => undefined,
    );

  const fetch = (): Promise<Chunk> => {
    pending ??= load().then(
      (loaded) => (chunk = loaded),
      (error) => {
        // The next attempt fetches afresh instead of repeating this failure.
        pending = undefined;
        throw new AreaLoadError(name, error);
      },
    );
    return pending;
  };

  areas.push({ name, fetch, loaded: () => chunk !== undefined });

  function screen<Key extends keyof Chunk>(key: Key): Chunk[Key] {
    type Props = Record<string, unknown>;
    const ready = () =>
      storeWait() ? undefined : (chunk?.[key] as ComponentType<Props> | undefined);

    // Not a lazy component under Suspense: React holds a revealed fallback for at least 300 ms,
    // so a first visit would wait on that timer when the area arrives sooner. The loading view
    // is plain state instead, and the screen draws in the frame after its chunk is here.
    function AreaScreen(props: Props) {
      // Once the chunk is here, later visits draw the screen at once. The fetch counts as
      // awaited from the frame the screen is drawn in.
      const { Part: Screen, failed, retry } = useChunkPart(ready, () => {
        const loading = fetch();
        awaited.add(loading);
        const done = () => void awaited.delete(loading);
        loading.then(done, done);
        return loading.then(async (loaded) => {
          await storeWait();
          return loaded[key] as ComponentType<Props>;
        });
      });

      if (Screen) return <Screen {...props} />;
      if (!failed) return <AreaLoading />;
      return <AreaLoadFailed onRetry={retry} />;
    }
    AreaScreen.displayName = `Area(${name}.${String(key)})`;
    AreaScreen.preload = (options?: PreloadOptions): Promise<void> =>
      options?.prepare ? preload().then(() => prepare(chunk?.[key])) : preload();
    return AreaScreen as Chunk[Key];
  }

  return { name, screen, prefetch: () => fetch().then(() => undefined) };
}

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  __pipoluNoPrefetch?: boolean;
};

/**
 * Fetches the areas not loaded yet, one per idle moment, so that a first visit rarely waits.
 * Failures are left for the visit itself to report.
 */
export function prefetchAreas(options: { skip?: boolean } = {}): void {
  if (options.skip) return;
  const idle = globalThis as IdleWindow;
  const whenIdle = (step: () => void) =>
    idle.requestIdleCallback
      ? idle.requestIdleCallback(step, { timeout: 5000 })
      : setTimeout(step, 1000);
  const next = (index: number): void => {
    const area = areas.slice(index).find((candidate) => !candidate.loaded());
    if (!area) return;
    whenIdle(() => {
      area
        .fetch()
        .catch(() => undefined)
        .then(() => next(areas.indexOf(area) + 1));
    });
  };
  next(0);
}

/**
 * Fetches the area of a route table's screen, so that it draws at once when it mounts; resolves
 * when the area is here or could not be fetched. Anything else resolves at once.
 */
export function preloadScreen(component: unknown, options?: PreloadOptions): Promise<void> {
  const preload = (component as { preload?: (o?: PreloadOptions) => Promise<void> } | undefined)
    ?.preload;
  return preload ? preload(options) : Promise.resolve();
}

/**
 * For a screen whose first frame is not yet its content (pictures it waits for): while `waiting`
 * and mounted, `afterFirstScreen` waits too, so that the later fonts and the area prefetch do not
 * compete with what the screen is about to draw.
 */
export function useFirstDrawHold(waiting: boolean): void {
  useLayoutEffect(() => {
    if (!waiting) return undefined;
    const hold = {};
    holds.add(hold);
    return () => {
      holds.delete(hold);
      const waits = released;
      released = [];
      waits.forEach((wake) => wake());
    };
  }, [waiting]);
}

/**
 * Runs `step` once the screens on display are drawn: after the frame in which none of them waits
 * for its area or holds its first draw any more (either would otherwise share the network and
 * the main thread with it).
 */
export function afterFirstScreen(step: () => void): void {
  const settle = (): void => {
    if (awaited.size > 0) {
      void Promise.allSettled([...awaited]).then(() => requestAnimationFrame(settle));
      return;
    }
    if (holds.size > 0) {
      released.push(() => requestAnimationFrame(settle));
      return;
    }
    requestAnimationFrame(() => step());
  };
  // The first render starts its fetches during this frame.
  requestAnimationFrame(settle);
}

/** How long `afterScreensSettle` waits at most, once the screens are drawn. */
export const SETTLE_LIMIT_MS = 6000;
/**
 * How long the requests and pictures must stay quiet: a reply, once drawn, may ask for the next
 * request or picture (a kit's products after its invoice).
 */
export const SETTLE_QUIET_MS = 300;
const SETTLE_POLL_MS = 100;

/**
 * Runs `step` once the screens on display are drawn (`afterFirstScreen`) and their requests and
 * the pictures they show are in, or at the limit: for downloads no screen waits for, which would
 * otherwise share a slow link with them.
 */
export function afterScreensSettle(step: () => void): void {
  afterFirstScreen(() => {
    const limit = Date.now() + SETTLE_LIMIT_MS;
    let quietSince: number | undefined;
    const poll = () => {
      const now = Date.now();
      if (requestsInFlight() > 0 || picturesOnScreen.loading() > 0) quietSince = undefined;
      else quietSince ??= now;
      if (now >= limit || (quietSince !== undefined && now - quietSince >= SETTLE_QUIET_MS)) {
        requestAnimationFrame(() => step());
        return;
      }
      setTimeout(poll, SETTLE_POLL_MS);
    };
    poll();
  });
}

/** Development builds let an end-to-end test turn the idle prefetch off before the app loads. */
export function prefetchTurnedOff(): boolean {
  return (globalThis as IdleWindow).__pipoluNoPrefetch === true;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
