import { observable } from 'mobx';

import { getTickHash } from '../utils/storeFormatters';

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
