import type { UserProfile } from '@/store/DonorRecord';
import { Strings, translate } from '@/theme/Strings';
import { type NameFault, ValidationManager } from '@/utils/ValidationManager';

/** The gender dropdown's entries, in the order it lists them. */
export const GENDER_CHOICES = [
  { label: 'Other', value: '3' },
  { label: 'Female', value: '2' },
  { label: 'Male', value: '1' },
] as const;

const GENDER_LABELS: Record<string, string> = { 1: 'Male', 2: 'Female', 3: 'Other' };
const GENDER_NUMBERS: Record<string, string> = { Male: '1', Female: '2', Other: '3' };

/** What the form holds: texts as shown, the gender as a label or a chosen value. */
export type ProfileDetails = {
  name: string;
  dateOfBirth: string;
  /** "Male", "Female" or "Other" from the record, "1", "2" or "3" once chosen, or "". */
  gender: string;
  address: string;
  city: string;
  pan: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The donor's name as the card and the name box show it: first and last name, one space between. */
export const fullName = (user: UserProfile | undefined) =>
  `${text(user?.firstname)} ${text(user?.lastname)}`;

/** The form's starting values from the record; anything absent or mistyped is held as "". */
export function detailsFromRecord(user: UserProfile | undefined): ProfileDetails {
  const gender = user?.gender;
  return {
    name: fullName(user),
    dateOfBirth: text(user?.date_of_birth),
    gender: typeof gender === 'number' ? (GENDER_LABELS[gender] ?? '') : '',
    address: text(user?.address),
    city: text(user?.city),
    pan: text(user?.pan_num),
  };
}

/** The label a held gender shows, whether held as a label or as a chosen value. */
export const genderLabel = (gender: string) => GENDER_LABELS[gender] ?? gender;

/** The number sent for a held gender ("" when none). */
export const genderNumber = (gender: string) =>
  GENDER_NUMBERS[gender] ?? (GENDER_LABELS[gender] ? gender : '');

/** "DD-MM-YYYY" in local time. */
export function formatDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

const NAME_FAULT_TEXTS: Record<NameFault, string> = {
  blank: 'Name is required',
  digit: Strings.signupScreens.yourNameShouldNotContainNumbers,
  notLetters: Strings.signupScreens.yourNameShouldNotContainSpecialCharacter,
  tooShort: 'Name should be of minimum 3 characters',
};

/** The text of the first rule the details break, or null; `today` decides rule 7. */
export function profileFormError(details: ProfileDetails, today: Date): string | null {
  const nameFault = ValidationManager.nameFault(details.name);
  if (nameFault !== null) return translate(NAME_FAULT_TEXTS[nameFault]);
  if (details.dateOfBirth === '') return 'Date of birth is required';
  if (genderNumber(details.gender) === '') return 'Gender is required';
  if (details.dateOfBirth === formatDate(today)) return 'Date of birth is invalid';
  if (details.pan !== '' && !ValidationManager.pancardValidation(details.pan)) {
    return 'Pancard number is invalid';
  }
  return null;
}

/** The edit form, in the server's field order; the name goes exactly as typed. */
export function profileForm(details: ProfileDetails): FormData {
  const form = new FormData();
  form.append('name', details.name);
  form.append('gender', genderNumber(details.gender));
  form.append('date_of_birth', details.dateOfBirth);
  form.append('address', details.address);
  form.append('city', details.city);
  form.append('pan', details.pan);
  return form;
}

/** The analytics of a valid submit. */
export const profileSubmitEvent = (userId: string | undefined) => ({
  name: 'profile_submit',
  analytics: { userId, screen_name: 'Profile screen', previous_screen_name: 'Profile menu' },
  marketing: { source: 'profile screen', userId },
});
