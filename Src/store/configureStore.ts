import { applyMiddleware, legacy_createStore } from 'redux';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
  type Storage,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { encryptedPersistStorage } from '@/storage/EncryptedPersistStorage';

import { rootReducer } from './reducers';
import { createLazyWorkerMiddleware, type LoadWorkers } from './lazyWorkers';
import { bindStore } from './StoreRef';
import type { AppStore, RootState } from './types';
import { isRecord } from '@/utils/guards';

/** The slices saved on the device and restored at the next start. */
export const SAVED_SLICES: readonly (keyof RootState)[] = ['HomeReducer', 'RewardReducer'];

export type ConfigureStoreOptions = {
  /** The device key-value store that keeps the saved slices; the encrypted one by default. */
  storage?: Storage;
  /**
   * When the request workers' code is fetched and started: given the step that does it, runs it
   * at once by default. The app runs it once the first screen is drawn.
   */
  startWorkers?: (start: () => void) => void;
};

const loadWorkers: LoadWorkers = () => import('@/flows/startWorkers').then((m) => m.startWorkers);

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
 * store itself, the request workers (at once or when `startWorkers` says), then the restore.
 * Returns the store and the restore's handle.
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
  const workers = createLazyWorkerMiddleware();
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const store: AppStore = legacy_createStore(persistedReducer, applyMiddleware(workers.middleware));
  bindStore(store);
  (options.startWorkers ?? ((start) => start()))(() => workers.start(loadWorkers));
  const persistor = persistStore(store);
  return { store, persistor };
}
