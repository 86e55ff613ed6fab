import { randomUUID } from 'node:crypto';

import { passwordProblems } from '../auth/passwordRules';
import { hashPassword } from '../auth/passwords';
import { FormError } from '../http/errors';
import { fail, succeed } from '../http/envelope';
import { isEmailAddress, normaliseMobile, optionalText } from '../http/fields';
import { type RequestForm, requireText } from '../http/forms';
import { apiPath } from '../http/paths';
import type { World } from '../state/world';
import { otpRefusal, tooManyOtps } from './accountTexts';
import type { RouteModule } from './types';

/** The app opens its "already have an account" sheet on exactly this first `errors.email` text. */
export const EMAIL_TAKEN = 'The email has already been taken.';
const DEFAULT_CALLING_CODE = '91';
const NAME_MAX = 100;

interface SignupDetails {
  name: string;
  email: string;
  mobile: string;
  password: string;
  /** Digits only, from the first country the form names. */
  callingCode: string;
}

function requiredText(form: RequestForm, name: string, errors: Record<string, string[]>): string {
  const value = optionalText(form, name) ?? '';
  if (value.trim() === '') errors[name] = [`The ${name} field is required.`];
  return value;
}

/**
 * The sign-up fields, checked as one: every refusal is listed by field, and the body carries
 * `status` 403, on which the sign-up screen shows the first text to the donor.
 */
function readSignup(world: World, form: RequestForm): SignupDetails {
  const errors: Record<string, string[]> = {};
  const name = requiredText(form, 'username', errors).trim();
  if (name.length > NAME_MAX && !errors.username) {
    errors.username = [`The name may not be longer than ${NAME_MAX} characters.`];
  }
  const email = requiredText(form, 'email', errors).trim();
  if (!errors.email && !isEmailAddress(email)) errors.email = ['The email must be a valid email.'];
  else if (!errors.email && world.findDonorByEmail(email)) errors.email = [EMAIL_TAKEN];
  const mobileText = requiredText(form, 'mobile', errors);
  const mobile = normaliseMobile(mobileText) ?? '';
  if (!errors.mobile && mobile === '') errors.mobile = ['The mobile number must be 10 digits.'];
  const password = requiredText(form, 'password', errors);
  if (!errors.password) {
    const problems = passwordProblems(password);
    if (problems.length > 0) errors.password = problems;
  }
  const countries = form.getAll('country_code').map((id) => {
    const found = world.catalog.countries.find(
      (country) => String(country.country_id) === String(id),
    );
    if (!found) errors.country_code = ['The selected country code is invalid.'];
    return found;
  });
  if (Object.keys(errors).length > 0) throw new FormError(errors, 403);
  const callingCode = countries[0]?.code.replace(/^\+/, '') ?? DEFAULT_CALLING_CODE;
  return { name, email, mobile, password, callingCode };
}

const signupKey = (email: string): string => `email:${email.toLowerCase()}`;

/**
 * Sign-up in two requests: `signUp` checks the form and sends a code to the mobile number;
 * `registerUser` carries the same form with the code and creates the account, which starts
 * without details or causes, so the app asks for them next.
 */
export const signupRoutes: RouteModule = (app, world) => {
  app.get(apiPath('getCountryList'), async () =>
    succeed('Country list fetched successfully.', world.catalog.countries),
  );

  app.post(apiPath('signUp'), async (request) => {
    const details = readSignup(world, request.form);
    const sent = world.otps.issue({
      purpose: 'signup',
      key: signupKey(details.email),
      sentTo: [details.email.toLowerCase(), details.mobile],
      donorIds: [],
      signup: { email: details.email.toLowerCase(), mobile: details.mobile },
    });
    // Status 403 keeps the donor on the form with the text shown.
    if (!sent.ok) return fail(tooManyOtps(sent.retryAfterMs), { status: 403 });
    return succeed('OTP sent successfully on your mobile number.', {
      mobile: details.mobile,
      email: details.email,
    });
  });

  app.post(apiPath('registerUser'), async (request) => {
    const details = readSignup(world, request.form);
    const { otp } = requireText(request.form, 'otp');
    const check = world.otps.check(
      'signup',
      signupKey(details.email),
      otp,
      (entry) => entry.signup?.mobile === details.mobile,
    );
    if (!check.ok) return fail(otpRefusal(check));

    const [firstname, ...rest] = details.name.split(/\s+/);
    const currency =
      world.catalog.currencies.find((item) => item.title === 'INR') ?? world.catalog.currencies[0];
    const donor = world.addDonor({
      label: 'signed up through the app',
      uuid: randomUUID(),
      firstname,
      lastname: rest.join(' '),
      email: details.email,
      country_code: details.callingCode,
      mobile: details.mobile,
      password_hash: await hashPassword(details.password),
      gender: null,
      date_of_birth: null,
      imageurl: '',
      is_email_verify: 0,
      address: null,
      city: '',
      pan_num: '',
      currency_id: currency.id,
      citizen: null,
      causes: [],
    });
    return succeed('Registration successful.', world.sessions.issue(donor.id));
  });
};
