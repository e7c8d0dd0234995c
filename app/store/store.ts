import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { AppAction } from './actionTypes';
import { rootReducer } from './reducers';
import { PERSIST_KEY, splitStorage } from './persistStorage';
import type { RootState } from './types';

const persistConfig = {
  key: PERSIST_KEY,
  // The state is stored under exactly this key, not the library's prefixed one.
  keyPrefix: '',
  storage: splitStorage,
  // The engine snapshots and splits the state itself.
  serialize: false,
  deserialize: false,
  // Restored slices are laid over the initial ones, so fields a newer build adds get their initial values.
  stateReconciler: autoMergeLevel2,
  timeout: 0,
} as const;

export function createAppStore() {
  const persisted = persistReducer<RootState, AppAction>(
    persistConfig as never,
    rootReducer as never,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
