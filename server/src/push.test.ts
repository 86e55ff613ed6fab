/** @jest-environment node */
import { type ClientRequest, type IncomingMessage, request as httpRequest } from 'node:http';

import { KEEP_ALIVE_MS, PushHub } from './state/pushHub';
import { TestServer, setUpTestServer } from './testing/testServer';

/**
 * Sent as the `Origin` of each stream request and expected back in the CORS header.
 */
const APP_ORIGIN = 'http://127.0.0.1:8081';

describe('push hub', () => {
  // Runs even when a test fails, so fake timers cannot stall the network tests further down.
  afterEach(() => jest.useRealTimers());

  it('keeps each stream alive every 15 s until it is forgotten or all are closed', () => {
    jest.useFakeTimers();
    const hub = new PushHub();
    const sinks = [0, 1].map(() => ({ write: jest.fn(), end: jest.fn() }));
    // Both sinks share one token. `open` returns the function that forgets its own stream and
    // leaves the other in place.
    const forgetFirst = hub.open('token-aaaaaaaaaaaaaaaa', sinks[0]);
    hub.open('token-aaaaaaaaaaaaaaaa', sinks[1]);
    expect(KEEP_ALIVE_MS).toBe(15_000);
    jest.advanceTimersByTime(KEEP_ALIVE_MS);
    expect(sinks[0].write).toHaveBeenLastCalledWith(': keep-alive\n\n');

    forgetFirst();
    // `send` returns how many streams it reached, so the forgotten one no longer counts.
    expect(hub.send('token-aaaaaaaaaaaaaaaa', { kind: 'x' })).toBe(1);
    // Taken after the send, so the comparison covers three further keep-alive rounds and nothing
    // earlier.
    const calls = sinks[0].write.mock.calls.length;
    jest.advanceTimersByTime(KEEP_ALIVE_MS * 3);
    expect(sinks[0].write).toHaveBeenCalledTimes(calls);

    // Closing ends the streams the hub still holds. The first sink was forgotten before, so its
    // `end` must stay uncalled.
    hub.closeAll();
    expect(sinks[1].end).toHaveBeenCalledTimes(1);
    expect(sinks[0].end).not.toHaveBeenCalled();
    expect(hub.openCount()).toBe(0);
    // A timer left running would go on writing to closed streams and could keep the process alive.
    expect(jest.getTimerCount()).toBe(0);
  });
});

/**
 * A client's view of one open stream. The test that opens it also destroys `req` or waits for
 * `ended`.
 */
interface Stream {
  req: ClientRequest;
  res: IncomingMessage;
  ended: Promise<void>;
  /** Resolves with the `data:` events once at least `count` have arrived. */
  events(count: number): Promise<unknown[]>;
}

/**
 * Resolves as soon as the response headers arrive, not at the first event, so a test can push once
 * this has returned.
 */
