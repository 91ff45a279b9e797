import { createContext, useContext, type ReactNode } from 'react';
import { onSnapshot, types, type Instance } from 'mobx-state-tree';

import { logCrash } from '../utils/logCrash';
import { Storage } from '../utils/storage';

// Root of the state tree; the child stores grow here.

const AuthModel = types.model('AuthModel', {
  token: types.maybe(types.string),
  refreshToken: types.maybe(types.string),
});

export const RootStoreModel = types.model('RootStore', {
  authStore: types.optional(AuthModel, {}),
});

export type RootStore = Instance<typeof RootStoreModel>;

const SNAPSHOT_KEY = 'pipolu.root.store';

export async function setupRootStore(): Promise<RootStore> {
  let store: RootStore;
  try {
    const text = await Storage.getString(SNAPSHOT_KEY);
    store = RootStoreModel.create(JSON.parse(text ?? '{}'));
  } catch (error) {
    store = RootStoreModel.create({});
    logCrash('createEnvironment', error);
  }
  onSnapshot(store, (snapshot) => {
    try {
      Storage.set(SNAPSHOT_KEY, JSON.stringify(snapshot));
    } catch (error) {
      logCrash('onSnapshot ~ setupRootStore ~ error', error);
    }
  });
  return store;
}

const RootStoreContext = createContext<RootStore | Record<string, never>>({});

export function RootStoreProvider({ value, children }: { value: RootStore; children: ReactNode }) {
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>;
}

export function useStores(): RootStore {
  return useContext(RootStoreContext) as RootStore;
}
