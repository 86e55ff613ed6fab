/*
 * Checks the code-entry sheet for its three purposes: login, sign-up (an empty `purpose`) and
 * account recovery. The purpose decides the button's caption, the action sent and the order of
 * tracking and dispatch, so each group asserts its own `timeline`. The countdown tests run on a
 * fake clock, the others on the real one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { recordedCalls } from '@/platform/testing/analyticsFake';
import { ActionTypes } from '@/store/ActionTypes';

import { buildForm } from '@/utils/forms';
import { OtpVerificationView } from './OtpVerificationView';
import {
  analyticsEvent,
  fieldsOf,
  renderLoginScreen,
  setUpScreenTest,
} from '@/screens/testing/accountTestKit';

const { flash } = setUpScreenTest();
// The countdown tests install fake timers; without this reset they would stay in force for the
// tests that follow.
afterEach(() => jest.useRealTimers());

/**
 * This form serves twice: it is what a resend must send again, and its 'isEmail' flag is expected
 * once more in the verification form.
 */
const emailOtpForm = buildForm([
  ['username', 'donor@example.com'],
  ['flag', 'isEmail'],
]);
const signupForm = buildForm([
  ['username', 'Asha'],
  ['email', 'a@example.com'],
  ['password', 'P@ss1'],
  ['mobile', '9876543210'],
]);

const loginParams = {
  mobileNumber: '9876543210',
  otpRequestData: emailOtpForm,
  email: 'donor@example.com',
  purpose: 'login',
  fromWhere: 'loginWithEmail',
  multiEmails: false,
};

const renderSheet = (params: object) =>
  renderLoginScreen(<OtpVerificationView route={{ params }} />);

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('OTP'), code);

