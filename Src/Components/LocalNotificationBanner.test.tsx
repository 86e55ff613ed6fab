/*
 * Covers the in-app banner and the layer that feeds it. The first suite renders the banner and
 * pushes notifications through the shared module state; the second builds separate layers with a
 * hand-made browser side, so permission and failure can be chosen per case. Timers are faked
 * throughout because the banner's life is measured in milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as WebLocalNotifications from '@/platform/localNotifications';

import { LocalNotificationBanner } from './LocalNotificationBanner';

// The banner is drawn from the web layer's state; Jest would otherwise load the phone file.
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/index.ts'),
);

/**
 * Taken from the same module instance the mock hands to the banner, so a call here changes the
 * state the banner subscribes to.
 */
const { showLocalNotification, createLocalNotifications, BANNER_VISIBLE_MS } = jest.requireActual<
  typeof WebLocalNotifications
>('@/platform/localNotifications/index.ts');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs a hide timer that a test left behind while the fake clock still exists, inside act
  // because it may update a mounted banner.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LocalNotificationBanner', () => {
  it('shows the latest notification until its time is up; a tap does nothing', () => {
    render(<LocalNotificationBanner />);
    expect(screen.queryByTestId('local-notification-banner')).toBeNull();

    act(() => showLocalNotification({ id: 2, title: 'First', message: 'One' }));
    // Leaves the first notification one second to live. If its timer survived the second call, the
    // banner would vanish 1000 ms into the later wait.
    act(() => jest.advanceTimersByTime(BANNER_VISIBLE_MS - 1000));
    act(() => showLocalNotification({ id: 2, title: 'Second', message: 'Two' }));
    expect(screen.getAllByTestId('local-notification-banner')).toHaveLength(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Two')).toBeTruthy();

    fireEvent.press(screen.getByText('Second'));
    // The second one has its own full time on screen.
    act(() => jest.advanceTimersByTime(BANNER_VISIBLE_MS - 1));
    expect(screen.getByText('Second')).toBeTruthy();
    // The last millisecond of the second notification's time: still shown at BANNER_VISIBLE_MS -
    // 1, gone at BANNER_VISIBLE_MS.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('local-notification-banner')).toBeNull();
  });
});

describe('the browser notification', () => {
  it.each([
    ['granted', 1],
    ['default', 0],
    ['denied', 0],
  ])('with permission %s is shown %i time(s), tagged by id', (permission, times) => {
    const show = jest.fn();
    createLocalNotifications({ permission, show }).showLocalNotification({
      id: 2,
      title: 'T',
      message: 'M',
    });
    expect(show).toHaveBeenCalledTimes(times);
    if (times) expect(show).toHaveBeenCalledWith('T', { body: 'M', tag: 'local-2' });
  });

  it('that the browser refuses still leaves the banner', () => {
    const layer = createLocalNotifications({
      permission: 'granted',
      // Stands for a browser whose notification constructor throws; the error must not reach the
      // caller, and the state must still hold the notification.
      show: () => {
        throw new TypeError('Illegal constructor');
      },
    });
    expect(() => layer.showLocalNotification({ id: 2, title: 'T', message: 'M' })).not.toThrow();
    expect(layer.getShownLocalNotification()).toEqual({ id: 2, title: 'T', message: 'M' });
  });
});
