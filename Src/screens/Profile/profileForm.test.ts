/*
 * Pins how profile values are checked, converted and sent, and how a successful photo answer is
 * read. The functions under test are called directly with plain objects, with no rendering, store
 * or network. Form cases start from one valid set of details and change only the fields named, so
 * an expected message can be traced to that change.
 */
import { formFields } from '@/utils/forms';

import {
  detailsFromRecord,
  formatDate,
  genderLabel,
  genderNumber,
  type ProfileDetails,
  profileForm,
  profileFormError,
} from './profileForm';
import { readProfilePhotoAnswer } from './profilePhoto';

/**
 * Months count from 0, so this is 15 January 2026. The date is passed in instead of read from the
 * clock, which keeps the "15-01-2026" case failing on whatever day the tests run.
 */
const today = new Date(2026, 0, 15);
const valid: ProfileDetails = {
  name: 'Asha Rao',
  dateOfBirth: '05-03-1990',
  gender: 'Female',
  address: '',
  city: '',
  pan: '',
};

describe('profile rules, first failure only', () => {
  // The order of the rules shows in rows that break two at once: "A.1" holds a digit and a dot and
  // reports the digit, and an empty date with an empty gender reports the date. The last row
  // passes with a year-first date, since the date is compared only with "" and today's text.
  it.each<[Partial<ProfileDetails>, string | null]>([
    [{ name: '   ' }, 'Name is required'],
    [{ name: 'A.1' }, 'Your name should not contain numbers'],
    [{ name: "O'Neil" }, 'Your name should not contain special characters'],
    [{ name: 'Ann-Marie' }, 'Your name should not contain special characters'],
    [{ name: ' Al ' }, 'Name should be of minimum 3 characters'],
    [{ dateOfBirth: '', gender: '' }, 'Date of birth is required'],
    [{ gender: '' }, 'Gender is required'],
    [{ dateOfBirth: '15-01-2026' }, 'Date of birth is invalid'],
    [{ pan: 'abcde1234f' }, 'Pancard number is invalid'],
    [{ pan: 'ABCDE 1234F' }, 'Pancard number is invalid'],
    [{ pan: 'ABCDE1234F' }, null],
    [{ name: '  Asha  ', dateOfBirth: '1990-03-05' }, null],
  ])('%j gives %s', (change, expected) => {
    expect(profileFormError({ ...valid, ...change }, today)).toBe(expected);
  });
});

describe('the profile form', () => {
  it('starts from the record, anything absent or mistyped as empty', () => {
    expect(
      detailsFromRecord({
        firstname: 'Asha',
        lastname: 'Rao',
        gender: 3,
        date_of_birth: null,
        address: 12 as unknown as string,
        city: 'Pune',
        pan_num: undefined,
      }),
    ).toEqual({
      name: 'Asha Rao',
      dateOfBirth: '',
      gender: 'Other',
      address: '',
      city: 'Pune',
      pan: '',
    });
    // A number outside 1 to 3 has no label and falls back to "".
    expect(detailsFromRecord({ gender: 7 }).gender).toBe('');
    // A numeric string is refused too, because the record's gender must be a number.
    expect(detailsFromRecord({ gender: '2' as unknown as number }).gender).toBe('');
  });

  it.each([
    ['Male', '1', 'Male'],
    ['Female', '2', 'Female'],
    ['3', '3', 'Other'],
    ['', '', ''],
  ])('gender held as %j is sent as %j and shown as %j', (held, sent, shown) => {
    expect(genderNumber(held)).toBe(sent);
    expect(genderLabel(held)).toBe(shown);
  });

  it('sends the six fields in order, the name exactly as typed', () => {
    // The gender is already a chosen value here, so "2" has to pass through unchanged.
    const details = { ...valid, name: ' Asha Rao ', gender: '2', city: 'Pun', pan: 'ABCDE1234F' };
    expect(formFields(profileForm(details))).toEqual([
      ['name', ' Asha Rao '],
      ['gender', '2'],
      ['date_of_birth', '05-03-1990'],
      ['address', ''],
      ['city', 'Pun'],
      ['pan', 'ABCDE1234F'],
    ]);
  });

  it('writes a picked day as DD-MM-YYYY in local time', () => {
    // Month 2 is March. The late hour matters: a UTC conversion would move the day to the 6th in
    // zones behind UTC.
    expect(formatDate(new Date(1990, 2, 5, 23, 30))).toBe('05-03-1990');
  });
});

describe('profile photo answers with success', () => {
  // Text in data decides acceptance, even with status 422, which changes only the type to 0.
  // Without text, the first profile_image reason is used, then the retry text.
  it.each([
    [
      { success: true, data: 'Photo updated.' },
      { text: 'Photo updated.', type: 1, accepted: true },
    ],
    [
      { success: true, status: 422, data: 'Photo kept, but small.' },
      { text: 'Photo kept, but small.', type: 0, accepted: true },
    ],
    [
      { success: true, status: 422, data: '', errors: { profile_image: ['Not a picture.'] } },
      { text: 'Not a picture.', type: 0, accepted: false },
    ],
    [
      { success: true, data: '' },
      { text: 'Something went wrong, please try again', type: 0, accepted: false },
    ],
    [
      { success: true, errors: { other: ['x'] } },
      { text: 'Something went wrong, please try again', type: 0, accepted: false },
    ],
    [
      { success: true, data: { nested: true } },
      { text: 'Something went wrong, please try again', type: 0, accepted: false },
    ],
  ])('%j reads %j', (answer, reading) => {
    expect(readProfilePhotoAnswer(answer)).toEqual(reading);
  });
});
