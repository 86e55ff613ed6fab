/*
 * Covers the review request on both platforms: the web version posts to the collector, and the
 * phone version only logs. The shared phone flow is imported directly so that stub flows can make
 * either of its steps fail.
 */
import { type ReviewFlow, runReviewFlow } from './inAppReview.native';

const realFetch = global.fetch;
afterEach(() => {
  // The web case assigns fetch directly, which restoreAllMocks does not undo.
  global.fetch = realFetch;
  jest.restoreAllMocks();
  jest.resetModules();
});

describe('the web review request', () => {
  it('is posted to the collector', async () => {
    const fetchImpl = jest.fn(async () => ({}));
    // The transport takes the global fetch when it is created, so the stub and the mocked config
    // must both be in place before the module is required.
    global.fetch = fetchImpl as unknown as typeof fetch;
    jest.doMock('./config', () => ({
      Config: { ANALYTICS_URL: 'http://127.0.0.1:4010/__collector__' },
    }));
    const { requestReview } = require('./inAppReview.ts') as typeof import('./inAppReview');
    await requestReview();
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:4010/__collector__');
    expect(JSON.parse(String(init.body))).toEqual({
      service: 'review',
      kind: 'request',
      name: 'in_app_review',
      params: {},
    });
  });
});

describe('the phone review request', () => {
  it('is refused quietly: this build has no store review module', async () => {
    const { requestReview } = require('./inAppReview.native') as typeof import('./inAppReview');
    await expect(requestReview()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('In-app review is not available on this device');
  });

  const failing = () => Promise.reject(new Error('no'));
  // In the first row the request is never reached; in the second the check passes and the request
  // itself rejects. Both end in the same catch, which logs the error's message.
  it.each<[string, ReviewFlow]>([
    ['an availability check that fails', { isAvailable: failing, request: async () => {} }],
    ['a request that fails', { isAvailable: async () => true, request: failing }],
  ])('survives %s, only logging it', async (_label, flow) => {
    await expect(runReviewFlow(flow)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('In-app review failed', 'no');
  });
});
