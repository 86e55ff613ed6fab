import { recordsIn } from '@/store/profileRecords';
import type { FaqEntry } from '@/store/records';

import type { FaqRow } from './FaqItem';

/** The rows shown for a stored FAQ list: every one closed. */
export const closedRows = (faqData: unknown): FaqRow[] =>
  recordsIn<FaqEntry>(faqData).map((entry) => ({ ...entry, isSelected: false }));

/** The rows with the one at `index` opened or closed; the others keep their state. */
export const withRow = (rows: readonly FaqRow[], index: number, isSelected: boolean): FaqRow[] =>
  rows.map((row, at) => (at === index ? { ...row, isSelected } : row));

/** Whether a search text is sent: two characters or more, or none at all (the whole list). */
export const isSearchSent = (text: string) => text.length >= 2 || text.length === 0;

export function faqForm(searchData: string): FormData {
  const form = new FormData();
  form.append('searchData', searchData);
  return form;
}
