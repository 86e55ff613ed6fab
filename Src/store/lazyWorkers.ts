import type { Middleware, MiddlewareAPI } from 'redux';

import { log } from '@/utils/log';

import type { StoreAction } from './ActionTypes';

type ToWorkers = (action: StoreAction) => void;

/** Loads the request workers' code; resolves with what starts them on a store. */
export type LoadWorkers = () => Promise<(store: MiddlewareAPI) => ToWorkers>;

/** How long the store waits before it fetches the workers' code again after a failed fetch. */
const RETRY_MS = 3_000;

/**
 * The store's middleware for the request workers, whose code comes after the first screen
 * instead of with the first load. Until they run, every action that passes the store is kept in
 * order, and the kept ones are handed to the workers before any later one, so no request is lost.
 * A failed fetch of their code (usually no connection) is tried again shortly; the actions wait.
 */
export function createLazyWorkerMiddleware() {
  let store: MiddlewareAPI | null = null;
  let toWorkers: ToWorkers | null = null;
  let loading = false;
  const kept: StoreAction[] = [];

  const middleware: Middleware = (api) => {
    store = api;
    return (next) => (action) => {
      const result = next(action);
      if (toWorkers) toWorkers(action as StoreAction);
      else kept.push(action as StoreAction);
      return result;
    };
  };

  /** Fetches and starts the workers, once; safe to call again. */
  function start(load: LoadWorkers): void {
    if (loading || toWorkers) return;
    loading = true;
    load().then(
      (startWorkers) => {
        if (!store) throw new Error('the worker middleware is not on a store');
        const handTo = startWorkers(store);
        // What the workers dispatch meanwhile is kept behind the actions already waiting.
        while (kept.length > 0) handTo(kept.shift() as StoreAction);
        toWorkers = handTo;
        loading = false;
      },
      (error: unknown) => {
        loading = false;
        log.warn('The request workers could not be loaded; trying again shortly.', error);
        setTimeout(() => start(load), RETRY_MS);
      },
    );
  }

  return { middleware, start };
}
