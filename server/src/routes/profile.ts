/*
 * Registers routes that read and change the donor record returned by currentDonor. The two editing
 * routes gather problems by field name in one `errors` object and throw it as a FormError before
 * touching the donor, so a refused form changes nothing. Both typed date orders are turned into
 * year, month, day and pass through dateOfBirth, so the stored form is the same whichever route
 * received it. Accepted values are assigned onto the donor object itself, and userData builds the
 * answer from it afterwards.
 */
import { randomBytes } from 'node:crypto';

import { currentDonor } from '../auth/currentDonor';
import { FormError } from '../http/errors';
import { fail, succeed } from '../http/envelope';
import { optionalText, readChoice } from '../http/fields';
import { type RequestForm, requireText } from '../http/forms';
import { ORIGIN_TOKEN } from '../http/origin';
import { apiPath } from '../http/paths';
import type { Clock } from '../state/sessions';
import { userData } from './views';
import type { RouteModule } from './types';

const GENDERS = [1, 2, 3] as const;
const PAN_FORM = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const TEXT_MAX = 300;

/**
 * A date of birth as "DD-MM-YYYY", the form the profile shows and writes back. `parts` lists
 * year, month and day in the order the text gives them. A day that does not exist (31 February)
 * or lies after today is refused, so no impossible date is kept.
 */
function dateOfBirth(parts: string[], clock: Clock): string | undefined {
  const [year, month, day] = parts.map(Number);
  // The raw text is tested because Number turns an empty part into 0 and also accepts forms such
  // as "1e3".
  if (!parts.every((part) => /^\d+$/.test(part)) || year < 1900) return undefined;
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of failing: 31 February 1990 becomes 3 March,
  // whose month no longer matches, so the date is refused.
  const exists =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // The date stands for midnight UTC, so the current UTC day still passes.
  if (!exists || date.getTime() > clock()) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day)}-${pad(month)}-${year}`;
}

/** "1990-3-5" as the further-details screen sends it: year, month and day as typed. */
function readDob(text: string, clock: Clock): string | undefined {
  const parts = text.trim().split('-');
  return parts.length === 3 && parts[0].length === 4 ? dateOfBirth(parts, clock) : undefined;
}

/** "05-03-1990" (or with "/", "." or a blank between) as the profile sends it. */
function readProfileDate(text: string, clock: Clock): string | undefined {
  // Each separator counts singly, so "05  03 1990" with two blanks splits into four parts and is
  // refused.
  const parts = text.trim().split(/[-/. ]/);
  return parts.length === 3 && parts[2].length === 4
    ? dateOfBirth([parts[2], parts[1], parts[0]], clock)
    : undefined;
}

/**
 * Records an overlong value in `errors` but still returns it, so callers must check `errors`
 * before storing anything. A missing field comes back as an empty string, and exactly 300
 * characters pass.
 */
function limitedText(
  form: RequestForm,
  name: string,
  errors: Record<string, string[]>,
  label = name,
): string {
  const value = (optionalText(form, name) ?? '').trim();
  if (value.length > TEXT_MAX) {
    errors[name] = [`The ${label} may not be longer than ${TEXT_MAX} characters.`];
  }
  return value;
}

/**
 * The first word becomes the first name and the rest, joined by single blanks, the last name: "A B
 * C" gives "A" and "B C". A single word leaves the last name empty.
 */
function splitName(name: string): { firstname: string; lastname: string } {
  const [firstname, ...rest] = name.trim().split(/\s+/);
  return { firstname, lastname: rest.join(' ') };
}

/**
 * The donor's own record: reading it (with what the landing decision after a login reads), the
 * further details asked after sign-up, the profile edit and the e-mail verification mail.
 */
export const profileRoutes: RouteModule = (app, world) => {
  app.post(apiPath('getUserData'), async (request) =>
    succeed('User data fetched successfully.', userData(world, currentDonor(request, world))),
  );

  app.post(apiPath('addUserInfo'), async (request) => {
    const donor = currentDonor(request, world);
    const { dob } = requireText(request.form, 'dob', 'city');
    const gender = readChoice(request.form, 'gender', GENDERS);
    const errors: Record<string, string[]> = {};
    const date = readDob(dob, world.clock);
    if (!date) errors.dob = ['The date of birth is not a valid date.'];
    const city = limitedText(request.form, 'city', errors);
    // Tested after trimming, so a city of blanks counts as missing.
    if (city === '') errors.city = ['The city field is required.'];
    if (Object.keys(errors).length > 0) throw new FormError(errors);
    // Past the throw above, `date` is certainly a string. Other donor fields, such as the address,
    // stay as they were.
    Object.assign(donor, { gender, date_of_birth: date, city });
    return succeed('Your details have been saved.', userData(world, donor));
  });

  app.post(apiPath('editProfile'), async (request) => {
    const donor = currentDonor(request, world);
    const { name, date_of_birth } = requireText(request.form, 'name', 'date_of_birth');
    const gender = readChoice(request.form, 'gender', GENDERS);
    const errors: Record<string, string[]> = {};
    if (name.trim() === '') errors.name = ['The name field is required.'];
    if (name.trim().length > 100) errors.name = ['The name may not be longer than 100 characters.'];
    const date = readProfileDate(date_of_birth, world.clock);
    if (!date) errors.date_of_birth = ['The date of birth is not a valid date.'];
    const address = limitedText(request.form, 'address', errors);
    const city = limitedText(request.form, 'city', errors);
    const pan = limitedText(request.form, 'pan', errors, 'PAN');
    // The PAN is optional, so only a filled one is matched: "ABCDE1234F" passes, while the same
    // text in lower case is refused.
    if (pan !== '' && !PAN_FORM.test(pan)) errors.pan = ['The PAN card number is invalid.'];
    if (Object.keys(errors).length > 0) throw new FormError(errors);
    // Address, city and PAN are overwritten even when the form leaves them out. An empty address
    // is stored as null, the other two as empty strings.
    Object.assign(donor, splitName(name), {
      gender,
      date_of_birth: date,
      address: address === '' ? null : address,
      city,
      pan_num: pan,
    });
    return succeed('Profile updated successfully.', userData(world, donor));
  });

  app.post(apiPath('verifyEmail'), async (request) => {
    const donor = currentDonor(request, world);
    if (donor.is_email_verify === 1) return fail('Your email address is already verified.');
    // 24 random bytes give 32 base64url characters, which fit in a link without escaping.
    const token = randomBytes(24).toString('base64url');
    world.sendVerificationMail({
      donorId: donor.id,
      email: donor.email,
      token,
      link: `${ORIGIN_TOKEN}/verify-email/${token}`,
    });
    return succeed('A verification link has been sent to your email address.', {});
  });
};