function openStream(base: string, token: string): Promise<Stream> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${base}/push/stream?token=${encodeURIComponent(token)}`,
      { headers: { Origin: APP_ORIGIN } },
      (res) => {
        // Collects the whole response, since events may arrive in several chunks or share one.
        let text = '';
        const waiting: (() => void)[] = [];
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          text += chunk;
          // Emptying the list while waking calls each waiter once. A waiter still short of events
          // queues itself again for the next chunk.
          waiting.splice(0).forEach((wake) => wake());
        });
        // Blocks end with an empty line. Keep-alive blocks start with a colon and are dropped by
        // the prefix check.
        const parsed = () =>
          text
            .split('\n\n')
            .filter((block) => block.startsWith('data: '))
            .map((block) => JSON.parse(block.slice('data: '.length)));
        // Loops because a chunk may bring only a keep-alive. If the events never come, the test's
        // own timeout ends the wait.
        const events = async (count: number) => {
          while (parsed().length < count) await new Promise<void>((wake) => waiting.push(wake));
          return parsed();
        };
        // The `end` listener is attached before the caller gets the stream, so an early end is not
        // missed.
        resolve({ req, res, ended: new Promise((done) => res.on('end', done)), events });
      },
    );
    // After the promise has resolved a rejection does nothing, but the listener still keeps a late
    // request error from being thrown.
    req.on('error', reject);
    req.end();
  });
}

describe('push streams', () => {
  const server = setUpTestServer();

  const register = async (): Promise<string> =>
    (await server.postJson('/push/register', {})).body.token;
  const push = (body: unknown) => server.postJson('/__test__/push', body);
  const notification = {
    notification: { title: 'Thank you', body: 'Your receipt is ready.' },
    data: { extra_details: { pageRedirect: 'donationHistory', notification_type: 4 } },
  };

  it('hands out fresh tokens and streams with the app’s CORS headers', async () => {
    const token = await register();
    expect(token).toMatch(/^[A-Za-z0-9_-]{16,}$/);
    expect(await register()).not.toBe(token);
    const stream = await openStream(server.base, token);
    expect(stream.res.statusCode).toBe(200);
    expect(stream.res.headers['content-type']).toContain('text/event-stream');
    expect(stream.res.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    stream.req.destroy();
  });

  // The rows cover how `data` is delivered: an object in `extra_details` becomes JSON text, text
  // passes unchanged, and a missing `data` becomes an empty object. A marketing message travels
  // whole under `payload`.
  it.each([
    [
      'foreground',
      notification,
      {
        kind: 'foreground',
        notification: notification.notification,
        data: { extra_details: '{"pageRedirect":"donationHistory","notification_type":4}' },
      },
    ],
    [
      'opened',
      { ...notification, data: { extra_details: 'not json' } },
      {
        kind: 'opened',
        notification: notification.notification,
        data: { extra_details: 'not json' },
      },
    ],
    [
      'opened',
      { notification: notification.notification },
      { kind: 'opened', notification: notification.notification, data: {} },
    ],
    [
      'marketing',
      { gcm_webUrl: 'HomeScreen', screen_type: 'Rewards', params: { from: 'push' } },
      {
        kind: 'marketing',
        payload: { gcm_webUrl: 'HomeScreen', screen_type: 'Rewards', params: { from: 'push' } },
      },
    ],
  ])('delivers a %s message to every stream of the token', async (kind, message, event) => {
    const token = await register();
    const streams = [await openStream(server.base, token), await openStream(server.base, token)];
    // A stream of another token stays open during the push. The delivered count of 2 shows that it
    // was not reached.
    const other = await openStream(server.base, await register());
    expect((await push({ token, kind, message })).body).toEqual({ success: true, delivered: 2 });
    for (const stream of streams) expect(await stream.events(1)).toEqual([event]);
    for (const stream of [...streams, other]) stream.req.destroy();
  });

  it('ends the streams on reset and forgets a browser that went away', async () => {
    const token = await register();
    const stream = await openStream(server.base, token);
    await server.reset();
    // If the reset left the stream open, this would wait until the test times out.
    await stream.ended;
    expect((await push({ token, kind: 'marketing', message: {} })).body.delivered).toBe(0);

    const again = await openStream(server.base, token);
    again.req.destroy();
    // Starts above zero so that the loop runs at least once. It stops at the first push that
    // reaches nobody, or after 50 tries.
    let delivered = 1;
    // The server learns of the closed socket between two requests.
    for (let attempt = 0; attempt < 50 && delivered > 0; attempt += 1) {
      delivered = (await push({ token, kind: 'marketing', message: {} })).body.delivered;
    }
    expect(delivered).toBe(0);
  });

  it.each([
    ['an unknown kind', { kind: 'silent', message: notification }],
    [
      'a notification without a body',
      { kind: 'foreground', message: { notification: { title: 'x' } } },
    ],
    ['a message that is no object', { kind: 'marketing', message: 'HomeScreen' }],
    ['no token', { token: '', kind: 'marketing', message: {} }],
  ])('refuses a test push with %s', async (_case, body) => {
    // The row is spread last, so its empty token replaces the well-formed one.
    const { status } = await push({ token: 'token-aaaaaaaaaaaaaaaa', ...body });
    expect(status).toBe(422);
  });

  it('refuses a stream without a well-formed token', async () => {
    // The last token decodes to 17 characters, long enough by the pattern tokens are checked
    // against above, so its spaces are what make it malformed.
    for (const path of [
      '/push/stream',
      '/push/stream?token=short',
      '/push/stream?token=a%20b%20c%20d%20e%20f%20g%20h%20i',
    ]) {
      expect((await server.call(path)).status).toBe(422);
    }
  });

  it('lets the server close while streams are open', async () => {
    // A second server is started so that closing it leaves the shared one running for the other
    // tests.
    const other = await new TestServer().start();
    const stream = await openStream(other.base, await register());
    await other.close();
    await stream.ended;
  });
});
