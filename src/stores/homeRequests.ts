import type { Instance } from 'mobx-state-tree';

import { connectivity } from '../platform/netinfo';
import { picturePreload } from '../platform/picturePreload';
import type { AuthModel } from './AuthStore';
import type { BlogStoreModel } from './BlogStore';
import type { User } from './UserStore';

/** The stores Home's early requests go through (the root store holds them). */
export type HomeStores = {
  authStore: Instance<typeof AuthModel>;
  userStore: Instance<typeof User>;
  blogStore: Instance<typeof BlogStoreModel>;
};

/**
 * Home's requests of a signed-in start, in two steps. At once, as soon as the store is restored:
 * the pictures of the first blog cards, usually Home's largest paint, from the posts the snapshot
 * holds (the carousel draws those until the reply), and the connectivity monitor's first report,
 * which Home's sections need to draw in its first frame. The requests themselves go out when the
 * returned step is called, once the first screen is committed (the HTTP client's first request
 * would otherwise hold that frame) and ahead of the screens' own effects: Home's cards would send
 * them only later, behind their chunks and replies, well over a second later on a slow phone. Each
 * card's own call then takes the request already sent (the sign-in reload is one per session, the
 * blog posts' first call takes the early reply), and the reply's covers are asked for when it
 * brings others. The step resolves when the requests have settled.
 */
export function prepareHomeRequests(store: HomeStores): () => Promise<void> {
  if (!store.authStore.isAuthenticated) return () => Promise.resolve();
  picturePreload.preload(store.blogStore.visibleCovers);
  // The carousel asks only while online. The report is usually in by the commit: the requests
  // then go out within the step itself, before the effects that follow it.
  let report: boolean | undefined;
  const online = connectivity.fetch().then(
    ({ isConnected }) => (report = isConnected === true),
    () => (report = false),
  );
  const send = (connected: boolean) => {
    // The posts go out first: with none stored the covers wait on their reply, and on a slow
    // phone a reply waits for the main thread behind those that came in before it.
    const posts = connected
      ? store.blogStore
          .prefetchPosts()
          .then(() => picturePreload.preload(store.blogStore.visibleCovers))
      : undefined;
    const reload = store.userStore.reloadAfterSignIn();
    // Each request reports its own failure; the start goes on without waiting for them.
    return Promise.all([reload, posts]).then(
      () => undefined,
      () => undefined,
    );
  };
  return () => (report === undefined ? online.then(send) : send(report));
}
