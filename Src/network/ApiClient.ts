import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { log } from '@/utils/log';

import { describeFailure } from './describeFailure';
import { acceptEveryAnswer } from './acceptEveryAnswer';
import { loadHttpClient } from './loadHttpClient';
import { WebConstants } from './WebConstants';

/** The JSON envelope of every server answer. */
export interface ApiResponse<Data = unknown> {
  success?: boolean;
  msg?: string;
  data?: Data;
  message?: string;
  status?: number | string;
  errors?: Record<string, string[]>;
  [field: string]: unknown;
}

/** Returned instead of a body when a request got no answer (no connection, time-out). */
export const NETWORK_CONNECTION_ERROR = 'NETWORK_CONNECTION_ERROR' as const;

/** The type of that marker. */
export type NetworkErrorMarker = typeof NETWORK_CONNECTION_ERROR;

/** What a request completes with: the body, the network-failure marker, or false. */
export type ApiResult<Data = unknown> = ApiResponse<Data> | NetworkErrorMarker | false;

export const isApiResponse = <Data = unknown>(
  result: ApiResult<Data> | unknown,
): result is ApiResponse<Data> =>
  typeof result === 'object' && result !== null && !Array.isArray(result);

export interface ApiClientOptions {
  /** Only tests pass a shorter one; the app always waits `WebConstants.timeoutMs`. */
  timeoutMs?: number;
}

function failureValue(failure: unknown): NetworkErrorMarker | false {
  const summary = describeFailure(failure);
  log.info('error post api', summary);
  if (summary.code === 'ECONNABORTED' || summary.status === undefined) {
    return NETWORK_CONNECTION_ERROR;
  }
  return false;
}

export function createApiClient({ timeoutMs = WebConstants.timeoutMs }: ApiClientOptions = {}) {
  const options: AxiosRequestConfig = { timeout: timeoutMs, validateStatus: acceptEveryAnswer };

  async function send(
    request: (client: AxiosInstance) => Promise<{ data: unknown; status: number }>,
  ): Promise<ApiResult> {
    try {
      const { HttpClient } = await loadHttpClient();
      const answer = await request(HttpClient);
      if (isApiResponse(answer.data)) {
        return answer.data;
      }
      // An HTML error page or an empty body is no answer the app can read.
      log.info('error post api', {
        message: 'the answer is not a JSON object',
        status: answer.status,
      });
      return false;
    } catch (failure) {
      return failureValue(failure);
    }
  }

  return {
    /** GET the endpoint `path`. Caller headers are ignored: every request carries the app's own. */
    getRequest(path: string, _headers?: unknown): Promise<ApiResult> {
      return send((client) => client.get(WebConstants.BASE_URL + path, options));
    },

    /** POST `form` to the endpoint `path`; without a form the request has no body. */
    postRequest(path: string, form?: FormData, _headers?: unknown): Promise<ApiResult> {
      return send((client) => client.post(WebConstants.BASE_URL + path, form, options));
    },
  };
}

/** The shared client every service call and screen goes through. It never throws. */
export const ApiClient = createApiClient();
