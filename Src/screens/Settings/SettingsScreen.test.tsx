/*
 * Renders the settings screen on a store and checks what it dispatches, where it navigates and
 * which events it reports. The helper renders first and then feeds in the donor, the currencies
 * and, if given, a subscription answer, so the screen goes from having no data to having it. Tests
 * read the dispatches from one list and the order of dispatches and events from another, emptying
 * them when only later entries matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { callsOf } from '@/platform/testing/analyticsFake';
import { fieldsOf, renderLoginScreen, setUpScreenTest } from '@/screens/testing/accountTestKit';
import { ActionTypes } from '@/store/ActionTypes';

import { SettingsScreen } from './SettingsScreen';

setUpScreenTest();

const currencies = [
  { id: 1, sign: '₹', title: 'INR' },
  { id: 2, sign: '$', title: 'USD' },
];

function renderSettings(subscriptions?: unknown) {
  const view = renderLoginScreen(<SettingsScreen />);
  // One act wraps all the dispatches, so the renders they cause are finished before a test looks
  // at the screen.
  act(() => {
    view.store.dispatch({
      type: ActionTypes.USER_DATA_RESPONSE,
      data: { success: true, data: { user: { uuid: 'u-1', currency_id: 2 } } },
    });
    view.store.dispatch({ type: ActionTypes.CURRENCY_RESPONSE, data: currencies });
    // With undefined no answer is dispatched and the store keeps its starting value; the last row
    // of the subscription table relies on this.
    if (subscriptions !== undefined) {
      view.store.dispatch({ type: ActionTypes.USER_SUBSCRIPTIONS_RESPONSE, data: subscriptions });
    }
  });
  return view;
}

describe('settings', () => {
  it('loads the currencies and subscriptions, and shows the donor\u2019s currency code first', () => {
    const { actions } = renderSettings();
    // Only the first three are compared: those the mount effect sends, spinner first.
    expect(actions.slice(0, 3).map((action) => action.type)).toEqual([
      ActionTypes.SHOW_LOADING,
      ActionTypes.CURRENCY_REQUEST,
      ActionTypes.USER_SUBSCRIPTIONS_REQUEST,
    ]);
    expect(screen.getByText('USD $')).toBeTruthy();
  });

  it('picks a currency from the menu: the box shows it, the update goes out, then the event', async () => {
    const { actions, timeline } = renderSettings();
    // Setting the length empties the same arrays the helper returned; fresh arrays would not
    // receive the later entries.
    actions.length = 0;
    timeline.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Currency USD $' }));
    // fireEvent.press calls only the onPress handler, so the press-in that highlights the row is
    // fired separately.
    fireEvent(screen.getByRole('menuitem', { name: '₹ INR' }), 'pressIn');
    fireEvent.press(screen.getByRole('menuitem', { name: '₹ INR' }));
    // The box puts the code first and the menu the sign first, so "INR ₹" can only be the box.
    expect(screen.getByText('INR ₹')).toBeTruthy();
    expect(screen.queryByRole('menu')).toBeNull();
    const update = actions.find((action) => action.type === ActionTypes.UPDATE_CURRENCY_REQUEST);
    expect(fieldsOf(update?.data)).toEqual([['currency_id', '1']]);
    await waitFor(() => expect(timeline).toContain('event:currency_selection'));
    expect(timeline.indexOf(ActionTypes.UPDATE_CURRENCY_REQUEST)).toBeLessThan(
      timeline.indexOf('event:currency_selection'),
    );
  });

  it.each([
    [{ success: true, data: [{ id: 1 }, { id: 2 }] }, 'ManageSubscription'],
    [{ success: true, data: [] }, 'NoActiveSubscriptions'],
    ['NETWORK_CONNECTION_ERROR', 'NoActiveSubscriptions'],
    [undefined, 'NoActiveSubscriptions'],
  ])('"Manage Subscription" with %j opens %s', (stored, route) => {
    renderSettings(stored);
    fireEvent.press(screen.getByText('Manage Subscription'));
    expect(NavigationService.navigate).toHaveBeenCalledWith(route);
  });

  it('"Yes" logs out: subscriptions emptied, spinner, log-out, the event, then the marketing log-out', async () => {
    const { actions } = renderSettings();
    fireEvent.press(screen.getByText('Log out'));
    expect(screen.getByText('Are you sure ?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure ?')).toBeNull();
    // Emptied after the round with No, so the comparison below holds only what Yes dispatches.
    actions.length = 0;

    fireEvent.press(screen.getByText('Log out'));
    fireEvent.press(screen.getByText('Yes'));
    expect(actions.map((action) => action.type)).toEqual([
      ActionTypes.CLEAR_USER_SUBSCRIPTIONS_RESPONSE,
      ActionTypes.SHOW_LOADING,
      ActionTypes.LOGOUT,
    ]);
    // The marketing log-out comes after the awaited event, so once it is seen, logout_click has
    // already been logged.
    await waitFor(() => expect(callsOf('marketing', 'logout')).toHaveLength(1));
    expect(callsOf('analytics', 'logEvent').map((call) => call.name)).toEqual(['logout_click']);
  });
});
