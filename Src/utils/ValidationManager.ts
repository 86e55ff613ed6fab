/*
 * Every pattern is anchored or searched exactly as written: digits are 0-9 and letters the ASCII
 * A-Z and a-z only (no `u` flag, no Unicode classes), and nothing may stand around a whole-text
 * pattern, not even white space.
 */
const DIGIT = /[0-9]/;
const LOWERCASE = /[a-z]/;
const CAPITAL = /[A-Z]/;
const SPECIAL_CHARACTER = /[#?!@$%^&*-]/;
const USER_NAME = /^(?=[A-Za-z0-9_]*[A-Za-z])[A-Za-z0-9_]+$/;
const FULL_NAME = /^[A-Za-z\s]+$/;
const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;
const MOBILE_NUMBER = /^\+?[0-9]{2}\)?[-. ]?[0-9]{4}[-. ]?[0-9]{4}$/;
const DATE_OF_BIRTH = /^(?:0[1-9]|[12][0-9]|3[01])[- /.](?:0[1-9]|1[0-2])[- /.](?:19|20)[0-9]{2}$/;
const PAN_CARD = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

const PASSWORD_MIN_LENGTH = 6;
const PASSWORD_MAX_LENGTH = 20;
const NAME_MIN_LENGTH = 3;

/** The five password rules, each true when the password obeys it. */
export type PasswordRules = {
  length: boolean;
  capital: boolean;
  smallLetter: boolean;
  digit: boolean;
  special: boolean;
};

/** The first name rule a name breaks, in the order the forms test them. */
export type NameFault = 'blank' | 'digit' | 'notLetters' | 'tooShort';

/**
 * The input rules the forms apply before they send anything. Each predicate takes the text as the
 * form passes it (trimmed or not, as the form chooses); the forms pick the order and the messages.
 */
export class ValidationManager {
  private constructor() {}

  static containsDigit(text: string): boolean {
    return DIGIT.test(text);
  }

  static containsLowercase(text: string): boolean {
    return LOWERCASE.test(text);
  }

  static containsCapital(text: string): boolean {
    return CAPITAL.test(text);
  }

  /** One of `#`, `?`, `!`, `@`, `$`, `%`, `^`, `&`, `*`, `-`; an underscore does not count. */
  static containsSpecialCharacter(text: string): boolean {
    return SPECIAL_CHARACTER.test(text);
  }

  /** Letters, digits and `_`, at least one letter. */
  static isValidUserName(text: string): boolean {
    return USER_NAME.test(text);
  }

  /** Letters and white space only; a text of spaces passes (the forms reject it as blank first). */
  static isValidFullName(text: string): boolean {
    return FULL_NAME.test(text);
  }

  /** The domain may hold several labels; the last one is two to four letters. */
  static isValidEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  /** Exactly ten digits: an optional `+`, 2, an optional `)`, 4 and 4, split by `-`, `.` or a space. */
  static isValidMobileNumber(text: string): boolean {
    return MOBILE_NUMBER.test(text);
  }

  /** dd-mm-yyyy (separators `-`, space, `/` or `.`), years 1900 to 2099; no calendar check. */
  static isValidDob(text: string): boolean {
    return DATE_OF_BIRTH.test(text);
  }

  static pancardValidation(text: string): boolean {
    return PAN_CARD.test(text);
  }

  /** True when nothing but white space was typed. */
  static isBlank(text: string): boolean {
    return text.trim() === '';
  }

  /** The five password rules against the text as passed (the rules popup shows them as typed). */
  static passwordRules(text: string): PasswordRules {
    return {
      length: text.length >= PASSWORD_MIN_LENGTH && text.length <= PASSWORD_MAX_LENGTH,
      capital: ValidationManager.containsCapital(text),
      smallLetter: ValidationManager.containsLowercase(text),
      digit: ValidationManager.containsDigit(text),
      special: ValidationManager.containsSpecialCharacter(text),
    };
  }

  /** Whether the sign-up and new-password forms accept a password: all five rules, trimmed. */
  static isValidPassword(text: string): boolean {
    return Object.values(ValidationManager.passwordRules(text.trim())).every(Boolean);
  }

  /**
   * The first rule a name breaks, or null: not blank after trimming, no digit, letters and white
   * space only (these two on the name as typed), then at least 3 characters after trimming.
   */
  static nameFault(text: string): NameFault | null {
    if (ValidationManager.isBlank(text)) return 'blank';
    if (ValidationManager.containsDigit(text)) return 'digit';
    if (!ValidationManager.isValidFullName(text)) return 'notLetters';
    if (text.trim().length < NAME_MIN_LENGTH) return 'tooShort';
    return null;
  }
}
