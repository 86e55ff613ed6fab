/*
 * Exercises the analytics and marketing services end to end over the collector transport, with
 * fetch or the whole transport replaced by a Jest mock. The cases cover the posted JSON, a
 * transport without an address, a post that fails, and what reaches the console. Console output is
 * read through console.log and console.warn as mocks, so both must already be mocked when a case
 * starts.
 */
import { createAnalyticsServices } from './analytics/core';
import { createCollectorTransport } from './collectorTransport';

/**
 * setImmediate fires after the pending promise callbacks, so awaiting this lets the transport's
 * detached catch handler run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('web analytics layer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('posts each call as JSON with keepalive, marketing attributes without empty values', async () => {
    const fetchImpl = jest.fn(async () => ({ ok: true }));
    const { Analytics, Marketing } = createAnalyticsServices(
      createCollectorTransport('http://127.0.0.1:4010/__collector__', fetchImpl),
    );
    await Analytics.logScreenView({ source: 'HomeScreen', screen_class: 'HomeScreen' });
    // This call is not awaited, so its post must already be made when it returns for the second
    // entry to be found below.
    Marketing.trackEvent('screen_visit', { screen_name: 'Splash', app_acquisition: undefined });

    const posted = fetchImpl.mock.calls.map((args) => {
      // The mock is declared without parameters, so its recorded arguments need a cast to the pair
      // the transport passes.
      const [url, init] = args as unknown as [string, RequestInit];
      expect(url).toBe('http://127.0.0.1:4010/__collector__');
      expect(init).toMatchObject({ method: 'POST', keepalive: true });
      return JSON.parse(String(init.body));
    });
    expect(posted).toEqual([
      {
        service: 'analytics',
        kind: 'logScreenView',
        name: 'screen_view',
        params: { source: 'HomeScreen', screen_class: 'HomeScreen' },
      },
      {
        service: 'marketing',
        kind: 'trackEvent',
        name: 'screen_visit',
        params: { screen_name: 'Splash' },
      },
    ]);
  });

  it('only logs without a collector, and a failed post never reaches the caller', async () => {
    // An empty address yields a transport that does nothing, so the fetch mock passed here is
    // never called.
    const { Analytics: logOnly } = createAnalyticsServices(createCollectorTransport('', jest.fn()));
    await expect(logOnly.logEvent('login_click', {})).resolves.toBeUndefined();

    const failing = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    const { Analytics } = createAnalyticsServices(
      createCollectorTransport('http://127.0.0.1:9', failing),
    );
    // The transport returns nothing to wait for, so the call resolves whether or not the post
    // succeeds; the warning appears only after the flush.
    await expect(Analytics.logEvent('login_click', {})).resolves.toBeUndefined();
    await flush();
    expect(console.warn).toHaveBeenCalledWith(
      '[analytics] collector post failed',
      expect.any(TypeError),
    );
  });

  it.each<[string, (services: ReturnType<typeof createAnalyticsServices>) => unknown]>([
    ['the push token', ({ Marketing }) => Marketing.passPushToken('secret-device-token')],
    ['an attribute', ({ Marketing }) => Marketing.setUserAttribute('email', 'priya@example.com')],
    [
      'event attributes',
      ({ Marketing }) => Marketing.trackEvent('login', { mobile: '9123400104' }),
    ],
    ['a user property', ({ Analytics }) => Analytics.setUserProperty('name', 'Priya Sharma')],
    ['event parameters', ({ Analytics }) => Analytics.logEvent('signup', { email: 'p@x.in' })],
  ])('keeps the values of %s out of the console and hands them on', (_case, call) => {
    // The sink stands in for the transport and receives the call exactly as the service hands it
    // over.
    const sink = jest.fn();
    call(createAnalyticsServices(sink));
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    const sent = JSON.stringify(sink.mock.calls[0][0].params);
    // Names and values are checked in opposite directions: for the login row, the log must contain
    // "mobile" but not the number given for it.
    for (const value of Object.values(JSON.parse(sent) as Record<string, string>)) {
      expect(logged).not.toContain(value);
    }
    for (const name of Object.keys(JSON.parse(sent))) expect(logged).toContain(name);
  });
});
