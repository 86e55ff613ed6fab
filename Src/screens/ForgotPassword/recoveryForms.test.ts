/*
 * Pins which recovery input yields which message, and which fields each request body carries in
 * which order. The checks and the builders are tested apart because they treat spaces differently:
 * an address is judged trimmed, yet both builders send what was typed.
 */
import { formFields } from '@/utils/forms';

import {
  buildForgotPasswordForm,
  buildUpdatePasswordForm,
  validateNewPassword,
  validateRecoveryEmail,
} from './recoveryForms';

describe('find-your-account check', () => {
  it.each([
    ['', 'Email address required'],
    ['   ', 'Email address required'],
    ['asha@example.abcde', 'Email address is invalid'],
    ['asha@example', 'Email address is invalid'],
    [' asha@mail.example.org ', null],
  ])('%j gives %s', (email, message) => {
    expect(validateRecoveryEmail(email)).toBe(message);
  });

  it('sends the address as typed, as the only and first field', () => {
    expect(formFields(buildForgotPasswordForm(' asha@example.org '))).toEqual([
      ['username', ' asha@example.org '],
    ]);
  });
});

describe('new-password check', () => {
  // The rows bracket the length: five characters fail and six pass, twenty pass and twenty-one
  // fail. A trailing space does not lift five characters to six, yet it does not spoil a longer
  // password.
  it.each([
    ['', 'Password is required'],
    ['    ', 'Password is required'],
    ['Ab#1x', 'Password is invalid'],
    ['Ab#1x ', 'Password is invalid'],
    ['Ab#1xy', null],
    ['Ab#1xyAb#1xyAb#1xyAb', null],
    ['Ab#1xyAb#1xyAb#1xyAbc', 'Password is invalid'],
    ['Abc_1.xyz', 'Password is invalid'],
    ['Ab#1xyz ', null],
  ])('%j gives %s', (password, message) => {
    expect(validateNewPassword(password)).toBe(message);
  });

  it('sends the address, the password as typed and the flag, in this order', () => {
    expect(formFields(buildUpdatePasswordForm(' a@b.org', 'Ab#1xyz ', 7))).toEqual([
      ['email', ' a@b.org'],
      ['password', 'Ab#1xyz '],
      ['verifyFlag', '7'],
    ]);
    // Missing values still go out as empty fields, so the three names keep their order.
    expect(formFields(buildUpdatePasswordForm(undefined, 'x', null))).toEqual([
      ['email', ''],
      ['password', 'x'],
      ['verifyFlag', ''],
    ]);
  });
});
