/*
 * Presses the tab bar's labels and checks what follows: the route shown, the analytics event with
 * its marketing copy, and the clearing of the subscriptions on an ORVI press. The rule running
 * through the tests is that a press counts only when it differs from the press before it,
 * whichever tab is on screen. Calls are read from a shared recorder, which is emptied before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Analytics } from '@/platform/analytics';
import { callsOf, resetRecordedCalls } from '@/platform/testing/analyticsFake';
import { ActionTypes } from '@/store/ActionTypes';

import { BottomTabs } from './BottomTabs';
import { actionTypes, currentRoute, renderHome, userDataAnswer } from './testing/homeTestKit';

// One test opens a tab by navigation instead of a press, which needs the real service.
jest.unmock('@/navigation/NavigationService');

// The container is under test here: the tabs draw nothing and load nothing (their own tests do).
jest.mock('@/screens/HomeTab/HomeTabScreen', () => ({ HomeTabScreen: () => null }));
jest.mock('@/screens/Donation/DonationScreen', () => ({ DonationScreen: () => null }));
// The ORVI tab's own screen has tests of its own; its loading skeleton would animate through every
// wait here.
jest.mock('@/screens/Orvi/OrviScreen', () => ({ OrviScreen: () => null }));

/**
 * The two services record under different kinds, logEvent and trackEvent; this reduces both to
 * name and parameter pairs so they compare alike.
 */
const events = (service: 'analytics' | 'marketing') =>
  callsOf(service, service === 'analytics' ? 'logEvent' : 'trackEvent').map((call) => [
    call.name,
    call.params,
  ]);

/**
 * The async act also lets promises started by the press move on before the test continues.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

/**
 * Counts the clearing actions among all those dispatched.
 */
const clears = (actions: { type: string }[]) =>
  actionTypes(actions).filter((type) => type === ActionTypes.CLEAR_USER_SUBSCRIPTIONS_RESPONSE);

beforeEach(() => {
  resetRecordedCalls();
});

// Removes the spy that makes analytics fail, so that it cannot reach another test.
afterEach(() => jest.restoreAllMocks());

describe('bottom tabs', () => {
  it('shows the four tabs with Home first; "Donate" opens the route "Donation"', async () => {
    renderHome(BottomTabs);
    for (const label of ['Home', 'Donate', 'ORVI', 'Rewards']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(currentRoute()).toBe('Home');
    await press('Donate');
    expect(currentRoute()).toBe('Donation');
  });

  // Home is on screen from the start but has not been pressed, so the first press still counts.
  it('reports the first press on the shown Home tab, and a second press on it not at all', async () => {
    renderHome(BottomTabs, [userDataAnswer()]);
    await press('Home');
    await press('Home');
    // The marketing copy follows the analytics call asynchronously, so its arrival is waited for
    // before either list is compared.
    await waitFor(() => expect(events('marketing')).toHaveLength(1));
    expect(events('analytics')).toEqual([['home_bottom_menu', { userId: 'donor-7' }]]);
    expect(events('marketing')).toEqual([['home_bottom_menu', { userId: 'donor-7' }]]);
  });

  // Donate counts twice because ORVI was pressed in between; only the ORVI press clears, hence
  // three events and one clearing.
  it('Donate, ORVI, Donate send three events and clear the subscriptions once', async () => {
    const { actions } = renderHome(BottomTabs, [userDataAnswer()]);
    await press('Donate');
    await press('ORVI');
    await press('Donate');
    await waitFor(() => expect(events('marketing')).toHaveLength(3));
    expect(events('analytics').map(([name]) => name)).toEqual([
      'donate_bottom_menu',
      'orvi_bottom_menu',
      'donate_bottom_menu',
    ]);
    expect(clears(actions)).toHaveLength(1);
  });

  // The repeat is dropped as a whole: neither the clearing nor the event happens again.
  it('two ORVI presses in a row clear and report once', async () => {
    const { actions } = renderHome(BottomTabs, [userDataAnswer()]);
    await press('ORVI');
    await press('ORVI');
    await waitFor(() => expect(events('marketing')).toHaveLength(1));
    expect(events('analytics')).toEqual([['orvi_bottom_menu', { userId: 'donor-7' }]]);
    expect(clears(actions)).toHaveLength(1);
  });

  it('a tab opened by navigation is no press: pressing it afterwards still counts', async () => {
    const { actions } = renderHome(BottomTabs, [userDataAnswer()]);
    // Navigation changes the focused tab without a tabPress event, so the handler still regards
    // ORVI as not yet pressed.
    act(() => NavigationService.navigate('HomeScreen', { screen: 'ORVI' }));
    expect(currentRoute()).toBe('ORVI');
    expect(events('analytics')).toEqual([]);

    await press('ORVI');
    await waitFor(() => expect(events('marketing')).toHaveLength(1));
    expect(events('analytics')).toEqual([['orvi_bottom_menu', { userId: 'donor-7' }]]);
    expect(clears(actions)).toHaveLength(1);
  });

  it('sends no marketing copy when the analytics call fails, and leaves userId out without a donor', async () => {
    // Only the first call rejects; the later Home press goes through as usual and shows that one
    // failure does not block the next event.
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockRejectedValueOnce(new Error('down'));
    renderHome(BottomTabs);
    await press('Rewards');
    expect(currentRoute()).toBe('Rewards');
    await press('Home');
    await waitFor(() => expect(events('marketing')).toHaveLength(1));
    // Only the Home event is here: the Rewards copy was never sent. The empty object shows that
    // userId is left out rather than sent as undefined.
    expect(events('marketing')).toEqual([['home_bottom_menu', {}]]);
    expect(logEvent).toHaveBeenNthCalledWith(1, 'reward_bottom_menu', {});
  });
});
