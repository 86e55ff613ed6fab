import { AxiosHeaders, create } from 'axios';

import { getSessionToken } from '@/storage/SessionStorage';
import { Constants } from '@/theme/Constants';

import { renewAfterUnauthorized } from './SessionRenewal';

/** The one configured HTTP client of the app. */
export const HttpClient = create();

/** The session renewal's client: no request step and no 401 rule, so a renewal never starts another. */
export const RenewalClient = create();

// Whatever headers a caller prepared are replaced by the app's own set; the session token is
// read anew for every request, so a renewed token is used at once. A request without a body
// carries no content type at all (false keeps the HTTP layer from adding its default), since a
// multipart type without a boundary is malformed.
HttpClient.interceptors.request.use(async (config) => {
  const sessionToken = await getSessionToken();
  const headers = new AxiosHeaders();
  headers.set('Content-Type', config.data === undefined ? false : 'multipart/form-data');
  headers.set('Accept', 'application/json');
  if (sessionToken !== null) headers.set('Access-token', sessionToken);
  headers.set('App-version', String(Constants.appVersion));
  config.headers = headers;
  return config;
});

/** The session token a request went out with; null when it carried none. */
function sentSessionToken(headers: unknown): string | null {
  const value = headers instanceof AxiosHeaders ? headers.get('Access-token') : undefined;
  return typeof value === 'string' ? value : null;
}

// A 401 answer goes back to its caller unchanged; the session is renewed beside it for the
// requests that follow, unless a renewal has replaced the token the request carried.
HttpClient.interceptors.response.use(async (response) => {
  if (response.status === 401) {
    await renewAfterUnauthorized(sentSessionToken(response.config.headers));
  }
  return response;
});
