/*
 * Checks the plain functions behind the further-details and causes screens without drawing a
 * screen: validation, form building, city search and the text of the chosen causes. The validation
 * rows lay a change over one shared valid entry and pass a fixed `today`, so the results do not
 * follow the clock. Form checks read the built FormData back through `formFields` as ordered
 * pairs, so a changed field order fails too. The causes tests derive their selections from one
 * unselected list.
 */
import { formFields } from '@/utils/forms';

import {
  buildBasicDetailsForm,
  buildCitySearchForm,
  cityNames,
  validateBasicDetails,
} from './basicDetailsForm';
import type { BasicDetailsFields } from './basicDetailsForm';
import {
  buildCausesForm,
  causesAnalyticsText,
  selectedCount,
  toDisplayedCauses,
} from './causesForm';

// 15 June 2026: the current year is 2026 and the current month 6.
const today = new Date(2026, 5, 15);

/**
 * A passing entry; a row below names just the fields it changes, so its message comes from that
 * change.
 */
const valid: BasicDetailsFields = {
  gender: 'female',
  day: '5',
  month: '3',
  year: '1990',
  city: 'Pune',
};

describe('further-details checks: only the first failing rule is reported', () => {
  // `null` stands for a passed check. The rows with several faults fix the order of the rules:
  // with nothing entered gender is reported first, and a missing day wins over a missing city.
  it.each<[string, Partial<BasicDetailsFields>, string | null]>([
    ['a valid form', {}, null],
    [
      'nothing entered',
      { gender: null, day: '', month: '', year: '', city: '' },
      'Gender is requred',
    ],
    ['no year', { year: '' }, 'Date of birth is required'],
    ['no day, no city', { day: '', city: '' }, 'Date of birth is required'],
    ['day 0', { day: '0' }, 'Date of birth is invalid'],
    ['day 00', { day: '00' }, 'Date of birth is invalid'],
    ['31 February', { day: '31', month: '2' }, 'Date of birth is invalid'],
    ['31 April', { day: '31', month: '04' }, 'Date of birth is invalid'],
    ['30 April', { day: '30', month: '4' }, null],
    ['29 February of 1995', { day: '29', month: '2', year: '1995' }, 'Date of birth is invalid'],
    ['29 February of a leap year', { day: '29', month: '02', year: '1996' }, null],
    ['31 December', { day: '31', month: '12' }, null],
    ['month 13', { month: '13' }, 'Date of birth is invalid'],
    ['a three-digit year', { year: '199' }, 'Date of birth is invalid'],
    ['a year in the 1800s', { year: '1899' }, 'Date of birth is invalid'],
    ['a year in the 2100s', { year: '2100' }, 'Date of birth is invalid'],
    ['a future year', { year: '2027' }, 'Date of birth is invalid'],
    ['this year, a later month', { year: '2026', month: '7' }, 'Date of birth is invalid'],
    ['this year and month, a later day', { year: '2026', month: '6', day: '30' }, null],
    ['an empty city', { city: '  ' }, 'City is required'],
    ['a city never picked from the list', { city: 'Atlantis' }, null],
  ])('%s', (_case, change, message) => {
    expect(validateBasicDetails({ ...valid, ...change }, today)).toBe(message);
  });
});

describe('further-details form', () => {
  it.each([
    ['male', '1'],
    ['female', '2'],
    ['other', '3'],
  ] as const)(
    'sends %s as %s, the date year first as typed, the city untrimmed',
    (gender, value) => {
      // Day 5 and month 3 go out without padding, giving 1990-3-5.
      expect(formFields(buildBasicDetailsForm({ ...valid, gender, city: 'Pune ' }))).toEqual([
        ['gender', value],
        ['dob', '1990-3-5'],
        ['city', 'Pune '],
      ]);
    },
  );

  it('searches cities from three characters on', () => {
    // `null` means there is no form to send.
    expect(buildCitySearchForm('Pu')).toBeNull();
    expect(formFields(buildCitySearchForm('Pun'))).toEqual([['city', 'Pun']]);
  });

  it('reads city names from whatever the store holds', () => {
    // A nameless or null entry becomes an empty string instead of being dropped, so positions
    // still match the stored list.
    expect(cityNames([{ name: 'Pune' }, { id: 3 }, null])).toEqual(['Pune', '', '']);
    expect(cityNames({ data: [] })).toEqual([]);
  });
});

describe('causes form', () => {
  const causes = toDisplayedCauses([
    { id: 1, name: 'Health' },
    { id: 2, name: 'Education' },
    { id: 3, name: 'Children' },
    { id: 4, name: 'Animals' },
    { id: 5, name: 'Elderly' },
    { id: 6, name: 'Environment' },
  ]);
  // Takes zero-based positions, not ids, and returns copies, so `causes` itself stays unselected
  // for the other tests.
  const choose = (...positions: number[]) =>
    causes.map((cause, index) => ({ ...cause, isSelected: positions.includes(index) }));

  it('numbers the chosen causes only, in list order', () => {
    // Positions 0, 3 and 5 hold the ids 1, 4 and 6, while the field numbers run 0, 1, 2 without
    // gaps.
    expect(formFields(buildCausesForm(choose(0, 3, 5)))).toEqual([
      ['causes[0]', '1'],
      ['causes[1]', '4'],
      ['causes[2]', '6'],
    ]);
  });

  it('writes the analytics text with a blank before each name', () => {
    // The second step appends ", " to " Health" and then " Education", hence the two blanks after
    // the comma.
    expect(causesAnalyticsText(choose(0, 1))).toBe(' Health,  Education');
    expect(causesAnalyticsText(choose())).toBe('');
  });

  it('starts with nothing chosen and reads a malformed list as empty', () => {
    expect(selectedCount(causes)).toBe(0);
    expect(toDisplayedCauses(undefined)).toEqual([]);
    expect(toDisplayedCauses([null])).toEqual([{ id: undefined, name: '', isSelected: false }]);
  });
});
