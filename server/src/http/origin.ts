import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Stands, at the start of a text in the fixtures, for the server's own address. */
export const ORIGIN_TOKEN = '{origin}';

/**
 * The address of this server as the app reaches it, taken from the listening socket rather than
 * from the `Host` header, so a request cannot point the links it is given somewhere else.
 */
export function serverOrigin(request: FastifyRequest): string {
  const socket = request.socket;
  let host = socket.localAddress ?? '127.0.0.1';
  if (host.startsWith('::ffff:')) host = host.slice('::ffff:'.length);
  if (host.includes(':')) host = `[${host}]`;
  return `http://${host}:${socket.localPort ?? 80}`;
}

/** An address inside an HTML text of a fixture (a link in coupon terms, say). */
const QUOTED_TOKEN = `="${ORIGIN_TOKEN}`;

/**
 * A copy of `value` in which every text that starts with the token starts with `origin`, and
 * every quoted attribute value inside a text that starts with it does too.
 */
export function expandOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    const text = value.startsWith(ORIGIN_TOKEN) ? origin + value.slice(ORIGIN_TOKEN.length) : value;
    return text.includes(QUOTED_TOKEN) ? text.split(QUOTED_TOKEN).join(`="${origin}`) : text;
  }
  if (Array.isArray(value)) return value.map((item) => expandOrigin(item, origin));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, expandOrigin(item, origin)]),
    );
  }
  return value;
}

/** Fixture addresses (pictures, pages, links) point at this server in every JSON answer. */
export function registerOriginLinks(app: FastifyInstance): void {
  app.addHook('preSerialization', async (request, _reply, payload) =>
    expandOrigin(payload, serverOrigin(request)),
  );
}
