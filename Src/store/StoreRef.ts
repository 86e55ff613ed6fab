import type { StoreAction } from './ActionTypes';
import type { AppStore, PersistedRootState } from './types';

/*
 * One shared reference to the store for code that runs outside the screens and the workers, such
 * as the end of an expired session in the network layer, which has to clear the store.
 */
let boundStore: AppStore | undefined;

export function bindStore(store: AppStore): void {
  boundStore = store;
}

/** Dispatches to the bound store; does nothing while no store has been bound yet. */
export function dispatchToStore(action: StoreAction): void {
  boundStore?.dispatch(action);
}

/** The bound store's state, or undefined while no store has been bound yet. */
export function getStoreState(): PersistedRootState | undefined {
  return boundStore?.getState();
}
