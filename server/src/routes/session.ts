import { fail, succeed } from '../http/envelope';
import { requireText } from '../http/forms';
import { apiPath } from '../http/paths';
import type { RouteModule } from './types';

/**
 * Session renewal. The app ends the session when the body's `status` is 404, so an unknown or
 * already used refresh token answers exactly that; the HTTP status stays 200 as for every
 * renewal answer.
 */
export const sessionRoutes: RouteModule = (app, world) => {
  app.post(apiPath('refreshAccessToken'), async (request) => {
    const { refreshToken } = requireText(request.form, 'refreshToken');
    const pair = world.sessions.renew(refreshToken);
    if (!pair) return fail('Your session has expired. Please login again.', { status: 404 });
    return succeed('Token refreshed successfully.', pair, { status: 200 });
  });
};
