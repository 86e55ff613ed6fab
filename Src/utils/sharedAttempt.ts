/**
 * `start` run once, its promise shared by every caller while it is pending or once it has
 * succeeded. A failure (usually no connection) is not kept: it reaches the callers of that
 * attempt, and the next call starts again. `started` says whether an attempt is pending or done.
 */
export function sharedAttempt<T>(start: () => Promise<T>): {
  (): Promise<T>;
  started: () => boolean;
} {
  let attempt: Promise<T> | null = null;
  const run = () => {
    attempt ??= start().catch((failure: unknown) => {
      attempt = null;
      throw failure;
    });
    return attempt;
  };
  return Object.assign(run, { started: () => attempt !== null });
}
