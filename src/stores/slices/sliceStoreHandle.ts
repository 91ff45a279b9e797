import type { Store } from '@reduxjs/toolkit';

// The reducer store's stand-in for the app's provider, which draws from the first frame: the
// slices' own code (Redux Toolkit, redux-persist, the reducers) comes with the chunks of the
// screens that read them, and attaches its store here as it is evaluated. Every reader of the
// slices is in those chunks, so nothing reads the stand-in before a store is attached; the
// provider subscribes earlier, and its subscription is carried over.

type Listener = () => void;
type Subscription = { listener: Listener; off?: () => void };

let attached: Store | undefined;
let waiting = new Set<Subscription>();

function subscribe(listener: Listener): () => void {
  if (attached) return attached.subscribe(listener);
  const subscription: Subscription = { listener };
  waiting.add(subscription);
  return () => {
    waiting.delete(subscription);
    subscription.off?.();
  };
}

function detachedDispatch(): never {
  throw new Error('The slices are not loaded yet.');
}

const stand: Pick<Store, 'getState' | 'subscribe' | 'dispatch'> = {
  getState: () => attached?.getState(),
  subscribe,
  dispatch: ((action) =>
    attached ? attached.dispatch(action) : detachedDispatch()) as Store['dispatch'],
};

/** What the app's provider holds: the attached store, once the slices' code is in. */
export const sliceStoreHandle = stand as Store;

/** Called by the slices' module with its store, once; its provider's readers are told. */
export function attachSliceStore(store: Store): void {
  if (attached) return;
  attached = store;
  const early = waiting;
  waiting = new Set();
  early.forEach((subscription) => {
    subscription.off = store.subscribe(subscription.listener);
  });
  early.forEach((subscription) => subscription.listener());
}