describe('countdown and resend', () => {
  it('counts 60 s down, then resends once and counts again', () => {
    jest.useFakeTimers();
    const { actions } = renderSheet(loginParams);
    expect(screen.getByText('Resend the OTP in 60 sec')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend the OTP in 59 sec')).toBeTruthy();
    // One second has passed already, so 58 more bring the count from 60 to 1, the last value at
    // which a resend is still refused.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('Resend the OTP in 1 sec')).toBeTruthy();
    // Pressing while the count runs must do nothing; the exact list of one action further down
    // would also reveal a late request from this press.
    fireEvent.press(screen.getByText('Resend the OTP in 1 sec'));
    expect(actions).toEqual([]);

    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Resend the OTP'));
    expect(actions).toEqual([
      { type: ActionTypes.OTP_REQUEST, data: { data: emailOtpForm, fromWhere: 'loginWithEmail' } },
    ]);
    // A resend starts the count afresh at 60, and the next second proves that the timer is really
    // running again.
    expect(screen.getByText('Resend the OTP in 60 sec')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend the OTP in 59 sec')).toBeTruthy();
  });

  it('keeps the typed code and the count when new parameters arrive', () => {
    jest.useFakeTimers();
    const { rerender } = renderSheet(loginParams);
    typeCode('12');
    act(() => jest.advanceTimersByTime(5000));
    // The same sheet gets new parameters without being remounted. Five seconds have passed, so the
    // count must read 60 - 5 = 55 and not start over.
    rerender(<OtpVerificationView route={{ params: { ...loginParams, mobileNumber: '555' } }} />);
    expect(screen.getByText('555')).toBeTruthy();
    expect(screen.getByLabelText('OTP').props.value).toBe('12');
    expect(screen.getByText('Resend the OTP in 55 sec')).toBeTruthy();
  });
});

describe('login', () => {
  it('sends the verification, then reports submit and final login for an e-mail login', async () => {
    const { actions, timeline } = renderSheet(loginParams);
    // The last three digits stay readable and the seven before them are masked. That is why '555'
    // above appears unchanged.
    expect(screen.getByText('xxxxxxx210')).toBeTruthy();
    typeCode('123');
    fireEvent.press(screen.getByText('Login'));

    await waitFor(() => expect(analyticsEvent('final_login_click')).toHaveLength(1));
    // Here the verification is dispatched before the first event, whereas sign-up and recovery
    // report first. No spinner action is expected from the sheet either.
    expect(timeline).toEqual([
      'VERIFY_LOGIN_OTP_REQUEST',
      'event:otp_submit_click',
      'event:final_login_click',
    ]);
    const { otpRequest, ...rest } = actions[0].data as { otpRequest: FormData };
    expect(rest).toEqual({ multiEmails: false, fromWhere: 'loginWithEmail' });
    // The boolean `multiEmails` becomes the text 'false' inside the form, while beside the form it
    // stays a boolean.
    expect(fieldsOf(otpRequest)).toEqual([
      ['mobile', '9876543210'],
      ['otp', '123'],
      ['email', 'donor@example.com'],
      ['country_code', '91'],
      ['multiEmail', 'false'],
      ['flag', 'isEmail'],
    ]);
  });

  // Each purpose has its own button caption, and all three must stop on an empty code before
  // tracking or dispatching.
  it.each([
    ['login', 'Login'],
    ['', 'Register'],
    ['ForgetPassword', 'Next'],
  ])('purpose %j refuses an empty code on "%s"', async (purpose, button) => {
    const { actions } = renderSheet({ ...loginParams, purpose });
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(flash).toHaveBeenCalledWith('Otp is required', { type: 0 }));
    expect(actions).toEqual([]);
    expect(recordedCalls).toEqual([]);
  });

  it('"Edit" closes the sheet; filling six cells submits nothing', () => {
    const { actions } = renderSheet(loginParams);
    // Six characters fill the cells, yet nothing is sent until the button is pressed.
    typeCode('123456');
    expect(actions).toEqual([]);
    fireEvent.press(screen.getByLabelText('Edit'));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('sign-up', () => {
  it('reports the click, then sends the sign-up fields with one code per press', async () => {
    const { actions, timeline } = renderSheet({
      mobileNumber: '9876543210',
      otpRequestData: signupForm,
      purpose: '',
    });
    typeCode('111');
    fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(actions).toHaveLength(1));
    // The sheet is still mounted with the same `otpRequestData`, so the second press shows whether
    // the first one left its code behind.
    typeCode('222');
    fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(actions).toHaveLength(2));

    expect(timeline).toEqual([
      'event:final_signup_click',
      'VERIFY_SIGNUP_OTP_REQUEST',
      'event:final_signup_click',
      'VERIFY_SIGNUP_OTP_REQUEST',
    ]);
    const signupFields = fieldsOf(signupForm);
    expect(fieldsOf(actions[0].data)).toEqual([...signupFields, ['otp', '111']]);
    expect(fieldsOf(actions[1].data)).toEqual([...signupFields, ['otp', '222']]);
    // `FormData.append` adds a second entry instead of replacing the first. Appending the code to
    // the caller's form would make the second press send both '111' and '222', so the fields must
    // be copied for each press.
    expect(signupFields.map(([name]) => name)).not.toContain('otp');
  });
});

describe('account recovery', () => {
  // Neither `fromWhere` nor `multiEmails` is given; the request is still expected to carry
  // 'ForgetPassword' and false.
  const recoveryParams = {
    mobileNumber: '',
    otpRequestData: buildForm([['username', 'a@example.com']]),
    email: 'a@example.com',
    purpose: 'ForgetPassword',
  };

  it('has no edit icon, and "Next" reports, turns the spinner on and verifies', async () => {
    const { actions, timeline } = renderSheet(recoveryParams);
    expect(screen.queryByLabelText('Edit')).toBeNull();
    // `goBack` is a mock, so the sheet stays mounted after "Cancel" and the test can go on to
    // "Next".
    fireEvent.press(screen.getByText('Cancel'));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);

    typeCode('4242');
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(actions).toHaveLength(2));
    expect(timeline).toEqual([
      'event:otp_submit_click',
      'SHOW_LOADING',
      'VERIFY_LOGIN_OTP_REQUEST',
    ]);
    // The spinner comes first in this flow, which puts the verification at index 1.
    const { otpRequest, ...rest } = actions[1].data as { otpRequest: FormData };
    expect(rest).toEqual({
      multiEmails: false,
      fromWhere: 'ForgetPassword',
      email: 'a@example.com',
    });
    // The address travels beside the form and not in it, and with no flag in the request data none
    // is expected here.
    expect(fieldsOf(otpRequest)).toEqual([
      ['mobile', ''],
      ['otp', '4242'],
      ['country_code', '91'],
    ]);
  });
});
