/*
 * Checks the splash's start-up logic against a mocked platform, network and session store: the
 * choice of first screen, the forced-update stop, the install-referrer report and the version
 * comparison. The start-up cases run the whole flow through `startSplash`, while the referrer and
 * version cases call their functions directly. The cases share the mocks and one in-memory store,
 * which `beforeEach` puts back to a neutral state. Start-up mixes promises with a timer, so a case
 * must let the promises settle before it moves the fake clock, and again afterwards.
 */
import { NavigationService } from '@/navigation/NavigationService';
import { ApiClient } from '@/network/ApiClient';
import { renewSessionForSplash } from '@/network/SessionRenewal';
import { readInstallReferrer } from '@/platform/installReferrer';
import { callsOf, resetRecordedCalls } from '@/platform/testing/analyticsFake';
import { AppUtils } from '@/utils/AppUtils';

import {
  isNewerVersion,
  playStoreReferr,
  runSplashStartup,
  SPLASH_DELAY_MS,
} from './splashStartup';

// The installed version is fixed at 1.2.0, the same as the default server answer in `beforeEach`,
// so no update is due unless a case changes that answer.
jest.mock('@/platform/deviceInfo', () => ({ getInstalledVersion: () => '1.2.0' }));
jest.mock('@/platform/launchScreen', () => ({ hideLaunchScreen: jest.fn(async () => undefined) }));
jest.mock('@/platform/pushMessaging', () => ({ getPushToken: async () => null }));
jest.mock('@/platform/installReferrer', () => ({ readInstallReferrer: jest.fn() }));
jest.mock('@/network/SessionRenewal', () => ({ renewSessionForSplash: jest.fn() }));
// Only the client object is replaced. The module's other exports stay real, so `isApiResponse`
// judges the mocked answers with its production code.
jest.mock('@/network/ApiClient', () => ({
  ...jest.requireActual('@/network/ApiClient'),
  ApiClient: { getRequest: jest.fn(), postRequest: jest.fn() },
}));
jest.mock('@/utils/AppUtils', () => ({
  AppUtils: {
    // The referrer is read through the real helper, over the mocked platform layer above.
    readInstallReferrerDetails:
      jest.requireActual('@/utils/AppUtils').AppUtils.readInstallReferrerDetails,
    trackMoengageEvent: jest.fn(async () => {}),
  },
}));

// The device's key-value store as the splash sees it through SessionStorage.
const mockStored = new Map<string, string>();
// Jest lifts `jest.mock` calls above the declarations and lets a factory refer to an outer
// variable only when its name starts with `mock`. The methods touch the map when called, not when
// the factory runs, so the map exists by then.
jest.mock('@/storage/SessionStorage', () => ({
  SessionStorage: {
    // `??` turns only a missing entry into null. An empty string comes back as it is, which the
    // empty-token case depends on.
    getSessionToken: async () => mockStored.get('token') ?? null,
    getIsFirstTime: async () => mockStored.get('firstTime') ?? null,
    setUtmSource: async (value: string) => void mockStored.set('utm', value),
  },
}));

/**
 * These casts change only the types. At run time each function must already be a Jest mock, or the
 * call assertions below fail.
 */
const resetRoot = NavigationService.resetRoot as jest.Mock;
const getRequest = ApiClient.getRequest as jest.Mock;
const postRequest = ApiClient.postRequest as jest.Mock;
const renewal = renewSessionForSplash as jest.Mock;
const referrer = readInstallReferrer as jest.Mock;

