/*
 * Drives the sign-up screen as a donor would and checks the form it sends, the errors it flashes,
 * the events it reports and the password rules it shows. The helper renders the screen with an
 * optional origin and then puts two countries in the store, which the screen needs to turn a
 * calling code into a country id. Most tests fill in a valid form first and change one thing.
 * Since taps are reported asynchronously, requests and navigation are awaited rather than read
 * straight after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import {
  analyticsEvent,
  fieldsOf,
  marketingEvent,
  renderLoginScreen,
  setUpScreenTest,
} from '@/screens/testing/accountTestKit';
import { ActionTypes } from '@/store/ActionTypes';

import { SignupScreen } from './SignupScreen';

/**
 * The cast changes only the type; the expectation on it works because navigate is already a jest
 * mock at run time.
 */
const navigate = NavigationService.navigate as jest.Mock;
const { flash } = setUpScreenTest();

/**
 * The ids differ from the calling codes, so a test can tell that the form carries 101 and not 91.
 */
const countries = [
  { country_id: 101, name: 'India', code: '+91' },
  { country_id: 230, name: 'United Kingdom', code: '+44' },
];

/**
 * Without an origin the params are an empty object, as when the screen is opened with none.
 */
function renderSignup(fromWhere?: string) {
  const view = renderLoginScreen(
    <SignupScreen route={{ params: fromWhere === undefined ? {} : { fromWhere } }} />,
  );
  act(() => {
    view.store.dispatch({ type: ActionTypes.COUNTRIES_RESPONSE, data: countries });
  });
  return view;
}

const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The password starts with a space on purpose: the form must carry it unchanged, so trimming it
 * would fail the test. The terms box is left alone because it starts ticked; the "box unticked"
 * case clears it with one press.
 */
function fillValidForm() {
  typeInto('Enter Your Name', 'Asha Rao');
  typeInto('Email ID', 'asha@example.org');
  typeInto('Enter Your Mobile Number', '9876543210');
  typeInto('Password', ' Secret#1');
}

