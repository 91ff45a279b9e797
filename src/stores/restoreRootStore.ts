import type * as RootStoreModule from './RootStore';

// The store's models (every child store's, with mobx-state-tree) are a chunk of their own in the
// web build, so that the entry holds none of them: a first start draws its onboarding before the
// store is restored, and a returning start fetches the chunk at once (`fetchRootStoreEarly`),
// beside its first screen's. On phones the import resolves from the one bundle.

// The restore cannot fail (the tree must never mount without a store): a chunk that could not be
// fetched is asked again until it comes.
const RETRY_MS = 2000;

let fetched: Promise<typeof RootStoreModule> | undefined;
// Set by a returning start's head start: the store it restores prepares Home's requests at once.
let homeRequestsDue = false;
// Home's requests, prepared by the restore, sent once the first screen is committed.
let sendHomeRequests: (() => unknown) | undefined;
let screenCommitted = false;

const attempt = (): Promise<typeof RootStoreModule> =>
  import('./RootStore').catch(
    () =>
      new Promise<typeof RootStoreModule>((resolve) => {
        setTimeout(() => resolve(attempt()), RETRY_MS);
      }),
  );

/**
 * Starts the download of the store's chunk, once. `homeRequests`: the start opens on Home, and
 * the store restored next prepares Home's requests (`prepareHomeRequests`) as soon as it is in;
 * they go out once the first screen is committed (`firstScreenCommitted`).
 */
export function fetchRootStoreEarly(options: { homeRequests?: boolean } = {}): void {
  if (options.homeRequests) homeRequestsDue = true;
  fetched ??= attempt();
}

/** The root store, restored from its saved snapshot (`setupRootStore`). */
export function restoreRootStore(): Promise<RootStoreModule.RootStore> {
  fetchRootStoreEarly();
  return fetched!.then(async (chunk) => {
    const store = await chunk.setupRootStore();
    if (homeRequestsDue) {
      homeRequestsDue = false;
      const send = chunk.prepareHomeRequests(store);
      if (screenCommitted) void send();
      else sendHomeRequests = send;
    }
    return store;
  });
}

/**
 * Called once the app's first screen is committed, before the screens' own effects run: sends
 * Home's requests the restored store prepared, or lets a restore that comes later send them at once.
 */
export function firstScreenCommitted(): void {
  screenCommitted = true;
  const send = sendHomeRequests;
  sendHomeRequests = undefined;
  send?.();
}
