import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import type { StoreAction } from '@/store/ActionTypes';

/** A request worker: takes the dispatched action and returns nothing. */
export type RequestWorker = (action: StoreAction<any>) => SagaIterator | Generator;

/**
 * Binds one request type to its worker under the take-latest rule: a newer action of the type
 * cancels the worker still running for it. Workers catch their own failures; should one escape
 * anyway, it is logged here so that it cannot tear down every other binding with it.
 */
export function bindLatest(type: string, worker: RequestWorker) {
  return takeLatest(type, function* guardedWorker(action: StoreAction): SagaIterator {
    try {
      yield call(worker, action);
    } catch (failure) {
      console.log(` unhandled error in ${type} worker . `, String(failure));
    }
  });
}

/**
 * The registry of request workers: one row per request type, bound once when the store is created
 * and kept for the life of the app. Add a worker as `[ActionTypes.SOME_REQUEST, someWorker]`.
 */
const workerBindings: readonly (readonly [type: string, worker: RequestWorker])[] = [];

export function* RootWorkers(): SagaIterator {
  yield all(workerBindings.map(([type, worker]) => bindLatest(type, worker)));
}
