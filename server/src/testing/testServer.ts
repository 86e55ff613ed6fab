import type { FastifyInstance } from 'fastify';
import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';

import { buildServer, type ServerOptions } from '../app';
import { apiPath } from '../http/paths';

/** Seeded donors share this password. */
export const SEED_PASSWORD = 'Helvora@2024';
export const START = Date.UTC(2026, 0, 15, 9, 0, 0);

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: any;
}

/** Form fields in the order sent; a list allows a name twice (`country_code`, `causes[0]`…). */
export type Fields = Record<string, string> | [string, string][];

function multipart(fields: Fields): { body: string; contentType: string } {
  const boundary = '----HelvoraTestBoundary7MA4YWxkTrZu0gW';
  const entries = Array.isArray(fields) ? fields : Object.entries(fields);
  const parts = entries.map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    body: `${parts.join('')}--${boundary}--\r\n`,
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

/**
 * The stand-in server on a loopback port with a clock the test moves, and the calls the app makes
 * (multipart forms, the `Access-token` header). Node's own client: the test environment replaces
 * the global fetch.
 */
export class TestServer {
  now = START;
  private app!: FastifyInstance;
  base = '';

  constructor(private readonly options: Omit<ServerOptions, 'now'> = {}) {}

  async start(): Promise<this> {
    this.app = await buildServer({ ...this.options, now: () => this.now });
    this.base = await this.app.listen({ host: '127.0.0.1', port: 0 });
    return this;
  }

  close(): Promise<void> {
    return this.app.close();
  }

  async reset(): Promise<void> {
    this.now = START;
    await this.call('/__test__/reset', { method: 'POST' });
  }

  call(
    path: string,
    sent: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
  ): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const req = httpRequest(
        this.base + path,
        { method: sent.method ?? 'GET', headers: sent.headers },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            const json = (res.headers['content-type'] ?? '').includes('application/json');
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: json && text ? JSON.parse(text) : text,
            });
          });
        },
      );
      req.on('error', reject);
      req.end(sent.body);
    });
  }

  /** A test control or another JSON call outside the API. */
  postJson(path: string, body: unknown): Promise<Answer> {
    return this.call(path, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });
  }

  /** POST to an API endpoint, with a form when fields are given (the app sends none for some). */
  post(endpoint: string, fields?: Fields, token?: string): Promise<Answer> {
    const headers: Record<string, string> = token ? { 'Access-token': token } : {};
    if (!fields) return this.call(apiPath(endpoint), { method: 'POST', headers });
    const { body, contentType } = multipart(fields);
    return this.call(apiPath(endpoint), {
      method: 'POST',
      body,
      headers: { ...headers, 'Content-Type': contentType },
    });
  }

  get(endpoint: string, token?: string): Promise<Answer> {
    return this.call(apiPath(endpoint), { headers: token ? { 'Access-token': token } : {} });
  }

  /** A session for a seeded donor, opened through the test control. */
  async session(userId = 4): Promise<string> {
    const { body } = await this.call('/__test__/session', {
      method: 'POST',
      body: JSON.stringify({ userId }),
      headers: { 'Content-Type': 'application/json' },
    });
    return body.token;
  }

  /** The code the server last sent to an e-mail address or mobile number. */
  async otpFor(target: string, purpose?: string): Promise<string> {
    const query = new URLSearchParams({ target, ...(purpose ? { purpose } : {}) });
    const { body } = await this.call(`/__test__/otp?${query}`);
    return body.otp;
  }
}

/**
 * A test server for the tests of one file or block: started before its first test, emptied back
 * to the seed before each, closed after the last.
 */
export function setUpTestServer(options: Omit<ServerOptions, 'now'> = {}): TestServer {
  const server = new TestServer(options);
  beforeAll(() => server.start());
  afterAll(() => server.close());
  beforeEach(() => server.reset());
  return server;
}
