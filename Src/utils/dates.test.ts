/*
 * Checks that readable dates come out as day, month name and year, and unreadable values as empty
 * text.
 */
import { formatDonationDate } from './dates';

describe('formatDonationDate', () => {
  it.each([
    ['2026-01-05T10:00:00+05:30', '05 January 2026'],
    ['2026-12-30', '30 December 2026'],
    ['not a date', ''],
    [undefined, ''],
    [{}, ''],
  ])('%j reads %j', (value, text) => {
    expect(formatDonationDate(value)).toBe(text);
  });
});
