/** Event parameters without the ones that have no value, which the services must not receive. */
export function withValues(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/** The donor's id for analytics, when the stored record holds one. */
export function analyticsUserId(uuid: unknown): string | undefined {
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
}

/** One tracked tap: its name, its analytics parameters and its marketing attributes. */
export type TapEvent = {
  name: string;
  analytics: Record<string, unknown>;
  marketing: Record<string, unknown>;
};

/** A tracked tap whose parameters without a value are left out of both copies. */
export const tapEvent = (
  name: string,
  analytics: Record<string, unknown>,
  marketing: Record<string, unknown>,
): TapEvent => ({ name, analytics: withValues(analytics), marketing: withValues(marketing) });
