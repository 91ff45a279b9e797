import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

// Reducer store; the subscription, tracking and csat slices join the reducer map here.

const rootReducer = combineReducers({
  app: (state: Record<string, never> = {}) => state,
});

const persisted = persistReducer(
  { key: 'root', storage: AsyncStorage, whitelist: [] },
  rootReducer,
);

export const sliceStore = configureStore({
  reducer: persisted,
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});

export const Persistor = persistStore(sliceStore);

export type SliceState = ReturnType<typeof sliceStore.getState>;
