import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { StoreAction } from '@/store/ActionTypes';

import { bindLatest, RootWorkers, workerBindings } from './RootWorkers';

jest.unmock('@/navigation/NavigationService');
jest.unmock('@/platform/analytics');

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A store that records every action, with `saga` running on its worker middleware. */
function storeRunning(saga: () => SagaIterator) {
  const seen: StoreAction[] = [];
  const middleware = createSagaMiddleware();
  const store = legacy_createStore((state: null = null, action: StoreAction) => {
    seen.push(action);
    return state;
  }, applyMiddleware(middleware));
  const task = middleware.run(saga);
  return { store, seen, task };
}

const answered = (seen: StoreAction[]) =>
  seen.filter((action) => action.type === 'ANSWER').map((action) => action.data);

describe('request-worker bindings', () => {
  it('let a newer action of the same type cancel the worker still waiting', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let started = 0;
    function* worker(action: StoreAction<string>): SagaIterator {
      const answer: string = yield call(() => answers[started++].promise);
      yield put({ type: 'ANSWER', data: `${action.data}:${answer}` });
    }
    const { store, seen } = storeRunning(function* registry() {
      yield bindLatest('FETCH', worker);
    });

    store.dispatch({ type: 'FETCH', data: 'first' });
    store.dispatch({ type: 'FETCH', data: 'second' });
    answers[0].resolve('a');
    answers[1].resolve('b');
    await answers[1].promise;
    await Promise.resolve();

    expect(answered(seen)).toEqual(['second:b']);
  });

  it('stay bound after a worker lets a failure escape', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    function* worker(action: StoreAction<string>): SagaIterator {
      if (action.data === 'boom') throw new Error('boom');
      yield put({ type: 'ANSWER', data: action.data });
    }
    const { store, seen, task } = storeRunning(function* registry() {
      yield bindLatest('FETCH', worker);
    });

    store.dispatch({ type: 'FETCH', data: 'boom' });
    store.dispatch({ type: 'FETCH', data: 'after' });

    expect(answered(seen)).toEqual(['after']);
    expect(task.isRunning()).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('FETCH'), 'Error: boom');
    log.mockRestore();
  });

  it('start from the registry without failing', () => {
    const { task } = storeRunning(RootWorkers);
    expect(task.error()).toBeUndefined();
  });

  it('bind each type once, each to a worker of its own', () => {
    const types = workerBindings.map(([type]) => type);
    const workers = workerBindings.map(([, worker]) => worker);
    expect(new Set(types).size).toBe(types.length);
    expect(new Set(workers).size).toBe(workers.length);
    expect(types).toEqual(expect.arrayContaining(['LOGOUT', 'USER_DATA_REQUEST', 'SEEN_STORY']));
  });
});
