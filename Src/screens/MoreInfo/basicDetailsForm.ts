import { buildForm } from '@/utils/forms';
import { Strings, translate } from '@/theme/Strings';
import { ValidationManager } from '@/utils/ValidationManager';

const texts = Strings.moreInfoScreens;

export type Gender = 'male' | 'female' | 'other';

/** The values the server knows the genders by. */
export const genderValues: Readonly<Record<Gender, string>> = {
  male: '1',
  female: '2',
  other: '3',
};

/** What the donor entered on the further-details form, exactly as typed. */
export type BasicDetailsFields = {
  gender: Gender | null;
  day: string;
  month: string;
  year: string;
  city: string;
};

/** A day or month typed as one digit below 10 gets its leading zero, for the check only. */
function twoDigits(part: string): string {
  return part.length !== 2 && Number(part) < 10 ? `0${part}` : part;
}

/** Whether the day exists in that month of that year (no 31 April, no 29 February of 1995). */
function isCalendarDate(day: number, month: number, year: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * The text of the first rule the further-details form breaks, or null when it may be sent.
 * `today` decides which birth dates lie in the future.
 */
export function validateBasicDetails(
  fields: BasicDetailsFields,
  today: Date = new Date(),
): string | null {
  if (fields.gender === null) return translate(texts.genderIsRequired);

  const day = fields.day.trim();
  const month = fields.month.trim();
  const year = fields.year.trim();
  if (day === '' || month === '' || year === '') return translate(texts.dobRequired);
  if (!ValidationManager.isValidDob(`${twoDigits(day)}-${twoDigits(month)}-${year}`)) {
    return translate(texts.dobIsInvalid);
  }
  // The pattern takes any day up to 31 in any month; the server refuses a day the month lacks.
  if (!isCalendarDate(Number(day), Number(month), Number(year))) {
    return translate(texts.dobIsInvalid);
  }
  const currentYear = today.getFullYear();
  if (Number(year) > currentYear) return translate(texts.dobIsInvalid);
  if (Number(year) === currentYear && Number(month) > today.getMonth() + 1) {
    return translate(texts.dobIsInvalid);
  }

  if (fields.city.trim() === '') return translate(texts.cityIsRequired);
  return null;
}

/**
 * The further-details request. The date goes out year first with the parts exactly as typed
 * (no zeros added), and the city as typed or picked.
 */
export function buildBasicDetailsForm(fields: BasicDetailsFields): FormData {
  return buildForm([
    ['gender', fields.gender === null ? '' : genderValues[fields.gender]],
    ['dob', `${fields.year}-${fields.month}-${fields.day}`],
    ['city', fields.city],
  ]);
}

/** The city search starts once the text has this many characters. */
export const CITY_SEARCH_MIN_LENGTH = 3;

/** The search form for the city text, or null while the text is too short to search. */
export function buildCitySearchForm(city: string): FormData | null {
  return city.length >= CITY_SEARCH_MIN_LENGTH ? buildForm([['city', city]]) : null;
}

/** The names of the city matches held in the store; anything that is not a list gives none. */
export function cityNames(cityData: unknown): string[] {
  if (!Array.isArray(cityData)) return [];
  return cityData.map((item: unknown) => {
    const name = typeof item === 'object' && item !== null ? (item as { name?: unknown }).name : '';
    return typeof name === 'string' ? name : '';
  });
}
