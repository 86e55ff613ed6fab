import type { FastifyRequest } from 'fastify';

import { ClientError } from '../http/errors';
import type { Donor } from '../state/seed';
import type { DonorSession } from '../state/sessions';
import type { World } from '../state/world';

/** The session of a request the access guard let through. */
export function currentSession(request: FastifyRequest): DonorSession {
  const session = request.donorSession;
  // Only a route registered outside the API prefix could get here without one.
  if (!session) throw new ClientError(401, 'Unauthorized.');
  return session;
}

/** The signed-in donor of a request to a protected path. */
export function currentDonor(request: FastifyRequest, world: World): Donor {
  const donor = world.findDonor(currentSession(request).userId);
  if (!donor) throw new ClientError(401, 'Unauthorized.');
  return donor;
}
