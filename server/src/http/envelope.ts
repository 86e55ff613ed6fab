/**
 * The JSON envelope of every platform answer. The app decides success by `success` alone and
 * shows `msg` to the donor; a few failures carry `message`, `status` (a status inside the body,
 * not the HTTP status) or `errors` (field name → list of texts) instead.
 */
export interface ApiResponse<T = unknown> {
  success: boolean;
  msg?: string;
  data?: T;
  message?: string;
  status?: number;
  errors?: Record<string, string[]>;
}

/** Top-level members some answers carry beside the envelope's (`multiEmail`, `rating`...). */
type Extra = Record<string, unknown>;

export function succeed<T>(
  msg: string,
  data: T,
  extra: Partial<ApiResponse<T>> & Extra = {},
): ApiResponse<T> & Extra {
  return { success: true, msg, data, ...extra };
}

export function fail(
  msg: string,
  extra: Omit<ApiResponse<never>, 'success' | 'msg'> & Extra = {},
): ApiResponse<never> & Extra {
  return { success: false, msg, ...extra };
}

/** The answer to a request under the API prefix that lacks a valid session. */
export const UNAUTHORIZED: ApiResponse<never> = Object.freeze({
  success: false,
  message: 'Unauthorized.',
});
