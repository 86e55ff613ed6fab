/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { connect } from 'node:net';
import { Writable } from 'node:stream';

import { DEFAULT_REQUEST_TIMEOUT_MS, buildServer } from './app';
import { redactQuery } from './http/requestLog';

/**
 * Checks how the server treats broken, slow and secret-bearing requests over a plain TCP socket,
 * since an ordinary HTTP client would not send such bytes. Each group starts its own server on a
 * free port chosen by the system, with the options it needs, and must close it afterwards. Raw
 * bytes go out, the whole reply is collected until the connection closes, and the reply is then
 * split into status line and JSON body.
 */
async function started(options: Parameters<typeof buildServer>[0] = {}) {
  const app = await buildServer(options);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return { app, port: address.port };
}

/**
 * Writes raw bytes and reads until the server closes the connection; `hold` keeps the
 * client's side open after the bytes, as a slow client does.
 */
function rawExchange(port: number, bytes: string, hold = false): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(bytes);
      // Ends only the client's sending side; the answer can still be read.
      if (!hold) socket.end();
    });
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    // 'close' also follows an error, but the promise is already rejected by then and this call has
    // no effect. Joining the chunks before decoding keeps characters split between two of them
    // whole.
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

function readAnswer(raw: string) {
  // Only the first blank line separates head from body; any later ones are put back.
  const [head, ...rest] = raw.split('\r\n\r\n');
  return { statusLine: head.split('\r\n')[0], body: JSON.parse(rest.join('\r\n\r\n')) };
}

const CHECK = '/api/donor-api/checkForceUpdate';

describe('requests the HTTP parser refuses', () => {
  let server: { app: FastifyInstance; port: number };
  beforeAll(async () => {
    server = await started();
  });
  afterAll(() => server.app.close());

  // The header case passes Node's default limit of 16 KB and gets 431. The others are malformed,
  // such as "zz" where a hexadecimal chunk size belongs, and get 400.
  it.each<[string, string, number]>([
    [
      'bad chunking',
      `POST ${CHECK} HTTP/1.1\r\nHost: a\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\nhello\r\n`,
      400,
    ],
    [
      'a negative Content-Length',
      `POST ${CHECK} HTTP/1.1\r\nHost: a\r\nContent-Length: -1\r\n\r\n`,
      400,
    ],
    [
      'conflicting Content-Lengths',
      `POST ${CHECK} HTTP/1.1\r\nHost: a\r\nContent-Length: 2\r\nContent-Length: 3\r\n\r\nabc`,
      400,
    ],
    ['a garbage request line', 'HELLO THERE\r\n\r\n', 400],
    [
      '64 KB of headers',
      `GET ${CHECK} HTTP/1.1\r\nHost: a\r\nX-Big: ${'a'.repeat(65_536)}\r\n\r\n`,
      431,
    ],
  ])('answers %s in the envelope', async (_case, bytes, status) => {
    const { statusLine, body } = readAnswer(await rawExchange(server.port, bytes));
    expect(statusLine).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    expect(body).toEqual({ success: false, msg: expect.any(String) });
  });

  it('keeps headers and body to the request time-out the server states', () => {
    // Node keeps separate limits for the headers and for the whole request, so both are checked.
    expect(server.app.server.headersTimeout).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
    expect(server.app.server.requestTimeout).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
  });
});

describe('slow clients', () => {
  let server: { app: FastifyInstance; port: number };
  beforeAll(async () => {
    // A short limit makes the cut come within the test's own time-out.
    server = await started({ requestTimeoutMs: 300 });
  });
  afterAll(() => server.app.close());

  // Both would be held for the whole test time-out if the server did not cut them.
  it.each([
    ['headers that never end', `GET ${CHECK} HTTP/1.1\r\nHost: a\r\nX-Slow: 1\r\n`],
    [
      'a body shorter than its Content-Length',
      'POST /api/donor-api/login HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"username":',
    ],
  ])('are cut with a 408 in the envelope: %s', async (_case, bytes) => {
    // The socket must stay open here: ending it would tell the server that no more is coming, and
    // the request would not run into the time limit.
    const { statusLine, body } = readAnswer(await rawExchange(server.port, bytes, true));
    expect(statusLine).toMatch(/^HTTP\/1.1 408 /);
    expect(body).toEqual({ success: false, msg: 'The request did not arrive in time.' });
  });
});

describe('the request log', () => {
  // Values are hidden even when empty, and a part without "=" is replaced whole, since it may
  // itself be the value.
  it.each([
    ['/push/stream?token=abc123', '/push/stream?token=[redacted]'],
    ['/a?x=1&y=&z', '/a?x=[redacted]&y=[redacted]&[redacted]'],
    ['/a', '/a'],
  ])('redacts the query values of %s', (url, logged) => {
    expect(redactQuery(url)).toBe(logged);
  });

  it('writes no push token into its lines', async () => {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        lines.push(chunk.toString('utf8'));
        // Tells the stream that the line is taken; without it, later lines would wait and never
        // reach `lines`.
        done();
      },
    });
    const { app, port } = await started({ logger: { level: 'info', stream } });
    try {
      // One path has a route and the other has none, so the lines of both kinds of request are
      // covered.
      for (const path of [`${CHECK}?token=push-secret-7`, '/nowhere?token=push-secret-7']) {
        await rawExchange(port, `GET ${path} HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n`);
      }
    } finally {
      await app.close();
    }
    const log = lines.join('');
    // Shows that the requests were logged at all; an empty log would pass the next check by
    // itself.
    expect(log).toContain('token=[redacted]');
    expect(log).not.toContain('push-secret-7');
  });
});
