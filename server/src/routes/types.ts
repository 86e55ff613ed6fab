import type { FastifyInstance } from 'fastify';

import type { World } from '../state/world';

/** One resource's endpoints; each module registers its own paths on the server. */
export type RouteModule = (app: FastifyInstance, world: World) => void;
