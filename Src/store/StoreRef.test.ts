/*
 * Checks the shared store reference before and after a store is bound, each time on a freshly
 * loaded module.
 */
import { legacy_createStore } from 'redux';

import type { AppStore } from './types';

/**
 * The bound store lives in a module variable that bindStore can only replace, so each test loads
 * its own copy; otherwise the unbound case would depend on test order.
 */
function freshStoreRef(): typeof import('./StoreRef') {
  let ref: typeof import('./StoreRef') | undefined;
  jest.isolateModules(() => {
    ref = require('./StoreRef');
  });
  return ref!;
}

describe('StoreRef', () => {
  it('does nothing and reads nothing before a store is bound', () => {
    const ref = freshStoreRef();
    expect(() => ref.dispatchToStore({ type: 'CLEAR_STORE' })).not.toThrow();
    expect(ref.getStoreState()).toBeUndefined();
  });

  it('dispatches to and reads from the bound store', () => {
    const ref = freshStoreRef();
    const seen: string[] = [];
    const store = legacy_createStore((state: { count: number } = { count: 0 }, action) => {
      seen.push(action.type);
      return action.type === 'ADD' ? { count: state.count + 1 } : state;
    }) as unknown as AppStore;

    ref.bindStore(store);
    ref.dispatchToStore({ type: 'ADD' });

    // Redux dispatches an init action of its own on creation, so `seen` holds more than ADD.
    expect(seen).toContain('ADD');
    expect(ref.getStoreState()).toEqual({ count: 1 });
  });
});