describe('sign-up screen', () => {
  it('asks for the country list once when first shown', () => {
    const { actions } = renderSignup('Onboarding screen');
    expect(actions.filter((a) => a.type === ActionTypes.COUNTRY_REQUEST)).toHaveLength(1);
  });

  it('reports "Get OTP", then turns the spinner on and sends the form, keeping what was typed', async () => {
    const { actions, timeline } = renderSignup('Onboarding screen');
    fillValidForm();
    fireEvent.press(screen.getByText('Get OTP'));

    // The request is the last of three steps, so once it ends the timeline, the event and the
    // spinner before it can be checked too.
    await waitFor(() => expect(timeline.at(-1)).toBe(ActionTypes.SIGNUP_REQUEST));
    expect(timeline.slice(-3)).toEqual([
      'event:get_otp_click',
      ActionTypes.SHOW_LOADING,
      ActionTypes.SIGNUP_REQUEST,
    ]);
    expect(actions.at(-2)).toEqual({ type: ActionTypes.SHOW_LOADING, data: true });
    // The calling code was not touched, so the starting one, +91, is looked up in the stored
    // countries and gives 101.
    expect(fieldsOf(actions.at(-1)?.data)).toEqual([
      ['username', 'Asha Rao'],
      ['email', 'asha@example.org'],
      ['password', ' Secret#1'],
      ['mobile', '9876543210'],
      ['country_code', '101'],
    ]);
    expect(analyticsEvent('get_otp_click')[0].params).toEqual({
      screen_name: 'Signup screen',
      previous_screen_name: 'Onboarding screen',
      otp_source: 'Signup',
    });
    // The marketing call is awaited separately from the analytics one; the optional chaining lets
    // the check retry while no call has arrived. The two services get differently cased values,
    // "Signup" and "signup".
    await waitFor(() =>
      expect(marketingEvent('get_otp_click')[0]?.params).toEqual({
        source: 'signup screen',
        previous_screen_name: 'Onboarding screen',
        otp_source: 'signup',
      }),
    );
    expect(screen.getByLabelText('Enter Your Name').props.value).toBe('Asha Rao');
  });

  it.each([
    ['all fields empty', () => undefined, 'Your name is required'],
    [
      'the box unticked',
      () => {
        fillValidForm();
        fireEvent.press(screen.getByLabelText('Accept the terms'));
      },
      'Please click on privacy check',
    ],
  ])('with %s flashes one error and sends nothing', async (_case, fill, message) => {
    const { actions } = renderSignup('Onboarding screen');
    fill();
    fireEvent.press(screen.getByText('Get OTP'));
    // An empty async act lets pending promises settle, so the checks that nothing was sent do not
    // pass merely by looking too early.
    await act(async () => undefined);
    // With all fields empty several checks could fail, yet just one message may appear, the one
    // about the name.
    expect(flash).toHaveBeenCalledTimes(1);
    expect(flash).toHaveBeenCalledWith(message, { type: 0 });
    expect(analyticsEvent('get_otp_click')).toEqual([]);
    expect(actions.map((a) => a.type)).not.toContain(ActionTypes.SIGNUP_REQUEST);
  });

  it('sends the country of a calling code picked from the searchable list', async () => {
    const { actions } = renderSignup('Onboarding screen');
    fillValidForm();
    fireEvent.press(screen.getByLabelText('Calling code'));
    fireEvent.press(screen.getByLabelText('Search'));
    // The search matches the start of a code, so 44 keeps the United Kingdom and drops India with
    // 91.
    fireEvent.changeText(screen.getByPlaceholderText('Search......'), '44');
    expect(screen.queryByText('India (+91)')).toBeNull();
    fireEvent.press(screen.getByText('United Kingdom (+44)'));
    expect(screen.getByText('+44')).toBeTruthy();

    fireEvent.press(screen.getByText('Get OTP'));
    await waitFor(() => expect(actions.at(-1)?.type).toBe(ActionTypes.SIGNUP_REQUEST));
    // The picked +44 is matched to the stored country with that code, so its id 230 is sent as the
    // last field.
    expect(fieldsOf(actions.at(-1)?.data).at(-1)).toEqual(['country_code', '230']);
    // Using the picker beside the number must not count as a press into the mobile field.
    expect(analyticsEvent('signup_mobile_enter')).toEqual([]);
  });

  it('reports every press into a field, without an origin when opened without one', async () => {
    renderSignup();
    const name = screen.getByLabelText('Enter Your Name');
    // This is the event that reports a press into a field. It is fired twice on the name to show
    // that repeated presses are each reported.
    fireEvent(name, 'startShouldSetResponderCapture');
    fireEvent(name, 'startShouldSetResponderCapture');
    fireEvent(screen.getByLabelText('Password'), 'startShouldSetResponderCapture');
    await waitFor(() => expect(marketingEvent('singup_password_entry')).toHaveLength(1));

    // toEqual treats a key holding undefined as absent, so this shows that no origin value is
    // sent.
    expect(analyticsEvent('signup_name_enter').map((call) => call.params)).toEqual([
      { screen_name: 'Signup screen' },
      { screen_name: 'Signup screen' },
    ]);
    expect(marketingEvent('singup_password_entry')[0].params).toEqual({
      source: 'signup screen',
      passwordType: 'signup',
    });
  });

  it('"Login" reports the tap, then opens the welcome screen', async () => {
    renderSignup('Login with email screen');
    fireEvent.press(screen.getByText('Login'));
    // Navigation follows the report, so once it has happened the login_click event can be read
    // without another wait.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('WelcomeLoginScreen'));
    expect(analyticsEvent('login_click')[0].params).toEqual({
      screen_name: 'Signup screen',
      previous_screen_name: 'Login with email screen',
      login_source: 'Signup screen',
    });
  });

  it('shows the password rules from focus until a touch elsewhere ends', () => {
    renderSignup('Onboarding screen');
    const password = screen.getByLabelText('Password');
    // A function, so that each call looks at the current tree instead of keeping an earlier
    // result.
    const heading = () => screen.queryByText('Password must include');
    expect(heading()).toBeNull();

    // The touch that focuses the field does not hide the rules it opens.
    fireEvent(password, 'startShouldSetResponderCapture');
    fireEvent(password, 'focus');
    fireEvent(password, 'touchEnd');
    expect(heading()).not.toBeNull();
    // "Abc#1" has 5 characters, one short of the lower limit, and "Abc#12" has exactly 6, so the
    // limit itself counts as met.
    fireEvent.changeText(password, 'Abc#1');
    expect(screen.getByLabelText('6 - 20 characters long: not met')).toBeTruthy();
    fireEvent.changeText(password, 'Abc#12');
    expect(screen.getByLabelText('6 - 20 characters long: met')).toBeTruthy();

    const title = screen.getByText('To join the community of changemakers');
    // The same start and end of a touch as on the field, but on the title, so this time the rules
    // are hidden.
    fireEvent(title, 'startShouldSetResponderCapture');
    fireEvent(title, 'touchEnd');
    expect(heading()).toBeNull();
    // Focus did not leave the field when the title was touched, so a blur comes first to make the
    // second focus a real one.
    fireEvent(password, 'blur');
    fireEvent(password, 'focus');
    expect(heading()).not.toBeNull();
  });
});
