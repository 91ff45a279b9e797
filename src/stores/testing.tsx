// Jest helpers: root stores holding a seeded user's session, and a render inside their providers.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { sessionFor, type SessionOptions, type SessionUser } from '../../fake-api/seed/sessions';
import { RootStoreModel, RootStoreProvider, type RootStore } from './RootStore';
import type { createSliceStore } from './slices';

/** A delivery address for Ana's subscription, as the address forms send one. */
export const newAddress = {
  recipient: 'Ana Souza',
  street: 'Rua Nova',
  number: '10',
  zipcode: '01001-000',
  neighborhood: 'Sé',
  complement: '',
  city: 'São Paulo',
  state: 'SP',
  reference: '',
};

/** A root store as the app restores it for a seeded user; 'guest' is the first-start store. */
export function storeFor(user: SessionUser | 'guest', options?: SessionOptions): RootStore {
  return RootStoreModel.create(user === 'guest' ? {} : sessionFor(user, options).snapshot);
}

export type StoresOptions = {
  /** The root store to provide; a guest's by default. */
  store?: RootStore;
  /** A reducer store (`createSliceStore()`) for components that read slices. */
  slices?: ReturnType<typeof createSliceStore>;
};

/** Renders `ui` under the root store's provider (and the reducer store's, when given). */
export function renderWithStores(ui: ReactElement, options: StoresOptions = {}) {
  const store = options.store ?? storeFor('guest');
  const inner = options.slices ? <Provider store={options.slices}>{ui}</Provider> : ui;
  const result = render(<RootStoreProvider value={store}>{inner}</RootStoreProvider>);
  return { ...result, store };
}
