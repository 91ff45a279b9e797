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
 * Home's requests of a signed-in start, sent as soon as the store is restored: Home's cards would
 * send them only once they mount, well over a second later on a slow phone. Each card's own call
 * then takes the request already sent (the sign-in reload is one per session, the blog posts'
 * first call takes the early reply). The pictures of the first blog cards, usually Home's largest
 * paint, are asked for at once from the posts the snapshot holds (the carousel draws those until
 * the reply), and from the reply's when it brings others. Resolves when the requests have settled.
 */
export function startHomeRequests(store: HomeStores): Promise<void> {
  if (!store.authStore.isAuthenticated) return Promise.resolve();
  picturePreload.preload(store.blogStore.visibleCovers);
  // The carousel asks only while online.
  const online = connectivity.fetch().then(
    ({ isConnected }) => isConnected === true,
    () => false,
  );
  // The posts go out first: with none stored the covers wait on their reply, and on a slow phone
  // a reply waits for the main thread behind those that came in before it.
  const posts = online.then(async (connected) => {
    if (!connected) return;
    await store.blogStore.prefetchPosts();
    picturePreload.preload(store.blogStore.visibleCovers);
  });
  const reload = online.then(() => store.userStore.reloadAfterSignIn());
  // Each request reports its own failure; the start goes on without waiting for them.
  return Promise.all([reload, posts]).then(
    () => undefined,
    () => undefined,
  );
}
