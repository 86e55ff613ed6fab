/** The values the cancellation journey carries from screen to screen as route parameters. */
export type JourneyParams = {
  /** The password check's grant, forwarded untouched; absent when the answer had none. */
  verifyFlag?: unknown;
  /** The chosen reason's text. */
  reason: string;
};

export function readJourneyParams(params: unknown): JourneyParams {
  const given: Record<string, unknown> =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    verifyFlag: given.verifyFlag,
    reason: typeof given.reason === 'string' ? given.reason : '',
  };
}

/** A carried value as a form field: texts and numbers as they are, anything else empty. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
