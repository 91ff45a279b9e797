/*
 * Checks that a store handle given to a provider before the real store exists passes its early
 * subscriptions on to the store attached later, and forgets the ones cancelled in between. A tiny
 * counter reducer takes the place of the slices. Attachment is kept in module variables and
 * happens once per module copy, so each test loads its own copy.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import type * as HandleModule from './sliceStoreHandle';

const bump = createAction('bump');
const counter = createReducer({ count: 0 }, (builder) =>
  builder.addCase(bump, (state) => {
    state.count += 1;
  }),
);

function Reader() {
  return <Text testID="count">{useSelector((state: { count: number }) => state.count)}</Text>;
}

// A fresh handle: the slices' module attaches the app's store to the shared one on import.
function freshHandle(): typeof HandleModule {
  let loaded: typeof HandleModule | undefined;
  // The callback runs synchronously, so `loaded` is set before the return below; TypeScript can't
  // see that, hence the `!` there.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof HandleModule>('./sliceStoreHandle');
  });
  return loaded!;
}

describe('slice store handle', () => {
  it('carries the provider subscribed before the store came over to it', () => {
    const { attachSliceStore, sliceStoreHandle } = freshHandle();
    // No reader yet: getState gives undefined until a store is attached, and reading `count` from
    // that would throw.
    const { rerender } = render(<Provider store={sliceStoreHandle}>{null}</Provider>);
    const store = configureStore({ reducer: counter });
    attachSliceStore(store);
    rerender(
      <Provider store={sliceStoreHandle}>
        <Reader />
      </Provider>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    act(() => {
      sliceStoreHandle.dispatch(bump());
    });
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });

  it('stops telling a listener that unsubscribed before the store came', () => {
    const { attachSliceStore, sliceStoreHandle } = freshHandle();
    const listener = jest.fn();
    const kept = jest.fn();
    sliceStoreHandle.subscribe(listener)();
    const unsubscribe = sliceStoreHandle.subscribe(kept);
    const store = configureStore({ reducer: counter });
    attachSliceStore(store);
    store.dispatch(bump());
    // This subscription predates the store, so cancelling it has to reach the store's own
    // unsubscribe; otherwise the next bump would be a third call.
    unsubscribe();
    store.dispatch(bump());
    expect(listener).not.toHaveBeenCalled();
    // Once for the store's arrival, once for the first action.
    expect(kept).toHaveBeenCalledTimes(2);
  });
});
