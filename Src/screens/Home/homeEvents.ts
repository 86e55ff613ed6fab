export { withValues } from '@/utils/eventParams';

/** The donor's id for analytics, when the stored record holds one. */
export function analyticsUserId(uuid: unknown): string | undefined {
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
}
