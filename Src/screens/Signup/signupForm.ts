import { SIGNUP_FIELDS } from '@/flows/services/accountForms';
import { buildOrderedForm } from '@/utils/forms';
import type { FormField } from '@/utils/forms';
import { Strings, translate } from '@/theme/Strings';
import { ValidationManager } from '@/utils/ValidationManager';
import type { NameFault } from '@/utils/ValidationManager';
import { isRecord } from '@/utils/guards';

const texts = Strings.signupScreens;
const loginTexts = Strings.loginScreens;

const nameMessages: Record<NameFault, string> = {
  blank: translate(texts.yourNameIsRequired),
  digit: translate(texts.yourNameShouldNotContainNumbers),
  notLetters: translate(texts.yourNameShouldNotContainSpecialCharacter),
  tooShort: 'Name should be of minimum 3 characters',
};

/** What the donor entered on the sign-up form, exactly as typed. */
export type SignupFields = {
  name: string;
  email: string;
  /** Digits only, without the "+". */
  callingCode: string;
  mobile: string;
  password: string;
  termsAccepted: boolean;
};

/**
 * The text of the first rule the sign-up form breaks, or null when it may be sent. The terms box
 * is looked at last, so a bad password is reported even while the box is unticked.
 */
export function validateSignup(fields: SignupFields): string | null {
  const nameFault = ValidationManager.nameFault(fields.name);
  if (nameFault !== null) return nameMessages[nameFault];

  const email = fields.email.trim();
  if (email === '') return translate(loginTexts.emailAddressRequired);
  if (!ValidationManager.isValidEmail(email)) return translate(loginTexts.emailAddressIsInvalid);

  if (fields.mobile.trim() === '') return translate(texts.yourMobileIsRequired);
  if (!ValidationManager.isValidMobileNumber(fields.mobile)) {
    return translate(texts.yourMobileIsInvalid);
  }

  if (fields.password.trim() === '') return translate(loginTexts.passwordIsRequired);
  if (!ValidationManager.isValidPassword(fields.password))
    return translate(texts.passwordIsInvalid);

  if (!fields.termsAccepted) return translate(texts.clickOnPrivacyCheck);
  return null;
}

/**
 * The server's identifiers of every country whose calling code is the chosen one, in list order.
 * A list that has not arrived, or is no list, gives none; entries without an identifier are passed
 * over rather than sent as an empty field.
 */
export function countryIdsFor(callingCode: string, countries: unknown): string[] {
  if (!Array.isArray(countries)) return [];
  const wanted = `+${callingCode}`;
  return countries.flatMap((entry: unknown) => {
    if (!isRecord(entry) || entry.code !== wanted) return [];
    const id = entry.country_id;
    return typeof id === 'string' || typeof id === 'number' ? [String(id)] : [];
  });
}

/**
 * The sign-up request. `mobile` stays fourth: the sign-up worker reads it by position to show the
 * number on the verification sheet, which also sends this very form again.
 */
export function buildSignupForm(fields: SignupFields, countries: unknown): FormData {
  return buildOrderedForm(
    SIGNUP_FIELDS,
    {
      username: fields.name,
      email: fields.email,
      password: fields.password,
      mobile: fields.mobile,
    },
    countryIdsFor(fields.callingCode, countries).map((id): FormField => ['country_code', id]),
  );
}
