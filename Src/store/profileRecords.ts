/**
 * Readers for the records of the profile, notifications and support screens. A stored answer can
 * be one of an older run or one a faulty server left half filled, so each reader returns the
 * screens' fallback for a member that is absent or of the wrong kind.
 */
import type { FaqEntry, NotificationItem } from './records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The records of a list, whatever else a faulty answer put in it. */
export function recordsIn<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The notifications of a stored answer, or undefined while none is stored. */
export function notificationList(answer: unknown): NotificationItem[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return undefined;
  return recordsIn<NotificationItem>(answer.data);
}

export const notificationTitle = (item: NotificationItem) => textOf(item.title);
export const notificationMessage = (item: NotificationItem) => textOf(item.message);
export const notificationTime = (item: NotificationItem) => textOf(item.created_at);

/** 1 is read; any other value (absent, "1" included) is unread. */
export const isNotificationRead = (item: NotificationItem) => item.is_read === 1;

/** The page a notification opens: none for "", "test", or anything that is not a text. */
export function notificationLink(item: NotificationItem): string | undefined {
  const action = item.click_action;
  return typeof action === 'string' && action !== '' && action !== 'test' ? action : undefined;
}

export const faqQuestion = (entry: FaqEntry) => textOf(entry.question);
export const faqAnswer = (entry: FaqEntry) =>
  typeof entry.answer === 'string' ? entry.answer : '';

/** The referral link of the stored answer, when it is a text. */
export function referralLink(answer: unknown): string | undefined {
  const link = isRecord(answer) ? answer.data : undefined;
  return typeof link === 'string' && link !== '' ? link : undefined;
}
