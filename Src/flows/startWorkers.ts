import type { MiddlewareAPI } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { StoreAction } from '@/store/ActionTypes';

import { RootWorkers } from './RootWorkers';

/**
 * Starts every request worker of the registry on `store` and returns where each action that
 * passed the store's reducers is handed to them. Fetched as a chunk of its own, after the first
 * screen; the store keeps the actions dispatched before (see `createLazyWorkerMiddleware`).
 */
export function startWorkers(store: MiddlewareAPI): (action: StoreAction) => void {
  const workerMiddleware = createSagaMiddleware();
  // The reducers have already had each action handed here: the workers only listen.
  const toWorkers = workerMiddleware(store)(() => undefined);
  workerMiddleware.run(RootWorkers);
  return (action) => {
    toWorkers(action);
  };
}
