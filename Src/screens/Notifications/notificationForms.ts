import { notificationLimit } from '@/flows/paging';

export const FILTER_LABELS = ['All', 'Orvi', 'Donation'] as const;
export type FilterLabel = (typeof FILTER_LABELS)[number];

export const PAGE_STEP = 10;

/** The `type` sent for a filter label: "All" 0, "Orvi" 2, any other label 1. */
export function filterCode(label: string): number {
  if (label === 'All') return 0;
  if (label === 'Orvi') return 2;
  return 1;
}

/** The notifications request: `limit`, `offset` 0 and, when given, `type`. */
export function notificationsForm(limit: number, type?: number): FormData {
  const form = new FormData();
  form.append('limit', String(limit));
  form.append('offset', '0');
  if (type !== undefined) form.append('type', String(type));
  return form;
}

/** The first load's form: the limit back to one page, no type. */
export function firstLoadForm(): FormData {
  notificationLimit.set(PAGE_STEP);
  return notificationsForm(PAGE_STEP);
}

/** A filter pick's form: the limit back to one page, the label's type. */
export function filterForm(label: string): FormData {
  notificationLimit.set(PAGE_STEP);
  return notificationsForm(PAGE_STEP, filterCode(label));
}

/** The end reached: one more page of the selected label's notifications, from the start. */
export function nextPageForm(label: string): FormData {
  notificationLimit.set(notificationLimit.get() + PAGE_STEP);
  return notificationsForm(notificationLimit.get(), filterCode(label));
}

/** "Mark all as Read" and its reload: the current limit, no type. */
export function markAllForm(): FormData {
  return notificationsForm(notificationLimit.get());
}
