import { observable } from 'mobx';
import { getRoot, type IAnyStateTreeNode } from 'mobx-state-tree';

import { getTickHash } from '../utils/storeFormatters';
import type { RootStoreRef } from './rootStoreRef';

/** Adds `rootStore`, the way a child store reaches its siblings. */
export const withRootStore = (self: IAnyStateTreeNode) => ({
  views: {
    get rootStore(): RootStoreRef {
      return getRoot<RootStoreRef & IAnyStateTreeNode>(self);
    },
  },
});

/**
 * Adds the change marker screens depend on. It lives outside the snapshot, so it starts
 * empty at every launch and after every rebuild.
 */
export const withHashUpdate = () => {
  const hash = observable.box('');
  return {
    views: {
      get hash(): string {
        return hash.get();
      },
      get lastTickHash(): string | null {
        return hash.get() || null;
      },
    },
    actions: {
      updateTickHash(): string {
        hash.set(getTickHash());
        return hash.get();
      },
    },
  };
};
