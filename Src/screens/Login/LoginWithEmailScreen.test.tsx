/*
 * Drives the e-mail login screen through its visible labels and checks what the user sees, what is
 * dispatched and what is tracked. `renderLoginScreen` hands back `actions`, the dispatched
 * actions, and `timeline`, which mixes tracked events and action types in the order they happened,
 * so a test can assert order as well as content. The tests with bad input first wait for the flash
 * and then assert that nothing was dispatched or recorded, because the handlers run
 * asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Analytics } from '@/platform/analytics';
import { recordedCalls } from '@/platform/testing/analyticsFake';
import { ActionTypes } from '@/store/ActionTypes';

import { LoginWithEmailScreen } from './LoginWithEmailScreen';
import {
  analyticsEvent,
  deferred,
  fieldsOf,
  marketingEvent,
  renderLoginScreen,
  setUpScreenTest,
} from '@/screens/testing/accountTestKit';

const navigate = NavigationService.navigate as jest.Mock;
const { flash } = setUpScreenTest();

const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('password login', () => {
  it('reports the click, waits for it, then turns the spinner on and sends the form as typed', async () => {
    const { actions, timeline } = renderLoginScreen(<LoginWithEmailScreen />);
    // The first analytics call is recorded as usual but stays pending until `held` resolves, which
    // stops the handler at its `await`. Just this one call is replaced; later ones use the normal
    // fake again.
    const held = deferred();
    const logEvent = Analytics.logEvent as jest.Mock;
    const record = logEvent.getMockImplementation()!;
    logEvent.mockImplementationOnce(async (name, params) => {
      await record(name, params);
      await held.promise;
    });

    typeInto('Email', ' donor@example.com ');
    typeInto('Password', ' pa ss ');
    fireEvent.press(screen.getByText('Login'));

    await waitFor(() => expect(timeline).toEqual(['event:final_login_click']));
    // The event is already on the timeline but its promise is still open, so no action may exist
    // yet. A handler that did not await the tracking would already have dispatched here.
    expect(actions).toEqual([]);
    // Resolving inside an async `act` lets the rest of the handler, with both dispatches, finish
    // before the assertions below.
    await act(async () => held.resolve());

    expect(timeline).toEqual(['event:final_login_click', 'SHOW_LOADING', 'LOGIN_REQUEST']);
    expect(actions[0]).toEqual({ type: ActionTypes.SHOW_LOADING, data: true });
    // The outer and inner spaces must survive. Trimming would turn ' pa ss ' into a different
    // password.
    expect(fieldsOf(actions[1].data)).toEqual([
      ['username', ' donor@example.com '],
      ['password', ' pa ss '],
    ]);
    expect(analyticsEvent('final_login_click')[0].params).toEqual({
      source: 'Login with email',
      previous_screen_name: 'Welcome login screen',
      login_type: 'Email login',
    });
    // The marketing copy has the same parameters in lower case, so 'Email login' becomes 'email
    // login'. It is waited for separately, and `?.` lets the check fail and retry while no such
    // event exists.
    await waitFor(() =>
      expect(marketingEvent('final_login_click')[0]?.params).toEqual({
        source: 'login with email',
        previous_screen_name: 'welcome login screen',
        login_type: 'email login',
      }),
    );
    // What was typed stays for another try if the request fails.
    expect(screen.getByLabelText('Email').props.value).toBe(' donor@example.com ');
    expect(screen.getByLabelText('Password').props.value).toBe(' pa ss ');
  });

  it('flashes the first failing rule and neither reports nor sends anything', async () => {
    const { actions } = renderLoginScreen(<LoginWithEmailScreen />);
    typeInto('Email', 'donor@example.com');
    // Three spaces count as no password, although spaces around real characters are sent
    // untouched. The address is valid, so the password rule is the one that fails.
    typeInto('Password', '   ');
    fireEvent.press(screen.getByText('Login'));

    await waitFor(() => expect(flash).toHaveBeenCalledWith('Password is required', { type: 0 }));
    expect(flash).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([]);
    expect(recordedCalls).toEqual([]);
  });
});

describe('one-time password by e-mail', () => {
  it('asks for a code with an empty password', async () => {
    const { actions, timeline } = renderLoginScreen(<LoginWithEmailScreen />);
    typeInto('Email', 'donor@example.com');
    fireEvent.press(screen.getByText('Get an OTP'));

    await waitFor(() => expect(actions).toHaveLength(2));
    expect(timeline).toEqual(['event:get_otp_click', 'SHOW_LOADING', 'OTP_REQUEST']);
    // Index 0 is the spinner action, so the request sits at index 1.
    const { data, fromWhere } = actions[1].data as { data: FormData; fromWhere: string };
    expect(fromWhere).toBe('loginWithEmail');
    expect(fieldsOf(data)).toEqual([
      ['username', 'donor@example.com'],
      ['flag', 'isEmail'],
    ]);
  });

  // Both fields are empty, yet the message is about the address, because this link validates the
  // address alone.
  it('never names the password when the address is missing', async () => {
    const { actions } = renderLoginScreen(<LoginWithEmailScreen />);
    fireEvent.press(screen.getByText('Get an OTP'));
    await waitFor(() => expect(flash).toHaveBeenCalledWith('Email address required', { type: 0 }));
    expect(actions).toEqual([]);
    expect(recordedCalls).toEqual([]);
  });
});

describe('fields', () => {
  it('raises a label on focus and drops it on leaving only when the text is exactly empty', () => {
    renderLoginScreen(<LoginWithEmailScreen />);
    const email = screen.getByLabelText('Email');
    // The star tells the two states apart: 'Email*' is the lowered label, 'Email' the raised one.
    // A string query matches the whole text, so neither finds the other.
    expect(screen.getByText('Email*')).toBeTruthy();

    fireEvent(email, 'focus');
    expect(screen.getByText('Email')).toBeTruthy();
    fireEvent(email, 'blur');
    expect(screen.getByText('Email*')).toBeTruthy();

    fireEvent(email, 'focus');
    // One space is enough to keep the label up; a check on trimmed text would drop it over the
    // typed space.
    fireEvent.changeText(email, ' ');
    fireEvent(email, 'blur');
    expect(screen.queryByText('Email*')).toBeNull();
  });

  it('masks the password and offers the toggle only once something is typed', () => {
    renderLoginScreen(<LoginWithEmailScreen />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.queryByLabelText('Show password')).toBeNull();

    typeInto('Password', 'p');
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });

  it('reports every press on the password field', async () => {
    renderLoginScreen(<LoginWithEmailScreen />);
    const password = screen.getByLabelText('Password');
    // The press is seen in the responder capture phase, so two such events must give two reports
    // even though the field never receives focus here.
    fireEvent(password, 'startShouldSetResponderCapture');
    fireEvent(password, 'startShouldSetResponderCapture');
    await waitFor(() => expect(marketingEvent('email_login_password_entry')).toHaveLength(2));
    expect(analyticsEvent('email_login_password_entry')[1].params).toEqual({
      screen_name: 'Login with email',
      previous_screen_name: 'Welcome login screen',
      passwordType: 'login',
    });
  });
});

describe('links', () => {
  it.each([
    {
      link: 'Forgot password?',
      event: 'forgot_password_click',
      route: ['FindYourAccountScreen', {}],
    },
    {
      link: 'Signup',
      event: 'signup_click',
      route: ['signUpScreen', { fromWhere: 'Login with email screen' }],
    },
  ])('"$link" reports $event, then navigates', async ({ link, event, route }) => {
    renderLoginScreen(<LoginWithEmailScreen />);
    // The typed address must not travel along: the forgotten-password route is still expected with
    // empty parameters.
    typeInto('Email', 'donor@example.com');
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...route));
    expect(analyticsEvent(event)).toHaveLength(1);
  });

  it('"Back" goes back', () => {
    renderLoginScreen(<LoginWithEmailScreen />);
    fireEvent.press(screen.getByText('Back'));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });
});
