import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FlashMessageService } from '@/Components/FlashMessageService';
import { recordingStore } from '@/Components/testing/renderWithStore';
import { Analytics } from '@/platform/analytics';
import { callsOf, resetRecordedCalls } from '@/platform/testing/analyticsFake';

import type { StoreAction } from '@/store/ActionTypes';
import { formFields } from '@/utils/forms';

/**
 * The hooks every account screen test shares: before each test the mocks and the recorded
 * analytics are cleared, the device storage emptied and flash messages caught instead of shown;
 * after it every spy is restored. Gives the catcher whose calls are the flash messages shown.
 */
export function setUpScreenTest() {
  const flash = jest.fn();
  beforeEach(async () => {
    jest.clearAllMocks();
    resetRecordedCalls();
    await AsyncStorage.clear();
    jest.spyOn(FlashMessageService, 'show').mockImplementation(flash);
  });
  afterEach(() => jest.restoreAllMocks());
  return { flash };
}

/**
 * Renders a login screen under a store of the app's own slices. `timeline` interleaves the
 * analytics events and the dispatched action types in the order they happened, so a test can
 * tell "reported, then dispatched" from the reverse. Needs `@/platform/analytics` mocked with
 * the in-memory fake.
 */
export function renderLoginScreen(ui: ReactElement, stored: readonly StoreAction[] = []) {
  const timeline: string[] = [];
  const { store, actions } = recordingStore((action) => timeline.push(action.type));
  // What the store held before the screen opened (a persisted record, say) is not recorded.
  stored.forEach((action) => store.dispatch(action));
  actions.length = 0;
  timeline.length = 0;
  const logEvent = Analytics.logEvent.bind(Analytics);
  jest.spyOn(Analytics, 'logEvent').mockImplementation((name, params) => {
    timeline.push(`event:${name}`);
    return logEvent(name, params);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = render(ui, { wrapper });
  return { ...view, store, actions, timeline };
}

/** The fields of a form as [name, value] pairs, in the order they were appended. */
export const fieldsOf = (form: unknown) => formFields(form);

export const analyticsEvent = (name: string) =>
  callsOf('analytics', 'logEvent').filter((call) => call.name === name);
export const marketingEvent = (name: string) =>
  callsOf('marketing', 'trackEvent').filter((call) => call.name === name);

/** A promise the test settles itself, to hold an awaited call open. */
export function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
