/** Every platform endpoint the app calls lives under this prefix. */
export const API_PREFIX = '/api/donor-api/';

/** Full path of a platform endpoint, e.g. `apiPath('login')` → "/api/donor-api/login". */
export function apiPath(endpoint: string): string {
  return `${API_PREFIX}${endpoint}`;
}

/** The request target without its query string. */
export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}
