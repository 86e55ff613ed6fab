/**
 * Small guards for values from outside (a server answer, a push or marketing payload, a stored
 * entry), which can be anything: read through these, a malformed value takes the failure path
 * instead of crashing.
 */

/** A plain record (an array is none). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text with at least one character. */
export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** The message of a failure, for a log line: an error's own message, else the value as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
