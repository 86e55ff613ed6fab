import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { RequestWorker } from '@/flows/RootWorkers';
import type { StoreAction } from '@/store/ActionTypes';
import { SendLatch } from '@/utils/sendLatch';

/**
 * The worker of a money-moving request, releasing the screen's send latch of its type when it
 * ends: after its answer, after a crash, and when a newer request of the type cancels it.
 */
export function releasingSendLatch(type: string, worker: RequestWorker): RequestWorker {
  return function* releasing(action: StoreAction): SagaIterator {
    try {
      yield call(worker, action);
    } finally {
      SendLatch.release(type);
    }
  };
}
