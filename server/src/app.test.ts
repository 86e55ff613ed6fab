/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';

import { buildServer } from './app';
import { PUBLIC_API_PATHS } from './auth/publicPaths';

const APP_ORIGIN = 'http://127.0.0.1:8081';
const START = Date.UTC(2026, 0, 15, 9, 0, 0);
/**
 * No route exists here, which makes it a probe for the session rule alone: a refused session
 * answers 401, while an accepted one gets past the rule and answers 404.
 */
const UNKNOWN_PROTECTED = '/api/donor-api/noSuchEndpoint';
const RENEW = '/api/donor-api/refreshAccessToken';

/**
 * The server reads this variable through the closure given to buildServer, so assigning it moves
 * the server's clock at once, without timers or waiting.
 */
let now = START;
let app: FastifyInstance;
let base: string;

/**
 * `status` is the HTTP status. Many answers also carry a `status` inside `body`, and the two can
 * differ: a used refresh token gives 200 here and 404 there.
 */
interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: any;
}

interface Sent {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

// Node's own client: the test environment replaces the global fetch.
function call(path: string, sent: Sent = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The app's origin goes on every request unless `sent.headers` names another, because the
    // later spread wins; the CORS tests rely on that to pose as other sites.
    const req = httpRequest(
      base + path,
      { method: sent.method ?? 'GET', headers: { Origin: APP_ORIGIN, ...sent.headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          // An empty answer, such as the 204 to a preflight, becomes null, since JSON.parse would
          // throw on empty text.
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: text ? JSON.parse(text) : null,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(sent.body);
  });
}

/** A multipart form as a browser would send it. */
function form(fields: Record<string, string>): Sent {
  const boundary = '----HelvoraTestBoundary7MA4YWxkTrZu0gW';
  // Each field becomes one part: the delimiter line, a header with the name, a blank line, then
  // the value. Multipart needs CRLF line ends, so plain newlines here would break the parsing.
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  // The closing delimiter has two extra hyphens at its end. With no fields the body is that line
  // alone, which postForm(path) uses to send a form with nothing in it.
  return {
    method: 'POST',
    body: `${parts.join('')}--${boundary}--\r\n`,
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}

const postForm = (path: string, fields: Record<string, string> = {}) => call(path, form(fields));

/**
 * Sends the body exactly as written, so tests can send broken JSON or a content type that does not
 * match the text.
 */
const raw = (body: string, contentType: string): Sent => ({
  method: 'POST',
  body,
  headers: { 'Content-Type': contentType },
});

const postJson = (path: string, json: unknown) =>
  call(path, raw(JSON.stringify(json), 'application/json'));

/**
 * Opens a session through the test route, without a password. Leaving out `userId` sends an empty
 * object, for which the server picks donor 4.
 */
async function seededSession(userId?: number): Promise<{ token: string; refreshToken: string }> {
  const { body } = await postJson('/__test__/session', userId === undefined ? {} : { userId });
  return body;
}

/**
 * Sends the token to the unrouted path, so callers read 404 as "session accepted" and 401 as
 * "session refused".
 */
const withToken = (token: string) =>
  call(UNKNOWN_PROTECTED, { headers: { 'Access-token': token } });

beforeAll(async () => {
  app = await buildServer({ now: () => now });
  // Port 0 lets the system choose a free port, so the suite can run beside another server;
  // listen() resolves with the resulting address.
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(() => app.close());

// One server lives through the whole file, so each test starts by undoing the last one. The clock
// goes back first, so that the reset already runs at START.
beforeEach(async () => {
  now = START;
  await call('/__test__/reset', { method: 'POST' });
});

describe('CORS', () => {
  it.each(['http://127.0.0.1:8081', 'http://localhost:19006', 'http://[::1]:8081'])(
    'answers a preflight from the loopback origin %s',
    async (origin) => {
      // A preflight carries no token, so it must be answered before the session rule applies, even
      // for a protected path such as getHomeData.
      const { status, headers } = await call('/api/donor-api/getHomeData', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'access-token,app-version,content-type',
        },
      });
      expect(status).toBe(204);
      // The caller's own origin is echoed back rather than a wildcard, which is why every row
      // checks its own value.
      expect(headers['access-control-allow-origin']).toBe(origin);
      expect(headers['access-control-allow-headers']).toBe(
        'Access-token, App-version, Content-Type, Accept',
      );
      expect(headers['access-control-allow-methods']).toContain('POST');
    },
  );

  // The request itself may still be answered; what keeps another site's script from reading the
  // answer is the missing header.
  it('lets no other origin in', async () => {
    const { headers } = await call('/api/donor-api/checkForceUpdate', {
      headers: { Origin: 'http://helvora.example' },
    });
    expect(headers['access-control-allow-origin']).toBeUndefined();
  });

  // A browser hides an answer without this header from the app, which would then see a network
  // failure instead of the 401 or 422. The requests are wrapped in functions because the table is
  // built before beforeAll has set `base`.
  it.each<[string, () => Promise<Answer>, number]>([
    ['a refused session', () => postForm('/api/donor-api/getHomeData'), 401],
    ['an unknown path', () => call('/nowhere'), 404],
    ['a missing field', () => postForm(RENEW), 422],
    ['a malformed form', () => call(RENEW, raw('x', 'multipart/form-data')), 400],
  ])('puts its headers on the answer to %s', async (_case, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(answer.body.success).toBe(false);
  });
});

describe('session rule', () => {
  // The form is empty, so a path may well answer 404 or 422. Anything but 401 proves that the
  // session rule let the request by.
  it.each([...PUBLIC_API_PATHS])('%s is reached without a session', async (path) => {
    const { status } = await postForm(path);
    expect(status).not.toBe(401);
  });

  // The last row differs from a public path only in its capital C. Public paths match by exact
  // case, so that spelling is protected and answers 401 rather than 404.
  it.each<[string, () => Promise<Answer>]>([
    ['no token', () => call(UNKNOWN_PROTECTED)],
    ['an empty token', () => withToken('')],
    ['an unknown token', () => withToken('not-a-session')],
    ['a POST without a token', () => postForm('/api/donor-api/getHomeData')],
    [
      'another spelling of a public path',
      () => call('/api/donor-api/CheckForceUpdate', { method: 'GET' }),
    ],
  ])('refuses %s with 401 "Unauthorized."', async (_case, send) => {
    const { status, body } = await send();
    expect(status).toBe(401);
    expect(body).toEqual({ success: false, message: 'Unauthorized.' });
  });

  it('lets a live session through to the route', async () => {
    const { token } = await seededSession();
    const { status, body } = await withToken(token);
    expect(status).toBe(404);
    expect(body).toEqual({ success: false, msg: `There is no GET ${UNKNOWN_PROTECTED}.` });
  });

  // `%63` is an encoded "c", so the router reaches checkForceUpdate, which is public. Comparing
  // the raw address with the public list would wrongly demand a session.
  it('judges an encoded address by the route it reaches', async () => {
    const { status, body } = await call('/api/donor-api/%63heckForceUpdate');
    expect(status).toBe(200);
    expect(body.data.version).toBe('1.0.0');
  });
});

describe('session renewal', () => {
  // Renewal hands out a new access token and a new refresh token, and the old refresh token stops
  // working. The refusal is HTTP 200 with 404 in the body, so a client must look at the body's
  // `status`.
  it('rotates the pair and answers status 404 for the used refresh token', async () => {
    const first = await seededSession();
    const renewed = await postForm(RENEW, { refreshToken: first.refreshToken });
    expect(renewed.status).toBe(200);
    expect(renewed.body).toMatchObject({ success: true, status: 200 });
    const { token, refreshToken } = renewed.body.data;
    expect(token).toMatch(/^[\w-]{43}$/);
    expect([first.token, first.refreshToken]).not.toContain(token);
    expect(refreshToken).not.toBe(first.refreshToken);
    expect((await withToken(token)).status).toBe(404);

    const reused = await postForm(RENEW, { refreshToken: first.refreshToken });
    expect(reused.status).toBe(200);
    expect(reused.body).toEqual({ success: false, status: 404, msg: expect.any(String) });

    // Presenting the used refresh token again must not harm the pair that replaced it: the newer
    // one still renews.
    expect((await postForm(RENEW, { refreshToken })).body.success).toBe(true);
  });

  // Only the refresh token is spent by a renewal. Requests already under way with the old access
  // token therefore still pass, shown here by 404 instead of 401.
  it('keeps the replaced access token good until its own expiry', async () => {
    const first = await seededSession();
    await postForm(RENEW, { refreshToken: first.refreshToken });
    expect((await withToken(first.token)).status).toBe(404);
  });

  // All three encodings must reach the same lookup. If one were not parsed, the field would count
  // as missing and the answer would be 422 instead.
  it.each<[string, Sent]>([
    ['an unknown refresh token', form({ refreshToken: 'made-up' })],
    ['a url-encoded one', raw('refreshToken=made-up', 'application/x-www-form-urlencoded')],
    ['a JSON one', raw('{"refreshToken":"made-up"}', 'application/json')],
  ])('answers status 404 for %s', async (_case, sent) => {
    const { status, body } = await call(RENEW, sent);
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: false, status: 404 });
  });

  // The second renewal is refused but still logged, so the filter finds two entries. The full log
  // holds three, because seeding the session and other `/__test__/` calls leave no entry.
  it('is counted in the request log', async () => {
    const { refreshToken } = await seededSession();
    await call('/api/donor-api/checkForceUpdate');
    await postForm(RENEW, { refreshToken });
    await postForm(RENEW, { refreshToken });
    const { body } = await call(`/__test__/requests?path=${RENEW}`);
    expect(body.requests).toHaveLength(2);
    expect(body.requests[0]).toMatchObject({ method: 'POST', path: RENEW, statusCode: 200 });
    expect(body.requests[0].order).toBeLessThan(body.requests[1].order);
    expect((await call('/__test__/requests')).body.requests).toHaveLength(3);
  });
});

describe('token lifetime', () => {
  // Two hours are 7200 seconds: one second earlier the token still passes, and at exactly 7200 it
  // is refused, so the expiry moment itself is already outside the lifetime.
  it('is two hours by default', async () => {
    const { token } = await seededSession();
    now = START + 7199_000;
    expect((await withToken(token)).status).toBe(404);
    now = START + 7200_000;
    expect((await withToken(token)).status).toBe(401);
  });

  // A token's expiry is fixed when it is issued. After 61 seconds the one issued under the
  // 60-second setting is refused, while the one from before the change still has its two hours.
  it('applies a changed lifetime to tokens issued afterwards until reset', async () => {
    const before = await seededSession();
    const set = await postJson('/__test__/token-lifetime', { seconds: 60 });
    expect(set.body).toEqual({ success: true, seconds: 60 });
    const after = await seededSession();

    now = START + 61_000;
    expect((await withToken(after.token)).status).toBe(401);
    expect((await withToken(before.token)).status).toBe(404);
    // The access token has expired but its refresh token still works, which is what lets an app
    // carry on without a new login.
    const renewed = await postForm(RENEW, { refreshToken: after.refreshToken });
    expect((await withToken(renewed.body.data.token)).status).toBe(404);

    await call('/__test__/reset', { method: 'POST' });
    const reseeded = await seededSession();
    // The new token was issued at START plus 61 seconds and is checked 3600 seconds later. Passing
    // at that age shows the reset removed the 60-second setting.
    now += 3600_000;
    expect((await withToken(reseeded.token)).status).toBe(404);
  });

  it('refuses a lifetime that is not a number of seconds', async () => {
    const { status, body } = await postJson('/__test__/token-lifetime', { seconds: -1 });
    expect(status).toBe(422);
    expect(body.errors.seconds).toHaveLength(1);
  });
});

describe('reset and seeded state', () => {
  // Changes each kind of state first and checks that the version and the report really changed, so
  // that the checks after the reset cannot pass just because nothing was ever stored.
  it('puts sessions, version and logs back to the seed', async () => {
    const { token, refreshToken } = await seededSession(2);
    await postJson('/__test__/force-update', { version: '2.4.0' });
    expect((await call('/api/donor-api/checkForceUpdate')).body).toEqual({
      success: true,
      msg: expect.any(String),
      data: { version: '2.4.0' },
    });
    await postJson('/__collector__', { service: 'analytics', kind: 'event', name: 'x' });
    await postForm('/api/donor-api/analyticsParameter', { utm_data: 'utm_source=partner' });
    expect((await call('/__test__/referrer-reports')).body.reports).toEqual([
      expect.objectContaining({ utm_data: 'utm_source=partner' }),
    ]);

    await call('/__test__/reset', { method: 'POST' });

    expect((await call('/api/donor-api/checkForceUpdate')).body.data.version).toBe('1.0.0');
    expect((await withToken(token)).status).toBe(401);
    expect((await postForm(RENEW, { refreshToken })).body.status).toBe(404);
    expect((await call('/__test__/collector')).body.events).toEqual([]);
    expect((await call('/__test__/referrer-reports')).body.reports).toEqual([]);
    const log = (await call('/__test__/requests')).body.requests;
    // Numbering restarts with the reset. The three entries are the version check, the probe with
    // the old token and the refused renewal; the `/__test__/` calls between them are not logged.
    expect(log.map((entry: { order: number }) => entry.order)).toEqual([1, 2, 3]);
  });

  // Without an id the session goes to donor 4, and a given id is used as it stands. An id without
  // a seeded donor, such as 999, gets 404 instead of a new account.
  it('opens a session only for a seeded donor', async () => {
    expect((await postJson('/__test__/session', {})).body.userId).toBe(4);
    expect((await postJson('/__test__/session', { userId: 2 })).body.userId).toBe(2);
    const missing = await postJson('/__test__/session', { userId: 999 });
    expect(missing.status).toBe(404);
    expect(missing.body.success).toBe(false);
  });
});

describe('collector', () => {
  const event = (name: string, service = 'marketing') => ({
    service,
    kind: 'event',
    name,
    params: { screen_name: 'Splash' },
  });

  // The second event is JSON sent as plain text, the type a browser gives a beacon made from a
  // string, so the collector must parse it all the same.
  it('records JSON and plain-text beacons in order and filters them', async () => {
    await postJson('/__collector__', event('screen_visit'));
    await call(
      '/__collector__',
      raw(JSON.stringify(event('scroll_25', 'analytics')), 'text/plain;charset=UTF-8'),
    );
    await postJson('/__collector__', event('login_failed'));

    const all = (await call('/__test__/collector')).body.events;
    expect(all.map((e: { name: string }) => e.name)).toEqual([
      'screen_visit',
      'scroll_25',
      'login_failed',
    ]);
    expect(all[0]).toMatchObject({ ...event('screen_visit'), order: expect.any(Number) });
    // Both filters apply together: two events are from marketing, but only one of them is also
    // named login_failed.
    const marketing = await call('/__test__/collector?service=marketing&name=login_failed');
    expect(marketing.body.events).toHaveLength(1);

    await call('/__test__/collector', { method: 'DELETE' });
    expect((await call('/__test__/collector')).body.events).toEqual([]);
  });

  // The missing name is stored as empty text, so readers of the log find a string in `name` here
  // too.
  it('records an in-app review request, which has no name', async () => {
    const { status } = await postJson('/__collector__', { service: 'review', kind: 'request' });
    expect(status).toBe(200);
    const { events } = (await call('/__test__/collector?service=review')).body;
    expect(events).toEqual([
      expect.objectContaining({ service: 'review', kind: 'request', name: '' }),
    ]);
  });

  // The body may be turned down while it is parsed (400) or when its fields are checked (422). The
  // test accepts either and insists only on a refusal with a message.
  it.each([
    ['no service', { kind: 'event', name: 'x' }],
    ['a non-text name', { service: 'analytics', kind: 'event', name: 3 }],
    ['a list', [1, 2]],
  ])('refuses an event with %s', async (_case, body) => {
    const { status, body: answer } = await postJson('/__collector__', body);
    expect([400, 422]).toContain(status);
    expect(answer).toMatchObject({ success: false, msg: expect.any(String) });
  });
});

describe('bad input', () => {
  // Each row gives a path, a request, and the status and message it must get. Most bodies are raw
  // text because a helper could not produce them: JSON.stringify, for one, would drop a
  // `__proto__` written in an object literal, and the truncated form lacks its closing delimiter.
  // JSON and form fields have separate size limits, so a 70,000-character form field is already
  // too large, while the JSON row uses 1,100,000.
  it.each<[string, string, Sent, number, RegExp]>([
    ['missing field', RENEW, form({}), 422, /refresh token field is required/],
    [
      'object in place of text',
      RENEW,
      raw('{"refreshToken":{}}', 'application/json'),
      422,
      /string/,
    ],
    ['invalid JSON', RENEW, raw('{"refreshToken":', 'application/json'), 400, /not valid JSON/],
    ['JSON list', RENEW, raw('["a"]', 'application/json'), 400, /form or a JSON object/],
    ['prototype key', RENEW, raw('{"__proto__":{"x":1}}', 'application/json'), 400, /reserved/],
    ['multipart without boundary', RENEW, raw('abc', 'multipart/form-data'), 400, /boundary/],
    [
      'truncated multipart',
      RENEW,
      raw(
        '--b\r\nContent-Disposition: form-data; name="refreshToken"\r\n\r\nab',
        'multipart/form-data; boundary=b',
      ),
      400,
      /could not be read/,
    ],
    [
      'oversized JSON',
      RENEW,
      raw(`{"refreshToken":"${'a'.repeat(1100_000)}"}`, 'application/json'),
      413,
      /too large/,
    ],
    ['oversized field', RENEW, form({ refreshToken: 'a'.repeat(70_000) }), 413, /too large/],
    ['unsupported type', RENEW, raw('<a/>', 'application/xml'), 415, /not supported/],
    [
      'wrong method',
      '/api/donor-api/checkForceUpdate',
      { method: 'POST' },
      404,
      /There is no POST/,
    ],
    ['missing referrer', '/api/donor-api/analyticsParameter', { method: 'POST' }, 422, /utm data/],
    [
      'bad version',
      '/__test__/force-update',
      raw('{"version":{}}', 'application/json'),
      422,
      /version/,
    ],
  ])('%s gets a clear refusal', async (_case, path, init, status, msg) => {
    const answer = await call(path, init);
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    expect(answer.body.msg).toMatch(msg);
  });

  // A multipart type without a boundary is normally a 400, as in the table above. With no body
  // there is nothing to split, so the request counts as a form without fields and fails on the
  // missing `utm_data` instead.
  it('takes a bodiless multipart POST as an empty form', async () => {
    const { status, body } = await call('/api/donor-api/analyticsParameter', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data', 'Content-Length': '0' },
    });
    expect(status).toBe(422);
    expect(body.errors).toEqual({ utm_data: ['The utm data field is required.'] });
  });
});
