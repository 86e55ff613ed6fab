import { applyMiddleware, legacy_createStore } from 'redux';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
  type Storage,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import createSagaMiddleware from 'redux-saga';

import { RootWorkers } from '@/flows/RootWorkers';
import { encryptedPersistStorage } from '@/storage/EncryptedPersistStorage';

import { rootReducer } from './reducers';
import { bindStore } from './StoreRef';
import type { AppStore, RootState } from './types';
import { isRecord } from '@/utils/guards';

/** The slices saved on the device and restored at the next start. */
export const SAVED_SLICES: readonly (keyof RootState)[] = ['HomeReducer', 'RewardReducer'];

export type ConfigureStoreOptions = {
  /** The device key-value store that keeps the saved slices; the encrypted one by default. */
  storage?: Storage;
};

/**
 * Each saved slice replaces its empty start whole. A saved entry can be anything (an older build,
 * a damaged write), so a slice that is not a record is left out and starts empty instead of
 * breaking every screen that reads one of its fields.
 */
const restoreSavedSlices: NonNullable<PersistConfig<RootState>['stateReconciler']> = (
  inbound,
  original,
  reduced,
  config,
) => {
  const usable: Partial<RootState> = {};
  if (isRecord(inbound)) {
    for (const key of SAVED_SLICES) {
      const slice = inbound[key];
      if (isRecord(slice)) Object.assign(usable, { [key]: slice });
    }
  }
  return autoMergeLevel1(usable as RootState, original, reduced, config);
};

/**
 * Creates the app's one state store: persistence of the saved slices, the worker middleware, the
 * store itself, the request workers, then the restore. Returns the store and the restore's handle.
 */
export function configureStore(options: ConfigureStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const persistConfig: PersistConfig<RootState> = {
    key: 'root',
    // The device entry is named exactly `root`, without the library's own prefix.
    keyPrefix: '',
    storage: options.storage ?? encryptedPersistStorage,
    whitelist: [...SAVED_SLICES],
    stateReconciler: restoreSavedSlices,
    // No rehydrate timer: a slow device store must not make the restore give up and start empty.
    timeout: 0,
  };
  const workerMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const store: AppStore = legacy_createStore(persistedReducer, applyMiddleware(workerMiddleware));
  bindStore(store);
  workerMiddleware.run(RootWorkers);
  const persistor = persistStore(store);
  return { store, persistor };
}
