import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/** Headers the app sends on every call; the browser asks before sending them cross-origin. */
export const ALLOWED_REQUEST_HEADERS = ['Access-token', 'App-version', 'Content-Type', 'Accept'];

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The web app is served from another loopback origin (port 8081 in tests); nothing else is let in. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
    );
  } catch {
    return false;
  }
}

/**
 * Puts the CORS headers on every answer (refusals and errors too: they are set when the request
 * arrives, before anything can fail) and answers preflights before the session check runs.
 */
export async function registerCors(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_REQUEST_HEADERS,
    maxAge: 600,
  });
}
