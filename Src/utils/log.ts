import { describeFailure } from '@/network/describeFailure';

/**
 * The app's one way to the console. `info` and `warn` write their parts as given, as console.log
 * and console.warn; `failure` writes a text with what may be told of a failure (its code, message
 * and HTTP status, see `describeFailure`), never a request's headers or form, which carry tokens
 * and passwords. The console is looked up on every call, so a test's spy on it sees the lines.
 */
export const log = {
  info: (...parts: unknown[]): void => console.log(...parts),
  warn: (...parts: unknown[]): void => console.warn(...parts),
  error: (...parts: unknown[]): void => console.error(...parts),
  failure: (text: string, failure: unknown): void => console.log(text, describeFailure(failure)),
};
