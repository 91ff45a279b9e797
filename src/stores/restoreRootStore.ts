import type * as RootStoreModule from './RootStore';

/**
 * The root store, restored from its saved snapshot (`setupRootStore`). Required where it is
 * called, so that the store's models (every child store's) are evaluated then and not with the
 * entry: a first start draws its onboarding before the store is restored.
 */
export function restoreRootStore(): Promise<RootStoreModule.RootStore> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on this call
  const { setupRootStore } = require('./RootStore') as typeof RootStoreModule;
  return setupRootStore();
}
