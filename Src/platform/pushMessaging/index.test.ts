/*
 * Exercises the web push layer from createWebPushMessaging with its fetch, stream, permission and
 * banner dependencies replaced. Tests get a new layer of their own, so its cached token and
 * registered handlers do not carry over, while the list of opened fake streams is shared and
 * emptied before each test. A typical test registers handlers, flushes so that the token arrives
 * and the stream opens, then feeds events through the callbacks the layer gave the stream.
 */
import type * as WebPush from './index';
import type { PushMessage } from './types';

// Jest resolves the unsuffixed import to the phone file; the web layer is taken by its path.
const { createWebPushMessaging } = require('./index.ts') as typeof WebPush;

const PUSH_URL = 'http://127.0.0.1:4010/push';
/**
 * setImmediate fires after the pending promise callbacks have run. The fakes settle without
 * timers, so one flush carries a registration through to the opened stream.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A stand-in for the browser's EventSource that the test feeds. */
class FakeStream {
  /**
   * The layer keeps its stream private, so tests reach it through this list.
   */
  static opened: FakeStream[] = [];
  /**
   * 1 is EventSource's open state; the layer itself compares only with 2, closed.
   */
  readyState = 1;
  closed = false;
  constructor(
    readonly url: string,
    readonly on: { message(data: unknown): void; error(): void },
  ) {
    FakeStream.opened.push(this);
  }
  send(event: unknown) {
    // Strings go through unchanged so that a test can send malformed text; anything else becomes
    // JSON text, the only form the layer parses.
    this.on.message(typeof event === 'string' ? event : JSON.stringify(event));
  }
  close() {
    this.closed = true;
    this.readyState = 2;
  }
}

/**
 * Holds just what register() reads: `ok`, `status` and `json()`.
 */
function registerAnswer(body: unknown, ok = true) {
  return { ok, status: ok ? 200 : 500, json: async () => body } as Response;
}

/**
 * The default token contains a slash, a space and a plus, so a missing URL encoding would show in
 * the stream's address.
 */
function build(
  pushUrl = PUSH_URL,
  fetchImpl = jest.fn(async () => registerAnswer({ token: 'tok/1 +x' })),
) {
  const showLocal = jest.fn();
  const layer = createWebPushMessaging({
    pushUrl,
    fetchImpl,
    openStream: (url, on) => new FakeStream(url, on),
    permissionApi: { permission: 'default', requestPermission: async () => 'granted' },
    showLocal,
  });
  return { layer, fetchImpl, showLocal };
}

beforeEach(() => {
  FakeStream.opened = [];
});
afterEach(() => jest.restoreAllMocks());

describe('the push token', () => {
  it('is registered once for the page, however many ask at once', async () => {
    const { layer, fetchImpl } = build();
    // The second call comes before the first has settled, so both must share the one pending
    // registration.
    const tokens = await Promise.all([layer.getPushToken(), layer.getPushToken()]);
    expect(tokens).toEqual(['tok/1 +x', 'tok/1 +x']);
    expect(await layer.getPushToken()).toBe('tok/1 +x');
    expect(fetchImpl.mock.calls).toEqual([
      [`${PUSH_URL}/register`, expect.objectContaining({ method: 'POST', body: '{}' })],
    ]);
  });

  it.each([
    ['a failed answer', registerAnswer({ token: 'x' }, false)],
    ['an answer without a token', registerAnswer({ data: { token: 'x' } })],
    ['an empty token', registerAnswer({ token: '' })],
  ])('rejects after %s and is asked for again next time', async (_label, answer) => {
    // The second answer is reached only because a failed registration clears the cached promise;
    // otherwise the first rejection would be returned again.
    const fetchImpl = jest
      .fn()
      .mockResolvedValueOnce(answer)
      .mockResolvedValueOnce(registerAnswer({ token: 'later' }));
    const { layer } = build(PUSH_URL, fetchImpl);
    await expect(layer.getPushToken()).rejects.toThrow();
    expect(await layer.getPushToken()).toBe('later');
  });

  it('is none without a push source, and nothing is fetched or opened', async () => {
    const { layer, fetchImpl } = build('');
    expect(await layer.getPushToken()).toBeNull();
    // Registering a handler still starts an opening attempt, which ends at the null token.
    layer.onForegroundMessage(jest.fn());
    await flush();
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(FakeStream.opened).toEqual([]);
  });
});

