import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it. */
export interface SeenRequest {
  method: string;
  path: string;
  query: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The multipart fields, in the order they arrived. */
  fields: [string, string][];
}

export type Reply =
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType?: string }
  | 'hang'
  | 'drop';

export type Handler = (request: SeenRequest) => Reply | Promise<Reply>;

async function readFields(headers: http.IncomingHttpHeaders, body: string) {
  const contentType = headers['content-type'] ?? '';
  if (!contentType.startsWith('multipart/form-data') || body.length === 0) {
    return [];
  }
  const form = await new Response(body, { headers: { 'content-type': contentType } }).formData();
  // The app's FormData type (React Native's) does not declare the iterator Node's one has.
  const entries = form as unknown as Iterable<[string, unknown]>;
  return Array.from(entries, ([name, value]): [string, string] => [name, String(value)]);
}

/**
 * A stand-in server on 127.0.0.1 with a free port. Each path answers through its handler (404
 * JSON by default); every request is recorded.
 */
export async function startLoopbackServer() {
  const handlers = new Map<string, Handler>();
  const seen: SeenRequest[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const [path, query = ''] = (req.url ?? '').split('?');
      const body = Buffer.concat(chunks).toString('utf8');
      const request: SeenRequest = {
        method: req.method ?? '',
        path,
        query,
        headers: req.headers,
        body,
        fields: await readFields(req.headers, body),
      };
      seen.push(request);
      const handler = handlers.get(path);
      const reply: Reply = handler
        ? await handler(request)
        : { status: 404, json: { success: false, msg: 'no such path' } };
      if (reply === 'hang') return;
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      if ('json' in reply) {
        res.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(reply.json));
      } else {
        res.writeHead(reply.status ?? 200, { 'content-type': reply.contentType ?? 'text/html' });
        res.end(reply.text);
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    on(path: string, handler: Handler) {
      handlers.set(path, handler);
    },
    requestsTo(path: string) {
      return seen.filter((request) => request.path === path);
    },
    reset() {
      handlers.clear();
      seen.length = 0;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type LoopbackServer = Awaited<ReturnType<typeof startLoopbackServer>>;

/** A port on 127.0.0.1 where nothing listens, so a connection is refused. */
export async function refusedPortUrl(): Promise<string> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/**
 * The configuration module as a test talking to a loopback server sees it. A test file mocks it
 * with `jest.mock('@/platform/config', () => require('@/network/testing/LoopbackServer').loopbackConfig)`
 * and starts the server with `startLoopbackApi()`, which sets the base address; the endpoint table
 * reads that address when it loads, so the network layer is required only after that.
 */
export const loopbackConfig = {
  Config: {
    API_URL: '',
    ANALYTICS_URL: '',
    MARKETING_APP_ID: '',
    PUSH_URL: '',
    STORE_URL: '',
    SUPPORT_NUMBER: '918000000000',
    STORAGE_PASSPHRASE: '@Zed',
  },
};

/** A loopback server that the mocked configuration's base address points at. */
export async function startLoopbackApi(): Promise<LoopbackServer> {
  const server = await startLoopbackServer();
  loopbackConfig.Config.API_URL = server.url;
  return server;
}
