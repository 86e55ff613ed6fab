import dayjs from 'dayjs';

/** A date as the server wrote it: "YYYY-MM-DD", on its own or starting a date-time. */
const DAY_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The day of a server date in `pattern` (dayjs tokens, "DD/MM/YYYY" say), or the empty text when
 * the value is no readable date. A date-time keeps the day it was written with, whatever the
 * device's time zone: a donation made late in the evening in India stays on its own day.
 */
export function formatDay(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const prefix = DAY_PREFIX.exec(value);
  const day = dayjs(prefix ? `${prefix[1]}-${prefix[2]}-${prefix[3]}` : value);
  if (!day.isValid()) return '';
  if (prefix && day.format('YYYY-MM-DD') !== prefix[0]) return '';
  return day.format(pattern);
}
