// The store watchers' chunk (see StoreWatchers.tsx): one import, so that the early start and the
// app share the one download. The web build joins its files with Home's.
export const importStoreWatchers = () => import('./StoreWatchers');
