import type { AxiosError } from 'axios';

export interface FailureSummary {
  code?: string;
  message: string;
  status?: number;
}

// The HTTP library's own mark on its failures, read without loading the library.
function isAxiosError(failure: unknown): failure is AxiosError {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * What may be logged about a failed request: its code, its message and the HTTP status. The
 * request configuration is left out on purpose, because its headers and form carry tokens and
 * passwords.
 */
export function describeFailure(failure: unknown): FailureSummary {
  if (isAxiosError(failure)) {
    const summary: FailureSummary = { message: failure.message };
    if (failure.code !== undefined) summary.code = failure.code;
    if (failure.response?.status !== undefined) summary.status = failure.response.status;
    return summary;
  }
  if (failure instanceof Error) {
    return { message: failure.message };
  }
  return { message: typeof failure === 'string' ? failure : 'unknown failure' };
}
