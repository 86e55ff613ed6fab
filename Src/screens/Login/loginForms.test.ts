/*
 * Checks the logic behind the login screens without drawing them: the validators, the form
 * builders, the address chooser's list and the helpers of the one-time-password sheet. Forms are
 * read back through `formFields` as name and value pairs, so a changed field order fails just as a
 * changed value does. Expected messages are written as English texts, so the rule tests rely on
 * `translate` returning English.
 */
import { ActionTypes } from '@/store/ActionTypes';

import { buildForm, formFields } from '@/utils/forms';
import {
  buildEmailOtpForm,
  buildLoginForm,
  validateEmailLogin,
  validateLoginEmail,
} from './loginWithEmailForm';
import {
  buildMobileOtpForm,
  buildSingleEmailLoginForm,
  emailChoicesOf,
  validateMobileLogin,
} from './loginWithMobileForm';
import {
  buildLoginVerificationForm,
  buildRecoveryVerificationPayload,
  buildSignupVerificationForm,
  maskMobileNumber,
  readOtpParams,
  resendAction,
} from './otpVerificationForm';
import { loginSubmitEvents } from './loginEvents';

// Rows that break two rules pin the order: a blank address with an empty password reports the
// address, and so does a malformed one. The refused addresses also fix the accepted format: no
// plus sign, and neither a one-letter nor a six-letter ending.
describe('e-mail login rules: only the first failing one is told', () => {
  it.each([
    ['', 'secret', 'Email address required'],
    ['   ', '', 'Email address required'],
    ['donor.example.com', '', 'Email address is invalid'],
    ['donor@example.c', 'x', 'Email address is invalid'],
    ['donor@example.travel', 'x', 'Email address is invalid'],
    ['donor+1@example.com', 'x', 'Email address is invalid'],
    ['donor@example.com', '', 'Password is required'],
    ['donor@example.com', '   ', 'Password is required'],
    ['  donor@mail.example.co.in  ', ' a b ', null],
    ['Donor_1@Example.COM', 'x', null],
  ])('%j / %j → %s', (email, password, expected) => {
    // Null means the login may be sent. The row with spaces around a good address passes because
    // the rule trims before judging, and a password with spaces passes as long as something else
    // is in it.
    expect(validateEmailLogin({ email, password })).toBe(expected);
  });

  // This validator takes no password, so a missing one cannot hold back a request for a code.
  it('"Get an OTP" looks at the address only', () => {
    expect(validateLoginEmail('donor@example.com')).toBeNull();
    expect(validateLoginEmail(' ')).toBe('Email address required');
    expect(validateLoginEmail('donor@')).toBe('Email address is invalid');
  });
});

// Unlike an address, a number is trimmed only for the emptiness check, so one leading or trailing
// space makes it invalid. Ten digits pass plain or grouped 2-4-4 with dashes, dots or spaces;
// twelve digits starting with 91 do not.
describe('mobile login rules', () => {
  it.each([
    ['', 'Mobile number required'],
    ['    ', 'Mobile number required'],
    [' 9876543210', 'Mobile number is invalid'],
    ['9876543210 ', 'Mobile number is invalid'],
    ['919876543210', 'Mobile number is invalid'],
    ['987654321', 'Mobile number is invalid'],
    ['9876543210', null],
    ['98-7654-3210', null],
    ['98.7654.3210', null],
    ['98 7654 3210', null],
  ])('%j → %s', (number, expected) => {
    expect(validateMobileLogin(number)).toBe(expected);
  });
});

