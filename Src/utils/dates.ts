import dayjs from 'dayjs';

/** "05 January 2026": two-digit day, full month name, year; "" for a date that cannot be read. */
export function formatDonationDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMMM YYYY') : '';
}
