/*
 * Checks that a date-time keeps its written day, and that 30 February, other text and a number
 * give empty text.
 */
import { formatDay } from './formatDay';

describe('formatDay', () => {
  it.each([
    ['2026-01-12T18:45:00+05:30', '12/01/2026'],
    ['2026-01-01T00:30:00+05:30', '01/01/2026'],
    ['2025-12-31', '31/12/2025'],
    ['2026-02-30T10:00:00+05:30', ''],
    ['yesterday', ''],
    ['', ''],
    [undefined, ''],
    [20260112, ''],
  ])('%s reads %j', (value, shown) => {
    expect(formatDay(value, 'DD/MM/YYYY')).toBe(shown);
  });
});
