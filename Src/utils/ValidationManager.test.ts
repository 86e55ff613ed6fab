/*
 * Pins the input rules of `ValidationManager` with tables of texts and expected results. The
 * yes-or-no predicates share one table and one test body that calls them by name. `passwordRules`
 * and `nameFault` give richer results and have their own tests, which also show where trimming and
 * the order of the checks change the outcome.
 */
import { ValidationManager } from './ValidationManager';

/**
 * Leaves the static methods that return a boolean, so the shared test can call any of them with a
 * text. `prototype` has to go because `keyof typeof` a class includes it. A new static method with
 * another kind of result belongs in the exclusion too.
 */
type Predicate = Exclude<
  keyof typeof ValidationManager,
  'prototype' | 'passwordRules' | 'nameFault'
>;

/**
 * Many rows sit right at a limit. `+98).7654.3210` passes because its digits group as 2, 4 and 4,
 * while an opening bracket has no place in the pattern. `31-02-2099` passes because day and month
 * are tested separately. The rejected passwords each break one rule: `Ab1#x` has 5 characters, the
 * long one has 21, and `Ab1_xy` lacks a special character because `_` is not one.
 */
const cases: [Predicate, string, boolean][] = [
  ['containsDigit', 'abc7', true],
  ['containsDigit', 'abc', false],
  ['containsDigit', '٣', false],
  ['containsLowercase', 'ABC', false],
  ['containsLowercase', 'ABCd', true],
  ['containsLowercase', 'É', false],
  ['containsCapital', 'abc', false],
  ['containsCapital', 'aBc', true],
  ['containsSpecialCharacter', 'abc_def', false],
  ['containsSpecialCharacter', 'abc-def', true],
  ['containsSpecialCharacter', 'a@b', true],
  ['containsSpecialCharacter', 'a+b.c', false],
  ['isValidUserName', 'donor_42', true],
  ['isValidUserName', '4_2', false],
  ['isValidUserName', 'donor 42', false],
  ['isValidUserName', '', false],
  ['isValidFullName', 'Asha Rao', true],
  ['isValidFullName', 'Asha\tRao\n', true],
  ['isValidFullName', '   ', true],
  ['isValidFullName', '', false],
  ['isValidFullName', 'Asha 2', false],
  ['isValidFullName', 'Rao, Asha', false],
  ['isValidFullName', 'A. Rao', false],
  ['isValidFullName', 'Asha [Rao]', false],
  ['isValidFullName', 'Zoë', false],
  ['isValidEmail', 'asha.rao@mail.example.in', true],
  ['isValidEmail', 'Asha_Rao-1@Example.COM', true],
  ['isValidEmail', 'asha@example.c', false],
  ['isValidEmail', 'asha@example.comic', false],
  ['isValidEmail', 'asha+1@example.com', false],
  ['isValidEmail', ' asha@example.com', false],
  ['isValidEmail', 'asha@example.com ', false],
  ['isValidEmail', 'asha@.com', false],
  ['isValidEmail', 'ashaexample.com', false],
  ['isValidMobileNumber', '9876543210', true],
  ['isValidMobileNumber', '98-7654-3210', true],
  ['isValidMobileNumber', '+98).7654.3210', true],
  ['isValidMobileNumber', '98 7654 3210', true],
  ['isValidMobileNumber', '(98)7654-3210', false],
  ['isValidMobileNumber', '919876543210', false],
  ['isValidMobileNumber', '987654321', false],
  ['isValidMobileNumber', ' 9876543210', false],
  ['isValidDob', '05-11-1990', true],
  ['isValidDob', '31-02-2099', true],
  ['isValidDob', '01/12 1900', true],
  ['isValidDob', '5-11-1990', false],
  ['isValidDob', '05-13-1990', false],
  ['isValidDob', '00-11-1990', false],
  ['isValidDob', '05-11-1899', false],
  ['isValidDob', '05-11-2100', false],
  ['pancardValidation', 'ABCDE1234F', true],
  ['pancardValidation', 'abcde1234f', false],
  ['pancardValidation', 'ABCD1234F', false],
  ['pancardValidation', 'ABCDE1234F ', false],
  ['isBlank', ' \t\n', true],
  ['isBlank', ' a ', false],
  ['isValidPassword', '  Ab1#xy  ', true],
  ['isValidPassword', 'Ab1#x', false],
  ['isValidPassword', 'Ab1#xyzxyzxyzxyzxyzxy', false],
  ['isValidPassword', 'ab1#xy', false],
  ['isValidPassword', 'AB1#XY', false],
  ['isValidPassword', 'Abc#xy', false],
  ['isValidPassword', 'Ab1_xy', false],
];

describe('ValidationManager predicates', () => {
  // `%j` prints the text as JSON, so blanks, tabs and line breaks stay visible in the test names.
  it.each(cases)('%s(%j) is %s', (predicate, text, expected) => {
    expect(ValidationManager[predicate](text)).toBe(expected);
  });
});

describe('password rules', () => {
  it('reports each of the five rules on the text as passed', () => {
    // The two texts are 5 and 4 characters long, blanks included, so both miss the minimum of 6.
    // In the second, `-` meets the special character rule.
    expect(ValidationManager.passwordRules(' abc ')).toEqual({
      length: false,
      capital: false,
      smallLetter: true,
      digit: false,
      special: false,
    });
    expect(ValidationManager.passwordRules('Ab1-')).toEqual({
      length: false,
      capital: true,
      smallLetter: true,
      digit: true,
      special: true,
    });
  });

  // The same text gives two answers: 8 characters as typed meet the length rule, but the 4 left
  // after trimming do not.
  it('counts the length after trimming when accepting a password', () => {
    expect(ValidationManager.passwordRules('  Ab1#  ').length).toBe(true);
    expect(ValidationManager.isValidPassword('  Ab1#  ')).toBe(false);
  });
});

// Several names break more than one rule, and the earliest check wins. `Asha 2,` has a digit and a
// comma and gives `digit`. Three blanks would pass the letters check, so the blank check has to
// come first. ` Al ` is 4 characters as typed but 2 when trimmed, while `Ali` just reaches the
// minimum of 3.
describe('nameFault, in the fixed order of the name checks', () => {
  it.each([
    ['   ', 'blank'],
    ['Asha 2,', 'digit'],
    ['Asha.', 'notLetters'],
    [' Al ', 'tooShort'],
    ['Ali', null],
    ['  Asha Rao ', null],
  ])('%j gives %s', (name, fault) => {
    expect(ValidationManager.nameFault(name)).toBe(fault);
  });
});
