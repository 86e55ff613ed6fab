/*
 * Exercises the mobile login screen in its two modes: a typed number that asks for a code, and a
 * list of addresses to choose from. A test enters the second mode by rerendering the mounted
 * screen with new route parameters, so the state typed before is still there to be saved and
 * restored. Order is checked through `timeline`, content through `actions`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { recordedCalls } from '@/platform/testing/analyticsFake';

import { LoginWithMobileScreen } from './LoginWithMobileScreen';
import {
  analyticsEvent,
  fieldsOf,
  renderLoginScreen,
  setUpScreenTest,
} from '@/screens/testing/accountTestKit';

const navigate = NavigationService.navigate as jest.Mock;
const { flash } = setUpScreenTest();

/**
 * Deliberately not in alphabetical order, so a list that sorted the addresses would fail the
 * comparison below.
 */
const THREE = ['c@example.com', 'a@example.com', 'b@example.com'];
const POPUP =
  'You have multiple email addresses associated with your mobile number. Please select one to proceed';

/** The screen with a number typed, as the verification worker finds it when it comes back. */
function renderWithTypedNumber(number = '98-7654-3210') {
  const view = renderLoginScreen(<LoginWithMobileScreen route={{ params: {} }} />);
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), number);
  // Rerendering keeps the component mounted with its state, as a navigation back to it would. A
  // fresh render would lose the typed number that "Change Number" has to restore.
  const returnWith = (multiEmails: unknown, verifyFlag: unknown = 'vf-1') =>
    view.rerender(<LoginWithMobileScreen route={{ params: { multiEmails, verifyFlag } }} />);
  return { ...view, returnWith };
}

describe('number mode', () => {
  it('reports "Get OTP", then sends the number as typed', async () => {
    const { actions, timeline } = renderWithTypedNumber();
    fireEvent.press(screen.getByText('Get OTP'));

    await waitFor(() => expect(actions).toHaveLength(2));
    expect(timeline).toEqual(['event:get_otp_click', 'SHOW_LOADING', 'OTP_REQUEST']);
    const { data, fromWhere } = actions[1].data as { data: FormData; fromWhere: string };
    expect(fromWhere).toBe('loginWithMobile');
    // The hyphens pass validation and stay in the form; the number is not reduced to its digits.
    expect(fieldsOf(data)).toEqual([
      ['username', '98-7654-3210'],
      ['flag', 'isMobile'],
    ]);
    expect(analyticsEvent('get_otp_click')[0].params).toEqual({
      screen_name: 'Login with mobile',
      previous_screen_name: 'Welcome login screen',
      otp_source: 'mobile login',
      login_type: 'Mobile login',
    });
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('98-7654-3210');
  });

  it('flashes an invalid number and sends nothing', async () => {
    // The leading space alone makes this number invalid, which shows that validation does not
    // trim.
    const { actions } = renderWithTypedNumber(' 9876543210');
    fireEvent.press(screen.getByText('Get OTP'));
    await waitFor(() =>
      expect(flash).toHaveBeenCalledWith('Mobile number is invalid', { type: 0 }),
    );
    expect(actions).toEqual([]);
    expect(recordedCalls).toEqual([]);
  });

  // Each inner array is one argument list, so the cases are a missing list and an empty one.
  // Neither yields a choice, so the mode must not start.
  it.each([[undefined], [[]]])('stays in number mode with multiEmails %j', (multiEmails) => {
    const { returnWith } = renderWithTypedNumber();
    returnWith(multiEmails);
    expect(screen.getByText('Get OTP')).toBeTruthy();
    expect(screen.queryByText(POPUP)).toBeNull();
    expect(screen.queryByText('Change Number')).toBeNull();
  });

  it('"Signup" reports the click, then opens sign-up', async () => {
    renderWithTypedNumber();
    fireEvent.press(screen.getByText('Signup'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('signUpScreen', {
        fromWhere: 'Login with mobile screen',
      }),
    );
    expect(analyticsEvent('signup_click')).toHaveLength(1);
  });
});

describe('several accounts for one number', () => {
  it('offers the addresses in order and logs in with the chosen one', async () => {
    const { actions, timeline, returnWith } = renderWithTypedNumber();
    returnWith(THREE, 'vf-1');

    expect(screen.getByText(POPUP)).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText(POPUP)).toBeNull();
    // Entering the mode moves the number into the saved state and empties the field, while the
    // label stays raised and now reads 'Email'.
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('');
    expect(screen.getByText('Email')).toBeTruthy();

    // The button keeps its handler and changes its caption. With no address chosen it flashes and
    // returns before any tracking.
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() =>
      expect(flash).toHaveBeenCalledWith('Please select your email', { type: 0 }),
    );
    expect(actions).toEqual([]);
    expect(recordedCalls).toEqual([]);

    fireEvent.press(screen.getByLabelText('Select your email'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    // Nothing is chosen yet, so the pattern matches the list entries alone, and comparing their
    // text with `THREE` checks the order too.
    expect(screen.getAllByText(/@example\.com$/).map((entry) => entry.props.children)).toEqual(
      THREE,
    );
    fireEvent.press(screen.getByText('a@example.com'));
    // An address that was not chosen disappears, which proves that the list closed after the
    // choice.
    expect(screen.queryByText('c@example.com')).toBeNull();

    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(actions).toHaveLength(2));
    expect(timeline).toEqual([
      'event:final_login_click',
      'SHOW_LOADING',
      'SINGLE_EMAIL_LOGIN_REQUEST',
    ]);
    // The flag from the route parameters goes out with the chosen address; the mobile number is
    // not part of this form.
    expect(fieldsOf(actions[1].data)).toEqual([
      ['email', 'a@example.com'],
      ['verifyFlag', 'vf-1'],
    ]);
  });

  it('"Change Number" restores the typed number and forgets the chosen address', async () => {
    const { actions, returnWith } = renderWithTypedNumber('9876543210');
    returnWith(THREE);
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByLabelText('Select your email'));
    fireEvent.press(screen.getByText('b@example.com'));

    fireEvent.press(screen.getByText('Change Number'));
    // The field was emptied when the mode started, so this value can come only from the saved
    // number.
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');
    expect(screen.getByText('Get OTP')).toBeTruthy();
    expect(screen.queryByText('Change Number')).toBeNull();
    expect(screen.queryByLabelText('Select your email')).toBeNull();

    // Back again with other addresses: only those are offered, and nothing is chosen yet.
    returnWith(['d@example.com', 'e@example.com']);
    // The popup shows again because the new array differs by reference from the last one seen,
    // which restarts the mode.
    expect(screen.getByText(POPUP)).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() =>
      expect(flash).toHaveBeenCalledWith('Please select your email', { type: 0 }),
    );
    expect(actions).toEqual([]);
    fireEvent.press(screen.getByLabelText('Select your email'));
    expect(screen.getByText('d@example.com')).toBeTruthy();
    expect(screen.queryByText('b@example.com')).toBeNull();
  });
});
