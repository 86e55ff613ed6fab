import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import type { StoreAction } from '@/store/ActionTypes';
import { log } from '@/utils/log';

import { AccountWorkerBindings } from './workers/AccountWorkers';
import { DonationWorkerBindings } from './workers/DonationWorkers';
import { HomeWorkerBindings } from './workers/HomeWorkers';
import { RewardWorkerBindings } from './workers/RewardWorkers';
import { SubscriptionWorkerBindings } from './workers/SubscriptionWorkers';

/**
 * A request worker: takes the dispatched action and returns nothing. Each worker reads its own
 * payload type from the action; the binding table holds them side by side, so the parameter is
 * compared both ways (method form) rather than against one payload type.
 */
export type RequestWorker = {
  run(action: StoreAction<unknown>): SagaIterator | Generator;
}['run'];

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
      log.info(` unhandled error in ${type} worker . `, String(failure));
    }
  });
}

export type WorkerBinding = readonly [type: string, worker: RequestWorker];

/**
 * The registry of request workers: one row per request type, bound once when the store is created
 * and kept for the life of the app. Each family of workers exports its rows as `...Bindings`.
 */
export const workerBindings: readonly WorkerBinding[] = [
  ...AccountWorkerBindings,
  ...HomeWorkerBindings,
  ...DonationWorkerBindings,
  ...SubscriptionWorkerBindings,
  ...RewardWorkerBindings,
];

export function* RootWorkers(): SagaIterator {
  yield all(workerBindings.map(([type, worker]) => bindLatest(type, worker)));
}