/** Lets every pending promise chain run. */
const settle = async () => {
  // Fake timers do not drive promises, so this gives pending chains twenty microtask turns. A
  // start-up path that grows to need more turns than that would be checked too early, and the
  // count would have to rise.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // The fake clock must be in place before a case starts the splash, otherwise its `setTimeout`
  // would wait in real time.
  jest.useFakeTimers();
  // This drops recorded calls but keeps implementations, so the default answers are set again
  // below. Without that, one case's server answer would carry over into the next.
  jest.clearAllMocks();
  mockStored.clear();
  resetRecordedCalls();
  getRequest.mockResolvedValue({ success: true, data: { version: '1.2.0' } });
  postRequest.mockResolvedValue({ success: true });
  // By default there is no referrer, so the start-up cases neither post analytics nor store a
  // source.
  referrer.mockResolvedValue({ ok: false, responseCode: 'NO_REFERRER', message: 'none' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `runSplashStartup` returns nothing to await, so the helper settles the promises itself. When it
 * returns, the update check has been answered and either the popup callback has run or the delay
 * timer is set.
 */
async function startSplash() {
  const dispatch = jest.fn();
  const onUpdateRequired = jest.fn();
  runSplashStartup({ dispatch, onUpdateRequired });
  await settle();
  return { dispatch, onUpdateRequired };
}

describe('splash start-up decision', () => {
  const previousSplash = { type: 'PREVIOUS_SCREEN', data: 'Splash' };

  // A field left out of a row means absent: no `token` or `firstTime` is stored, and without
  // `previous` or `install` no dispatch and no install status are expected. A null `route` means
  // the splash itself must not navigate. The flag counts only as the exact text 'true', so 'yes'
  // leads to onboarding like a fresh install.
  it.each([
    {
      case: 'stored session renewed',
      token: 'tok',
      renewed: 'renewed',
      route: 'HomeScreen',
      previous: true,
    },
    {
      case: 'stored session, renewal failed',
      token: 'tok',
      renewed: 'failed',
      route: 'HomeScreen',
      previous: true,
    },
    {
      case: 'stored empty token still counts as a session',
      token: '',
      renewed: 'renewed',
      route: 'HomeScreen',
      previous: true,
    },
    // The renewal itself has taken an ended session to the welcome screen.
    {
      case: 'stored session expired',
      token: 'tok',
      renewed: 'expired',
      route: null,
      previous: false,
    },
    { case: 'no session, first time done', firstTime: 'true', route: 'WelcomeLoginScreen' },
    { case: 'fresh install', route: 'OnboardingScreen', install: true },
    { case: 'flag with another text', firstTime: 'yes', route: 'OnboardingScreen', install: true },
  ])('$case', async ({ token, renewed, firstTime, route, previous, install }) => {
    // Comparing with undefined rather than testing truthiness lets the row with the token ''
    // really store it.
    if (token !== undefined) mockStored.set('token', token);
    if (firstTime !== undefined) mockStored.set('firstTime', firstTime);
    renewal.mockResolvedValue(renewed);
    const { dispatch, onUpdateRequired } = await startSplash();

    // The clock stops at 999 ms, where nothing may have opened yet; the single millisecond further
    // down completes the 1000.
    jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    await settle();
    expect(resetRoot).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The timer only starts `goAhead`, which then awaits the store and perhaps the renewal, so its
    // promises have to settle before the route is checked.
    await settle();

    expect(onUpdateRequired).not.toHaveBeenCalled();
    expect(renewal).toHaveBeenCalledTimes(token !== undefined ? 1 : 0);
    if (route === null) {
      expect(resetRoot).not.toHaveBeenCalled();
    } else {
      expect(resetRoot).toHaveBeenCalledTimes(1);
      expect(resetRoot).toHaveBeenCalledWith(route, {});
    }
    if (previous) expect(dispatch).toHaveBeenCalledWith(previousSplash);
    else expect(dispatch).not.toHaveBeenCalled();
    expect(callsOf('marketing', 'setAppStatus').map((call) => call.name)).toEqual(
      install ? ['INSTALL'] : [],
    );
  });

  it('shows the update popup for a newer server version and goes no further', async () => {
    mockStored.set('token', 'tok');
    // Compared as numbers, the second part 10 is above 2, so 1.10.0 is newer than 1.2.0; a plain
    // text comparison would order them the other way.
    getRequest.mockResolvedValue({ success: true, data: { version: '1.10.0' } });
    const { dispatch, onUpdateRequired } = await startSplash();
    // Ten full delays pass to show that no timer was left behind. The stored token makes a
    // continued start-up visible as a renewal call.
    jest.advanceTimersByTime(10 * SPLASH_DELAY_MS);
    await settle();

    expect(getRequest).toHaveBeenCalledWith('/api/donor-api/checkForceUpdate');
    expect(onUpdateRequired).toHaveBeenCalledTimes(1);
    expect(renewal).not.toHaveBeenCalled();
    expect(resetRoot).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(referrer).not.toHaveBeenCalled();
  });

  // None of these answers yields a version, so the comparison gets undefined and reports no
  // update. With an empty store the flow then ends at onboarding.
  it.each([
    ['no network', 'NETWORK_CONNECTION_ERROR'],
    ['a failed request', false],
    ['an answer without data', { success: false }],
  ])('goes on after %s from the update check', async (_case, answer) => {
    getRequest.mockResolvedValue(answer);
    const { onUpdateRequired } = await startSplash();
    jest.advanceTimersByTime(SPLASH_DELAY_MS);
    await settle();
    expect(onUpdateRequired).not.toHaveBeenCalled();
    expect(resetRoot).toHaveBeenCalledWith('OnboardingScreen', {});
  });

  // The clock is never advanced here: both reports are made without waiting for the splash delay.
  it("reports the app's name and its own visit at once", async () => {
    await startSplash();
    expect(callsOf('marketing', 'setUserAttribute')).toEqual([
      expect.objectContaining({ name: 'app_name', params: { value: 'donor app' } }),
    ]);
    expect(AppUtils.trackMoengageEvent).toHaveBeenCalledWith('screen_visit', {
      screen_name: 'Splash',
    });
  });
});

describe('install referrer at start', () => {
  const arrived = { ok: true, details: { installReferrer: 'utm_source=campaign' } };

  // `atStart` is the flag handed to the function and `now` is what the store holds when the
  // referrer arrives. The report is skipped only if both are 'true', so null at start with 'true'
  // now still posts.
  it.each([
    { case: 'fresh install', atStart: null, now: null, reported: true },
    // The onboarding screen wrote the flag before the referrer arrived: still a fresh install.
    { case: 'flag written meanwhile', atStart: null, now: 'true', reported: true },
    { case: 'later start', atStart: 'true', now: 'true', reported: false },
  ])('$case', async ({ atStart, now, reported }) => {
    referrer.mockResolvedValue(arrived);
    if (now !== null) mockStored.set('firstTime', now);
    await playStoreReferr(atStart);

    if (reported) {
      expect(postRequest).toHaveBeenCalledTimes(1);
      const [path, form] = postRequest.mock.calls[0];
      expect(path).toBe('/api/donor-api/analyticsParameter');
      expect((form as FormData).get('utm_data')).toBe('utm_source=campaign');
    } else {
      expect(postRequest).not.toHaveBeenCalled();
    }
    // The source is stored in every row, including the later start that reports nothing.
    expect(mockStored.get('utm')).toBe('utm_source=campaign');
  });

  it('stores and sends nothing when the referrer cannot be read', async () => {
    await playStoreReferr(null);
    expect(postRequest).not.toHaveBeenCalled();
    expect(mockStored.has('utm')).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Failed to get install referrer info!');
  });
});

describe('version comparison', () => {
  // Missing parts count as zero, so '1.2' equals '1.2.0', and '2' wins on its first part. The
  // number 1.3 is read as the text '1.3'. Undefined, the empty string, words and objects do not
  // parse and never ask for an update.
  it.each([
    ['1.2.1', '1.2.0', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.9.9', true],
    [1.3, '1.2.0', true],
    ['1.2.0', '1.2.0', false],
    ['1.2', '1.2.0', false],
    ['1.1.9', '1.2.0', false],
    [undefined, '1.2.0', false],
    ['', '1.2.0', false],
    ['latest', '1.2.0', false],
    [{ major: 9 }, '1.2.0', false],
  ])('server %p against installed %p: %p', (server, installed, expected) => {
    expect(isNewerVersion(server, installed)).toBe(expected);
  });
});