describe('the message stream', () => {
  const message: PushMessage = {
    notification: { title: 'Hello', body: 'There' },
    data: { extra_details: '{"pageRedirect":"notification"}' },
  };

  it('opens with the first handler, hands each kind to its handler, and closes with the last', async () => {
    const { layer } = build();
    const foreground = jest.fn();
    const opened = jest.fn();
    const marketing = jest.fn();
    const offForeground = layer.onForegroundMessage(foreground);
    const offOpened = layer.onNotificationOpened(opened);
    const offMarketing = layer.onMarketingPushClick(marketing);
    await flush();

    // One stream serves all three handlers. In the address "/" becomes %2F, the space %20 and "+"
    // %2B.
    expect(FakeStream.opened.map((stream) => stream.url)).toEqual([
      `${PUSH_URL}/stream?token=tok%2F1%20%2Bx`,
    ]);
    const [stream] = FakeStream.opened;
    stream.send({ kind: 'foreground', ...message });
    stream.send({ kind: 'opened', ...message });
    stream.send({ kind: 'marketing', payload: { gcm_webUrl: 'HomeScreen' } });
    // The handler gets only `notification` and `data`; `kind` is used for routing and left out.
    expect(foreground.mock.calls).toEqual([[message]]);
    expect(opened.mock.calls).toEqual([[message]]);
    expect(marketing.mock.calls).toEqual([[{ data: { payload: { gcm_webUrl: 'HomeScreen' } } }]]);

    offForeground();
    offOpened();
    expect(stream.closed).toBe(false);
    offMarketing();
    expect(stream.closed).toBe(true);
  });

  // The first text fails inside JSON.parse and is caught; the others parse, then fail the record
  // or kind check.
  it.each([
    ['not JSON', '{kind: foreground'],
    ['JSON that is no record', '["foreground"]'],
    ['no kind', { notification: { title: 'x' } }],
    ['an unknown kind', { kind: 'silent', notification: { title: 'x' } }],
  ])('drops an event with %s', async (_label, event) => {
    const { layer } = build();
    const foreground = jest.fn();
    layer.onForegroundMessage(foreground);
    await flush();
    expect(() => FakeStream.opened[0].send(event)).not.toThrow();
    expect(foreground).not.toHaveBeenCalled();
  });

  it('stays shut when the handlers leave before the token arrives', async () => {
    const { layer } = build();
    // Unsubscribing at once raises the stream generation from 0 to 1. The pending opening
    // remembered 0, so it stops when its token arrives.
    layer.onNotificationOpened(jest.fn())();
    await flush();
    expect(FakeStream.opened).toEqual([]);
  });

  it('is dropped when the source refuses it, and the next handler registers afresh', async () => {
    const { layer, fetchImpl } = build();
    const off = layer.onForegroundMessage(jest.fn());
    await flush();
    const [refused] = FakeStream.opened;
    // Must be set before error() is called: in any other state the layer leaves reconnecting to
    // the browser and keeps both stream and token.
    refused.readyState = 2;
    refused.on.error();
    off();
    layer.onForegroundMessage(jest.fn());
    await flush();
    // The refusal also cleared the token; a cached one would leave this at a single fetch.
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    expect(FakeStream.opened).toHaveLength(2);
  });

  it('keeps one marketing listener, the latest', async () => {
    const { layer } = build();
    const first = jest.fn();
    const latest = jest.fn();
    layer.onMarketingPushClick(first);
    const offLatest = layer.onMarketingPushClick(latest);
    await flush();
    FakeStream.opened[0].send({ kind: 'marketing', payload: {} });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    offLatest();
    // The replaced listener never unsubscribed, yet it does not hold the stream open.
    expect(FakeStream.opened[0].closed).toBe(true);
  });
});

describe('permission and local notifications', () => {
  it('reads and asks the browser, and has no launch message', async () => {
    const { layer } = build();
    expect(await layer.hasPermission()).toBe('not_determined');
    expect(await layer.requestPermission({ alert: true, sound: true, badge: false })).toBe(
      'authorized',
    );
    expect(await layer.getInitialNotification()).toBeNull();
  });

  it('counts a browser without notifications as refused', async () => {
    // An explicit undefined still triggers the parameter's default, so the refusal depends on the
    // test environment having no global Notification function.
    const layer = createWebPushMessaging({ pushUrl: PUSH_URL, permissionApi: undefined });
    expect(await layer.requestPermission({ alert: true, sound: true, badge: false })).toBe(
      'denied',
    );
  });

  it('hands a local notification to the banner layer', () => {
    const { layer, showLocal } = build();
    layer.showLocalNotification({ id: 2, title: 'T', message: 'M' });
    expect(showLocal).toHaveBeenCalledWith({ id: 2, title: 'T', message: 'M' });
  });
});
