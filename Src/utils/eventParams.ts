/** Event parameters without the ones that have no value, which the services must not receive. */
export function withValues(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/** The donor's id for analytics, when the stored record holds one. */
export function analyticsUserId(uuid: unknown): string | undefined {
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
}
