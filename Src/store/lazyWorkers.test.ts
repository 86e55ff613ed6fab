/*
 * Checks the middleware that holds actions back until the request workers' code has arrived. A
 * tiny store notes what its reducer saw, and fake workers note what they were handed, so the two
 * orders can be compared. Nothing reaches the workers before `start` has been called and its
 * promise has settled.
 */
import { applyMiddleware, legacy_createStore, type MiddlewareAPI } from 'redux';

import type { StoreAction } from './ActionTypes';
import { createLazyWorkerMiddleware, type LoadWorkers } from './lazyWorkers';

/** A store that records what its reducer saw, on the lazy worker middleware. */
function lazyStore() {
  const reduced: string[] = [];
  const workers = createLazyWorkerMiddleware();
  const store = legacy_createStore((state: null = null, action: StoreAction) => {
    reduced.push(action.type);
    return state;
  }, applyMiddleware(workers.middleware));
  return { store, workers, reduced };
}

/** Workers that record what they are handed; PING answers with PONG through the store. */
function recordingWorkers(handed: string[]): LoadWorkers {
  return async () => (api: MiddlewareAPI) => (action: StoreAction) => {
    handed.push(action.type);
    // Dispatches through the whole store, so `PONG` passes the middleware again like an action
    // from a screen.
    if (action.type === 'PING') api.dispatch({ type: 'PONG' });
  };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the load and the handing over are
 * done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('request workers that arrive after the first screen', () => {
  it('get every action dispatched before they ran, in order, then the later ones directly', async () => {
    const { store, workers, reduced } = lazyStore();
    const handed: string[] = [];
    store.dispatch({ type: 'FIRST' });
    store.dispatch({ type: 'PING' });
    store.dispatch({ type: 'SECOND' });
    expect(handed).toEqual([]);

    workers.start(recordingWorkers(handed));
    // The second call must do nothing while the first is loading; otherwise the workers would
    // start twice.
    workers.start(recordingWorkers(handed));
    await flush();
    // The PONG a kept action caused waits behind the actions kept before it.
    expect(handed.filter((type) => !type.startsWith('@@'))).toEqual([
      'FIRST',
      'PING',
      'SECOND',
      'PONG',
    ]);

    store.dispatch({ type: 'LATER' });
    expect(handed[handed.length - 1]).toBe('LATER');
    expect(reduced.filter((type) => !type.startsWith('@@'))).toEqual([
      'FIRST',
      'PING',
      'SECOND',
      'PONG',
      'LATER',
    ]);
  });

  it('keep the actions through a failed fetch of their code and start once it succeeds', async () => {
    // `setImmediate` stays real because `flush` would otherwise never resolve.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { store, workers } = lazyStore();
      const handed: string[] = [];
      const succeed = recordingWorkers(handed);
      const load = jest
        .fn<ReturnType<LoadWorkers>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockImplementation(succeed);
      store.dispatch({ type: 'HOME_DATA_REQUEST' });

      workers.start(load);
      await flush();
      expect(handed).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);

      // Equals the middleware's retry delay, so the second fetch starts exactly here.
      jest.advanceTimersByTime(3_000);
      await flush();
      expect(load).toHaveBeenCalledTimes(2);
      expect(handed).toContain('HOME_DATA_REQUEST');
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });
});
