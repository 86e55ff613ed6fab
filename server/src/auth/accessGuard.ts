import type { FastifyInstance } from 'fastify';

import { UNAUTHORIZED } from '../http/envelope';
import { API_PREFIX, pathOf } from '../http/paths';
import type { DonorSession } from '../state/sessions';
import type { World } from '../state/world';
import { PUBLIC_API_PATHS } from './publicPaths';

declare module 'fastify' {
  interface FastifyRequest {
    /** The caller's session; set on every request to a protected API path that gets through. */
    donorSession: DonorSession | null;
  }
}

/**
 * Refuses every request under the API prefix that is not on the public list and lacks a live
 * `Access-token`, before its body is read. A request that matched a route is judged by the route's
 * own path, so a differently spelled address cannot pass as a public one; an unmatched one by its
 * address (it still needs a session before learning that the path does not exist).
 */
export function registerAccessGuard(app: FastifyInstance, world: World): void {
  app.decorateRequest('donorSession', null);
  app.addHook('onRequest', async (request, reply) => {
    const target = request.routeOptions.url ?? pathOf(request.url);
    if (!target.startsWith(API_PREFIX) || PUBLIC_API_PATHS.has(target)) return;
    const header = request.headers['access-token'];
    const session = world.sessions.authenticate(typeof header === 'string' ? header : undefined);
    if (!session) return reply.code(401).send(UNAUTHORIZED);
    request.donorSession = session;
  });
}
