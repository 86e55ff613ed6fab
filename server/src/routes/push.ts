import type { OutgoingHttpHeaders } from 'node:http';

import { invalid } from '../http/fields';
import { DEVICE_TOKEN_FORM, newDeviceToken } from '../state/pushHub';
import type { RouteModule } from './types';

/**
 * Push for the web build: a browser asks for a device token, then keeps a Server-Sent Events
 * stream open under it; what the platform sends to that token arrives as one `data:` event.
 * Outside the API prefix and without a session: the token alone names the stream, as a device
 * token does for a phone.
 */
export const pushRoutes: RouteModule = (app, world) => {
  app.post('/push/register', async () => ({ success: true, token: newDeviceToken() }));

  app.get('/push/stream', async (request, reply) => {
    const token = (request.query as Record<string, unknown> | null)?.token;
    if (typeof token !== 'string' || !DEVICE_TOKEN_FORM.test(token)) {
      throw invalid('token', 'The token must be a device token from /push/register.');
    }
    // The answer stays open; the CORS headers already set for it are written by hand.
    const headers: OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) headers[name] = value;
    }
    reply.hijack();
    reply.raw.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
    });
    const forget = world.push.open(token, {
      write: (text) => {
        if (!reply.raw.writableEnded) reply.raw.write(text);
      },
      end: () => reply.raw.end(),
    });
    reply.raw.on('close', forget);
  });
};
