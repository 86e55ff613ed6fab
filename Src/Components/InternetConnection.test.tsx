/*
 * Drives the connection banner through hand-held platform callbacks and checks both the strip on
 * screen and the actions sent to the store. mountBanner captures the NetInfo listener, the app
 * state handler and the pending first reading, and returns helpers that fire them. The tests show
 * two routes: a reported change is written to the store, while a fetched reading changes the strip
 * alone. Fake timers make the one-second "Back online" period exact.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { InternetConnection } from './InternetConnection';
import { renderWithStore } from './testing/renderWithStore';
import { Colors } from '@/theme';

/**
 * The cast changes the type alone; NetInfo must already be a Jest mock for mockImplementation to
 * exist.
 */
const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const reading = (isConnected: boolean) => ({ isConnected }) as NetInfoState;

/**
 * Flattens the style first, since it may be a nested array; throws when no strip is on screen.
 */
const stripColour = () =>
  StyleSheet.flatten(screen.getByTestId('connection-banner').props.style).backgroundColor;

/**
 * Passing null leaves the first reading pending, so a test can look at the banner before it
 * arrives; true or false delivers it before the helper returns.
 */
async function mountBanner(firstReading: boolean | null) {
  // Starts as a no-op and is replaced by the banner's own listener once it subscribes. All the
  // mocks must be in place before the render below.
  let report: (state: NetInfoState) => void = () => {};
  netInfo.addEventListener.mockImplementation((listener) => {
    report = listener as (state: NetInfoState) => void;
    return jest.fn();
  });
  let appStateChange: (state: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateChange = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  // Each fetch without a queued answer stays pending, and this variable holds the resolver of the
  // latest one.
  let resolveReading: (state: NetInfoState) => void = () => {};
  netInfo.fetch.mockImplementation(() => new Promise((resolve) => (resolveReading = resolve)));

  const view = renderWithStore(<InternetConnection />);
  if (firstReading !== null) {
    // The async act lets the promise's follow-up work and the resulting state update finish before
    // the test goes on.
    await act(async () => resolveReading(reading(firstReading)));
  }
  // A function rather than a list, so each call reads the actions recorded up to that moment.
  const statuses = () =>
    view.actions.filter((a) => a.type === 'NETWORK_CONNECTION_STATUS').map((a) => a.data);
  const change = (connected: boolean) => act(() => report(reading(connected)));
  const backToForeground = async (connected: boolean) => {
    // The one-time answer must be queued before the app state changes, because it takes precedence
    // over the pending fetch set up at mount.
    netInfo.fetch.mockResolvedValueOnce(reading(connected));
    await act(async () => {
      appStateChange('background');
      appStateChange('active');
    });
  };
  const firstReadingArrives = (connected: boolean) =>
    act(async () => resolveReading(reading(connected)));
  return { ...view, statuses, change, backToForeground, firstReadingArrives };
}

describe('InternetConnection', () => {
  // Fake timers go in before each mount, so the banner's timer is under the test's control;
  // afterwards the AppState spy is restored too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Offline is the assumed state until something is known, and the first reading leaves the action
  // list empty.
  it('shows a red "offline" strip until the first reading, which hides it without a dispatch', async () => {
    const { statuses, firstReadingArrives } = await mountBanner(null);
    expect(screen.getByText('offline')).toBeTruthy();
    expect(stripColour()).toBe(Colors.redColor);

    await firstReadingArrives(true);
    expect(screen.queryByTestId('connection-banner')).toBeNull();
    expect(statuses()).toEqual([]);
  });

  it.each([
    ['before the first reading', null],
    ['after a connected first reading', true],
  ])('a connected report %s shows no strip, and is written to the store', async (_, first) => {
    const { change, statuses, store } = await mountBanner(first);
    // Neither start counts as a return from a reported loss, so no "Back online" appears, yet the
    // report is still dispatched.
    change(true);
    expect(screen.queryByTestId('connection-banner')).toBeNull();
    expect(store.getState().CommonReducers.networkConnectionStatus).toBe(true);
    expect(statuses()).toEqual([true]);
  });

  it('turns red when the connection is lost and stays so while offline', async () => {
    const { change, statuses, store } = await mountBanner(true);
    change(false);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(stripColour()).toBe(Colors.redColor);
    expect(store.getState().CommonReducers.networkConnectionStatus).toBe(false);

    // Five seconds is well past the green strip's lifetime, showing that the red one has no such
    // limit.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(statuses()).toEqual([false]);
  });

  it('shows "Back online" in green for one second when the connection returns', async () => {
    const { change, statuses, store } = await mountBanner(false);
    // Puts a different value in the store first, so the check for true below proves that the
    // report overwrote it.
    store.dispatch({ type: 'NETWORK_CONNECTION_STATUS', data: 'NETWORK_CONNECTION_ERROR' });
    change(true);
    expect(screen.getByText('Back online')).toBeTruthy();
    expect(stripColour()).toBe(Colors.primary);
    expect(store.getState().CommonReducers.networkConnectionStatus).toBe(true);

    // Tests the exact boundary: still visible at 999 ms, gone at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Back online')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('connection-banner')).toBeNull();
    // The marker was this test's own dispatch; the banner wrote only the reachability.
    expect(statuses()).toEqual(['NETWORK_CONNECTION_ERROR', true]);
  });

  it('keeps "Back online" through a further connected report, for the same second', async () => {
    const { change, statuses } = await mountBanner(true);
    change(false);
    change(true);
    act(() => jest.advanceTimersByTime(400));
    // The platform reports again once it has checked that the internet is reachable.
    change(true);
    expect(screen.getByText('Back online')).toBeTruthy();
    // 400 + 599 = 999 ms since the return, and the next millisecond ends it. Had the second report
    // restarted the period, the strip would last until 1400 ms.
    act(() => jest.advanceTimersByTime(599));
    expect(screen.getByText('Back online')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('connection-banner')).toBeNull();
    expect(statuses()).toEqual([false, true, true]);
  });

  it('stays red when the connection is lost again within that second', async () => {
    const { change, statuses } = await mountBanner(false);
    change(true);
    act(() => jest.advanceTimersByTime(500));
    change(false);
    // Runs past the 1000 ms mark of the earlier return, so a timer left over from it would show up
    // by hiding the red strip.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(statuses()).toEqual([true, false]);
  });

  it('reads reachability again on returning to the foreground, without a dispatch', async () => {
    const { change, backToForeground, statuses } = await mountBanner(true);
    change(false);
    // The fetched reading removes the red strip at once, with no green one in between, and the
    // lost-connection report remains the sole action.
    await backToForeground(true);
    expect(screen.queryByTestId('connection-banner')).toBeNull();
    expect(statuses()).toEqual([false]);
  });
});
