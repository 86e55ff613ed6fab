/*
 * Pins down the sign-up rules that work without a screen: which error is reported first, which
 * fields are sent and in what order, how the password checklist judges each rule, and which
 * countries a search keeps. The validation and form cases start from one valid set of fields and
 * change only what they are about.
 */
import { formFields } from '@/utils/forms';

import { filterCallingCodes, callingCodeCountries, callingCodeRowText } from './callingCodes';
import { passwordChecklist } from '@/Components/forms/passwordRules';
import { buildSignupForm, validateSignup } from './signupForm';
import type { SignupFields } from './signupForm';

/**
 * Has to pass every check by itself. Otherwise a case that changes a later field would report this
 * fault instead of the one it names.
 */
const valid: SignupFields = {
  name: 'Asha Rao',
  email: 'asha@example.org',
  callingCode: '91',
  mobile: '9876543210',
  password: 'Secret#1',
  termsAccepted: true,
};

describe('sign-up checks: only the first failing rule is reported', () => {
  // Several rows fix precedence or limits. "A1" breaks two name rules and the digit is the one
  // reported. " Al " has four characters but counts as two letters. The long passwords are 21 and
  // 20 characters, either side of the upper limit, and "Se#1a " shows that a trailing blank does
  // not make up the sixth character.
  it.each<[string, Partial<SignupFields>, string | null]>([
    ['a valid form', {}, null],
    [
      'every field empty',
      { name: '', email: '', mobile: '', password: '', termsAccepted: false },
      'Your name is required',
    ],
    ['a name of blanks', { name: '   ' }, 'Your name is required'],
    ['a name with a digit, also too short', { name: 'A1' }, 'Your name should not contain numbers'],
    ['a name with a dot', { name: 'Asha R.' }, 'Your name should not contain special characters'],
    ['a name of two letters', { name: ' Al ' }, 'Name should be of minimum 3 characters'],
    ['an empty address', { email: '  ' }, 'Email address required'],
    ['an address with a long ending', { email: 'a@b.abcde' }, 'Email address is invalid'],
    ['an address with blanks around it', { email: ' asha@example.org ' }, null],
    ['an empty number', { mobile: ' ' }, 'Your mobile number is required'],
    ['nine digits', { mobile: '987654321' }, 'Your mobile number is invalid'],
    ['an empty password', { password: '  ' }, 'Password is required'],
    ['a password without a special character', { password: 'Secret11' }, 'Password is invalid'],
    ['a password of 5 and a blank', { password: 'Se#1a ' }, 'Password is invalid'],
    ['21 characters of every kind', { password: 'Secret#1Secret#1Secre' }, 'Password is invalid'],
    ['20 characters of every kind', { password: 'Secret#1Secret#1Secr' }, null],
    ['a leading blank before a good password', { password: ' Secret#1' }, null],
    [
      'a bad password, box unticked',
      { password: 'abc', termsAccepted: false },
      'Password is invalid',
    ],
    ['a good password, box unticked', { termsAccepted: false }, 'Please click on privacy check'],
  ])('%s', (_case, change, message) => {
    // The change is spread last so that it overrides the valid value.
    expect(validateSignup({ ...valid, ...change })).toBe(message);
  });
});

describe('sign-up form', () => {
  // Two entries share "+1", and the larger identifier comes first, so a result sorted by
  // identifier would not pass as list order.
  const countries = [
    { country_id: 101, name: 'India', code: '+91' },
    { country_id: 231, name: 'United States', code: '+1' },
    { country_id: 38, name: 'Canada', code: '+1' },
  ];

  it('sends the fields as typed, then the country of the calling code', () => {
    const form = buildSignupForm({ ...valid, name: ' Asha ', password: ' Secret#1' }, countries);
    // Compared as an ordered list of pairs, so moving a field fails the test as surely as changing
    // its value. The blanks around the name and before the password must survive.
    expect(formFields(form)).toEqual([
      ['username', ' Asha '],
      ['email', 'asha@example.org'],
      ['password', ' Secret#1'],
      ['mobile', '9876543210'],
      ['country_code', '101'],
    ]);
  });

  it('sends one country_code per matching entry, in list order', () => {
    const fields = formFields(buildSignupForm({ ...valid, callingCode: '1' }, countries));
    // The first four fields are the fixed ones; only the country entries after them matter here.
    expect(fields.slice(4)).toEqual([
      ['country_code', '231'],
      ['country_code', '38'],
    ]);
  });

  // The last row covers two entries at once: one that matches the code but has no identifier, and
  // a null that must not throw.
  it.each([
    ['the list has not arrived', undefined],
    ['the list is no list', { data: [] }],
    ['no entry has the code', [{ country_id: 230, code: '+44' }]],
    ['the entry lacks an identifier', [{ code: '+91' }, null]],
  ])('sends no country_code when %s', (_case, list) => {
    expect(formFields(buildSignupForm(valid, list)).map(([name]) => name)).toEqual([
      'username',
      'email',
      'password',
      'mobile',
    ]);
  });
});

describe('password checklist', () => {
  // Turns the rows into a lookup from rule text to result. A reworded rule gives undefined and
  // fails the length cases.
  const met = (password: string) =>
    Object.fromEntries(passwordChecklist(password).map((row) => [row.text, row.met]));

  // Lengths 5, 6, 20 and 21 test both limits. In the last row the trailing blank counts as the
  // sixth character, unlike in the validation case above.
  it.each([
    ['Ab#1x', false],
    ['Ab#1xy', true],
    ['Ab#1xyAb#1xyAb#1xyAb', true],
    ['Ab#1xyAb#1xyAb#1xyAbc', false],
    ['Ab#1x ', true],
  ])('length of %j met: %s', (password, expected) => {
    expect(met(password)['6 - 20 characters long']).toBe(expected);
  });

  it('lists the five rules in order and judges each', () => {
    // Five characters, so the length fails by one. The underscore and the dot do not satisfy the
    // special-character rule.
    expect(passwordChecklist('abc_.')).toEqual([
      { text: '6 - 20 characters long', met: false },
      { text: '1 uppercase letter', met: false },
      { text: '1 lowercase letter', met: true },
      { text: '1 number', met: false },
      { text: '1 special character', met: false },
    ]);
  });
});

describe('calling-code search', () => {
  const names = (search: string) =>
    filterCallingCodes(callingCodeCountries, search).map((c) => c.name);

  it('keeps codes starting with the digits typed', () => {
    // Order and further matches are left open: Qatar (974) and Bhutan (975) also start with 97.
    expect(names('97')).toEqual(
      expect.arrayContaining(['Nepal', 'United Arab Emirates', 'Bahrain', 'Israel']),
    );
    expect(names('97')).not.toContain('India');
  });

  it('keeps names starting with the text, capitals or not', () => {
    expect(names('uNiTeD')).toEqual(['United Arab Emirates', 'United Kingdom', 'United States']);
    // "dia" occurs inside "India" but not at its start, so nothing is kept.
    expect(names('dia')).toEqual([]);
  });

  it('reads a row as name and code', () => {
    expect(callingCodeRowText({ name: 'India', callingCode: '91' })).toBe('India (+91)');
  });
});
