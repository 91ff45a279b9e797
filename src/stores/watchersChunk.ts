// The store watchers' chunk (see StoreWatchers.tsx): one import, so that the early start and the
// app share the one download. The web build keeps its files apart from Home's join.
export const importStoreWatchers = () => import('./StoreWatchers');
