/*
 * Checks the tab header in two ways: the badge text and avatar choice as plain functions over
 * tables of input, and the drawn header against a real store. The store tests dispatch the same
 * kinds of action that fill the profile and the notification count, then look at what is on
 * screen. The last test records calls in one shared list, so that it can check their order across
 * three services.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { avatarSource } from './avatarSource';
import { CustomHeader, badgeText } from './CustomHeader';
import { renderWithStore } from './testing/renderWithStore';
import { NavigationService } from '@/navigation/NavigationService';
import { Analytics } from '@/platform/analytics';
import { Images } from '@/theme';
import { AppUtils } from '@/utils/AppUtils';

// The real analytics object is needed so that its `logEvent` can be spied on below.
jest.unmock('@/platform/analytics');

// Marketing is replaced by a resolved promise, so a tap sends nothing out.
jest.mock('@/utils/AppUtils', () => ({
  AppUtils: { trackMoengageEvent: jest.fn(() => Promise.resolve()) },
}));

describe('CustomHeader', () => {
  // A count of 0 gives null, meaning no badge, while an unknown count gives '', meaning an empty
  // badge. 99 is the last number written in full.
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
    [0, null],
    [undefined, ''],
  ])('shows a notification count of %p as %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // A picture address wins over the gender. Without one, 0 and a missing gender both get the male
  // picture, and with no user there is no source at all.
  it.each([
    [{ imageurl: '', gender: 1 }, Images.iconMaleProfile],
    [{ imageurl: '', gender: 2 }, Images.iconFemaleProfile],
    [{ imageurl: '', gender: 3 }, Images.iconOtherProfile],
    [{ imageurl: '', gender: 0 }, Images.iconMaleProfile],
    [{ imageurl: '' }, Images.iconMaleProfile],
    [{ imageurl: 'http://127.0.0.1/me.png', gender: 2 }, { uri: 'http://127.0.0.1/me.png' }],
    [undefined, undefined],
  ])('draws the avatar of %p', (user, source) => {
    expect(avatarSource(user)).toEqual(source);
  });

  it('reads the donor and the count from the store', () => {
    const { store } = renderWithStore(<CustomHeader screenName="Donation tab" />);
    // No notification record yet: the badge is drawn, empty.
    expect(screen.getByTestId('notification-badge')).toBeTruthy();

    // A known count of 0 removes the badge that was drawn while the count was unknown.
    act(() => {
      store.dispatch({ type: 'ADD_NOTIFICATIONS_RESPONSE', data: { notificationCount: 0 } });
    });
    expect(screen.queryByTestId('notification-badge')).toBeNull();

    act(() => {
      store.dispatch({ type: 'ADD_NOTIFICATIONS_RESPONSE', data: { notificationCount: 150 } });
      store.dispatch({
        type: 'USER_DATA_RESPONSE',
        data: { data: { user: { imageurl: '', gender: 2 } } },
      });
    });
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getByTestId('header-avatar').props.source).toBe(Images.iconFemaleProfile);
  });

  it('opens the notifications first, then reports the tap to both services', async () => {
    // All three mocks write to this list, because separate call counts could not show which came
    // first.
    const calls: string[] = [];
    jest.mocked(NavigationService.navigate).mockImplementation((name: string) => {
      calls.push(`navigate ${name}`);
    });
    jest.spyOn(Analytics, 'logEvent').mockImplementation(async (name) => {
      calls.push(`analytics ${name}`);
    });
    jest.mocked(AppUtils.trackMoengageEvent).mockImplementation(async (name) => {
      calls.push(`marketing ${name}`);
    });
    const onPress = jest.fn();
    const { store } = renderWithStore(
      <CustomHeader screenName="Orvi tab screen" onPress={onPress} />,
    );
    act(() => {
      store.dispatch({ type: 'USER_DATA_RESPONSE', data: { data: { user: { uuid: 'u-1' } } } });
    });

    // The async `act` lets the awaited analytics call finish, since the marketing event is sent
    // only after it.
    await act(async () => fireEvent.press(screen.getByLabelText('Notifications')));
    expect(calls).toEqual([
      'navigate NotificationScreen',
      'analytics notification_click',
      'marketing notification_click',
    ]);
    // Both services must get the same parameters: the donor's id from the store and the hosting
    // screen's name from the prop.
    const params = { userId: 'u-1', source: 'Orvi tab screen' };
    expect(NavigationService.navigate).toHaveBeenCalledWith('NotificationScreen', {});
    expect(Analytics.logEvent).toHaveBeenCalledWith('notification_click', params);
    expect(AppUtils.trackMoengageEvent).toHaveBeenCalledWith('notification_click', params);

    fireEvent.press(screen.getByLabelText('Profile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
