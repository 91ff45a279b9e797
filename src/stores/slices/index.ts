import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistorOptions,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { onSessionEnd } from '../../services/auth';
import { csatReducer } from './csatSlice';
import { sessionEnded } from './ownership';
import { attachSliceStore } from './sliceStoreHandle';
import { SubscriptionSliceActions, subscriptionReducer } from './subscriptionSlice';
import { TrackingSliceActions, trackingReducer } from './trackingSlice';

// Reducer store for kit tracking, the CSAT question and subscription data.

const rootReducer = combineReducers({
  subscription: subscriptionReducer,
  tracking: trackingReducer,
  csat: csatReducer,
});

type RootState = ReturnType<typeof rootReducer>;

export const PERSISTED_SLICES = ['subscription', 'tracking'] as const;

// A restart must not show a fetch that is no longer running.
const TRANSIENT: Record<(typeof PERSISTED_SLICES)[number], readonly string[]> = {
  subscription: ['loadingSubscription', 'loadingListInvoices', 'loadingListInvoicesProducts'],
  tracking: ['loading', 'requestedFor', 'latestRequest', 'failed'],
};

function withoutTransient(state: unknown, key: string | number | symbol): unknown {
  const fields = TRANSIENT[key as keyof typeof TRANSIENT];
  if (!fields || !state || typeof state !== 'object') return state;
  const kept = { ...(state as Record<string, unknown>) };
  for (const field of fields) delete kept[field];
  return kept;
}

const dropTransient = createTransform<unknown, unknown, RootState, RootState>(
  withoutTransient,
  withoutTransient,
  {
    whitelist: [...PERSISTED_SLICES],
  },
);

// One record under "root" holds each persisted slice under its own name, and restoring merges
// field by field into each slice, so neither slice takes over or drops the other's fields.
export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: [...PERSISTED_SLICES],
  transforms: [dropTransient],
  stateReconciler: autoMergeLevel2,
};

const persisted = persistReducer<RootState>(
  persistConfig,
  rootReducer as unknown as Parameters<typeof persistReducer<RootState>>[1],
);

export function createSliceStore() {
  return configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
}

export const sliceStore = createSliceStore();
attachSliceStore(sliceStore);

// The restore starts when the app starts it, not when this module is imported: the restore arms
// a time-out timer that nothing clears, which kept any process importing the slices alive.
export const Persistor = persistStore(sliceStore, { manualPersist: true } as PersistorOptions);

let persisting = false;

/** Restores the stored slices and keeps them stored from then on; later calls do nothing. */
export function startPersistence(): typeof Persistor {
  if (!persisting) {
    persisting = true;
    Persistor.persist();
  }
  return Persistor;
}

/** Starts the persistence (`startPersistence`) and resolves once the stored slices are in. */
export function restoreSlices(): Promise<void> {
  const persistor = startPersistence();
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

// A sign-out, forced or not, leaves nothing of the user in the slices or in their stored record.
onSessionEnd(() => {
  sliceStore.dispatch(sessionEnded());
});

export type SliceState = ReturnType<typeof sliceStore.getState>;
export type SliceDispatch = typeof sliceStore.dispatch;

export const useAppSelector = useSelector.withTypes<SliceState>();

export const useAppDispatch = {
  useDispatch: useDispatch.withTypes<SliceDispatch>(),
  subscriptionDispatch: SubscriptionSliceActions,
  trackingDispatch: TrackingSliceActions,
};

export * from './csatSlice';
export * from './ownership';
export * from './subscriptionSlice';
export * from './trackingSlice';
