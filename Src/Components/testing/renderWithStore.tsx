import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { StoreAction } from '@/store/ActionTypes';
import { rootReducer } from '@/store/reducers';

/**
 * A store built from the app's own slices that records every action dispatched to it, telling
 * `onAction` of each as it comes.
 */
export function recordingStore(onAction: (action: StoreAction) => void = () => undefined) {
  const actions: StoreAction[] = [];
  const base = createStore(rootReducer);
  const store = {
    ...base,
    dispatch: <A extends StoreAction>(action: A): A => {
      actions.push(action);
      onAction(action);
      return base.dispatch(action);
    },
  };
  return { store, actions };
}

/** Renders under a store built from the app's own slices, recording every action dispatched. */
export function renderWithStore(ui: ReactElement) {
  const { store, actions } = recordingStore();
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store, actions };
}
