import { getSessionToken } from '@/storage/SessionStorage';
import { Constants } from '@/theme/Constants';

import { createHttpClient } from './createHttpClient';
import { renewAfterUnauthorized } from './SessionRenewal';

/** Every HTTP status from 200 up is an answer; the body decides whether the call succeeded. */
export const acceptEveryAnswer = (status: number): boolean => status >= 200;

/**
 * The one configured HTTP client of the app. Whatever headers a caller prepared are replaced by
 * the app's own set; the session token is read anew for every request, so a renewed token is
 * used at once. A request without a body carries no content type at all, and a form's carries
 * the boundary the form itself sets.
 */
export const HttpClient = createHttpClient({
  prepare: async (request) => {
    const sessionToken = await getSessionToken();
    const headers: Record<string, string> = {};
    if (request.body !== undefined) headers['Content-Type'] = 'multipart/form-data';
    headers.Accept = 'application/json';
    if (sessionToken !== null) headers['Access-token'] = sessionToken;
    headers['App-version'] = String(Constants.appVersion);
    return { ...request, headers };
  },
});

/**
 * One turn of the event loop. `fetch` puts a request on the wire over later tasks than the one
 * that called it (a connection, then the form's parts), so the 401 rule gives a renewal a few
 * turns to leave before it hands the 401 answer back.
 */
const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof setImmediate === 'function') setImmediate(resolve);
    else setTimeout(resolve, 0);
  });

const HANDOVER_TURNS = 3;

// A 401 answer goes back to its caller unchanged; the session is renewed beside it for the
// requests that follow.
HttpClient.interceptors.response.use(async (answer) => {
  if (answer.status === 401) {
    await renewAfterUnauthorized();
    for (let turn = 0; turn < HANDOVER_TURNS; turn += 1) await nextTask();
  }
  return answer;
});