// The builders run while the table is being set up, before any row's test starts, so one that
// throws breaks the whole block instead of a single row.
describe('request forms keep the server field order and the text as typed', () => {
  it.each([
    [
      'password login',
      buildLoginForm({ email: ' donor@example.com ', password: ' pw ' }),
      [
        ['username', ' donor@example.com '],
        ['password', ' pw '],
      ],
    ],
    [
      'e-mail OTP request',
      buildEmailOtpForm('donor@example.com'),
      [
        ['username', 'donor@example.com'],
        ['flag', 'isEmail'],
      ],
    ],
    [
      'mobile OTP request',
      buildMobileOtpForm('98-7654-3210'),
      [
        ['username', '98-7654-3210'],
        ['flag', 'isMobile'],
      ],
    ],
    [
      'single e-mail login',
      buildSingleEmailLoginForm('b@example.com', 'vf-7'),
      [
        ['email', 'b@example.com'],
        ['verifyFlag', 'vf-7'],
      ],
    ],
  ])('%s', (_name, form, fields) => {
    expect(formFields(form)).toEqual(fields);
  });

  it('offers only texts from the several-accounts list, in order', () => {
    // The 7 is dropped, not turned into text, and "b" staying ahead of "a" shows that nothing is
    // sorted.
    expect(emailChoicesOf(['b@x.com', 7, 'a@x.com'])).toEqual([
      { label: 'b@x.com', value: 'b@x.com' },
      { label: 'a@x.com', value: 'a@x.com' },
    ]);
    expect(emailChoicesOf(undefined)).toEqual([]);
    // A bare text is not a list, so it offers no choice even though it looks like an address.
    expect(emailChoicesOf('a@x.com')).toEqual([]);
  });

  // `formFields` has only `getParts` to go by here. A text part yields its `string` and loses its
  // headers; a file part keeps uri, name and type, while `fieldName` moves to the front of the
  // pair.
  it("reads the phone's own form class through its parts", () => {
    const phoneForm = {
      getParts: () => [
        { string: '1', fieldName: 'a', headers: {} },
        { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg', fieldName: 'photo' },
      ],
    };
    expect(formFields(phoneForm)).toEqual([
      ['a', '1'],
      ['photo', { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' }],
    ]);
    // A missing form reads as no fields, which lets the sign-up verification spread its result
    // without a check.
    expect(formFields(undefined)).toEqual([]);
  });
});

describe('one-time-password sheet', () => {
  // Ten digits give 10 - 3 = 7 masked characters and the last three as they are. For "12" the
  // count would be -1, and `repeat` throws on a negative number, so the helper floors it at 0.
  it.each([
    ['9876543210', 'xxxxxxx210'],
    ['123', '123'],
    ['12', '12'],
    ['', ''],
  ])('masks %j as %j', (number, masked) => {
    expect(maskMobileNumber(number)).toBe(masked);
  });

  // Only the two exact words are kept; an empty, unknown or missing purpose falls back to a
  // sign-up.
  it.each([
    [{ purpose: 'login' }, 'login'],
    [{ purpose: 'ForgetPassword' }, 'ForgetPassword'],
    [{ purpose: '' }, 'signup'],
    [{ purpose: 'anything' }, 'signup'],
    [undefined, 'signup'],
  ])('reads purpose of %j as %s', (params, purpose) => {
    expect(readOtpParams(params).purpose).toBe(purpose);
  });

  // The origin is mobile and the `email` field holds the number, yet the flag stays "isEmail". The
  // boolean true becomes the text "true", and an absent value becomes "false".
  it('sends a login with "91" and "isEmail" whichever way it began', () => {
    const params = readOtpParams({
      mobileNumber: '9876543210',
      email: '9876543210',
      purpose: 'login',
      fromWhere: 'loginWithMobile',
      multiEmails: true,
    });
    expect(formFields(buildLoginVerificationForm(params, '123'))).toEqual([
      ['mobile', '9876543210'],
      ['otp', '123'],
      ['email', '9876543210'],
      ['country_code', '91'],
      ['multiEmail', 'true'],
      ['flag', 'isEmail'],
    ]);
    const withoutFlag = readOtpParams({ purpose: 'login' });
    expect(formFields(buildLoginVerificationForm(withoutFlag, '1'))).toContainEqual([
      'multiEmail',
      'false',
    ]);
  });

  // Two codes are built from the same kept form, as happens when a first code is wrong. Appending
  // in place would leave "111" in the second form and an `otp` field in the kept one.
  it('appends one code to a copy of the sign-up form, leaving the kept form untouched', () => {
    const signup = buildForm([
      ['username', 'Asha'],
      ['email', 'a@x.com'],
      ['password', 'P@ss1'],
      ['mobile', '9876543210'],
      ['country_code', '91'],
    ]);
    const first = buildSignupVerificationForm(signup, '111');
    const second = buildSignupVerificationForm(signup, '222222');
    expect(formFields(second)).toEqual([...formFields(signup), ['otp', '222222']]);
    expect(formFields(first).filter(([name]) => name === 'otp')).toEqual([['otp', '111']]);
    expect(formFields(signup).map(([name]) => name)).not.toContain('otp');
  });

  // An empty number is still sent as a field, and the address appears beside the form, not among
  // its fields.
  it('verifies a recovery code with mobile, otp and "91"', () => {
    const params = readOtpParams({ mobileNumber: '', email: 'a@x.com', purpose: 'ForgetPassword' });
    const payload = buildRecoveryVerificationPayload(params, '42');
    expect(formFields(payload.otpRequest)).toEqual([
      ['mobile', ''],
      ['otp', '42'],
      ['country_code', '91'],
    ]);
    expect(payload).toMatchObject({
      multiEmails: false,
      fromWhere: 'ForgetPassword',
      email: 'a@x.com',
    });
  });

  // The empty purpose stands for a sign-up here. Only a login wraps the form together with its
  // origin; the other two actions carry the bare form as their data.
  it.each([
    ['login', ActionTypes.OTP_REQUEST],
    ['ForgetPassword', ActionTypes.FORGET_PASSWORD_REQUEST],
    ['', ActionTypes.SIGNUP_REQUEST],
  ])('resends purpose %j as %s with the original form', (purpose, type) => {
    const form = buildForm([['username', 'a@x.com']]);
    const action = resendAction(
      readOtpParams({ purpose, otpRequestData: form, fromWhere: 'loginWithEmail' }),
    );
    expect(action.type).toBe(type);
    expect(action.data).toEqual(
      purpose === 'login' ? { data: form, fromWhere: 'loginWithEmail' } : form,
    );
  });

  // The empty text is what `readOtpParams` yields when the route names no origin.
  it('reports a login without an origin as a mobile login, with no final login click', () => {
    const events = loginSubmitEvents('');
    expect(events.map((event) => event.name)).toEqual(['otp_submit_click']);
    expect(events[0].analytics).toEqual({
      screen_name: 'Otp verification screen',
      previous_screen_name: 'Login with mobile',
      otp_purpose: 'Mobile otp',
    });
    expect(loginSubmitEvents('loginWithEmail').map((event) => event.name)).toEqual([
      'otp_submit_click',
      'final_login_click',
    ]);
  });
});
