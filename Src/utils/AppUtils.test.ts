/*
 * Runs the `AppUtils` functions against real session storage calls, with the network renewal, the
 * marketing layer and the install referrer mocked and the clock pinned to `NOW`. A typical test
 * writes a value through `SessionStorage`, calls the function, and then checks its result, what is
 * stored or which mock was called. Storage and recorded calls are shared by the whole file, so
 * they are emptied before each test. Times are compared as exact millisecond offsets from `NOW`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigationService } from '@/navigation/NavigationService';
import { renewExpiredSession } from '@/network/SessionRenewal';
import { Marketing } from '@/platform/analytics';
import { readInstallReferrer } from '@/platform/installReferrer';
import { SessionStorage } from '@/storage/SessionStorage';

import { AppUtils } from './AppUtils';

// Jest lifts these mock calls above the imports, so `AppUtils` and the modules it loads already
// receive the mocks.
jest.mock('@/platform/config', () => ({
  Config: { API_URL: 'http://127.0.0.1:9', STORAGE_PASSPHRASE: '@Zed' },
}));
jest.mock('@/theme/Constants', () => ({ Constants: { appVersion: '3.1.4' } }));
jest.mock('@/Components/FlashMessageService', () => ({ FlashMessageService: { show: jest.fn() } }));
jest.mock('@/store/StoreRef', () => ({ dispatchToStore: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ Marketing: { trackEvent: jest.fn() } }));
jest.mock('@/platform/installReferrer', () => ({ readInstallReferrer: jest.fn() }));
// Just the renewal call is replaced. `setTokens` takes `readRenewalTokens` from the same module,
// and its tests need the real reading of an answer.
jest.mock('@/network/SessionRenewal', () => ({
  ...jest.requireActual('@/network/SessionRenewal'),
  renewExpiredSession: jest.fn(),
}));

const NOW = 1_767_225_600_000;
const renew = jest.mocked(renewExpiredSession);

// Clearing the mocks forgets earlier calls, which the call counts below depend on. The storage
// must be empty before a test starts, because several tests take "nothing stored" as their
// starting point.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('time stamps', () => {
  it('gives the token expiry 1 h 55 min ahead and the next tab reload 1 min ahead', () => {
    expect(AppUtils.getTokenExpiry()).toBe(NOW + 115 * 60 * 1000);
    expect(AppUtils.getApiCallTime()).toBe(NOW + 60 * 1000);
  });
});

describe('isApiCall, the one-minute tab reload throttle', () => {
  // The last row shows that an unknown kind falls back to the ORVI time. With nothing stored the
  // time counts as 0, so the first load is due. After the write the stored time is `NOW + 60_000`:
  // at `NOW + 30_000` there are 30,000 ms left and the tab waits, at `NOW + 61_000` the remainder
  // is -1,000 and it may load.
  it.each([
    ['home', 'setApiCallTimeForHome'],
    ['donate', 'setApiCallTimeForDonate'],
    ['orvi', 'setApiCallTimeForOrvi'],
    ['anything else', 'setApiCallTimeForOrvi'],
  ] as const)('"%s" reads the time written by %s', async (kind, setter) => {
    expect(await AppUtils.isApiCall(kind)).toBe(true);
    await SessionStorage[setter](AppUtils.getApiCallTime());
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 30_000);
    expect(await AppUtils.isApiCall(kind)).toBe(false);
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 61_000);
    expect(await AppUtils.isApiCall(kind)).toBe(true);
  });

  it('keeps the tab throttled when the stored time is not a number', async () => {
    // `Number('soon')` is NaN, and NaN `<= 0` is false, so the tab does not count as due.
    await SessionStorage.setApiCallTimeForHome('soon');
    expect(await AppUtils.isApiCall('home')).toBe(false);
  });
});

describe('isRefreshAccessToken', () => {
  // The rows surround the limit: a remainder of 0 ms still renews, 1 ms does not. An absent time
  // counts as 0 and renews, while an unreadable one becomes NaN and does not.
  it.each([
    ['no token time stored', null, true],
    ['a token time that has passed', String(NOW - 1), true],
    ['a token time that is now', String(NOW), true],
    ['a token time 1 ms ahead', String(NOW + 1), false],
    ['a token time that is not a number', 'later', false],
  ])('with %s renews: %s', async (_name, tokenTime, renews) => {
    if (tokenTime !== null) await SessionStorage.setTokenTime(tokenTime);
    renew.mockResolvedValue('renewed');
    await expect(AppUtils.isRefreshAccessToken()).resolves.toBe(renews);
    // The result alone cannot tell a valid token from a failed renewal, since both give false; the
    // call count can.
    expect(renew).toHaveBeenCalledTimes(renews ? 1 : 0);
  });

  // No token time is stored here, so each row gets as far as the renewal. A session ended by the
  // server gives undefined, which callers can tell from the false of a failed attempt.
  it.each([
    ['renewed', true],
    ['failed', false],
    ['expired', undefined],
  ] as const)('maps a renewal that %s to %s', async (outcome, result) => {
    renew.mockResolvedValue(outcome);
    await expect(AppUtils.isRefreshAccessToken()).resolves.toBe(result);
  });
});

describe('setTokens', () => {
  it('stores both tokens and then the token time', async () => {
    const stored = await AppUtils.setTokens({ data: { token: 's-2', refreshToken: 'r-2' } });
    expect(stored).toBe(true);
    expect(await SessionStorage.getSessionToken()).toBe('s-2');
    expect(await SessionStorage.getRefreshToken()).toBe('r-2');
    // The time is read back as text: `NOW` plus 115 minutes, or 6,900,000 ms.
    expect(await SessionStorage.getTokenTime()).toBe(String(NOW + 115 * 60 * 1000));
  });

  // The answer is checked before the first write, so one with a token but no refresh token leaves
  // the storage empty instead of half filled.
  it('stores nothing, not even the token time, for an answer without both tokens', async () => {
    expect(await AppUtils.setTokens({ success: true })).toBe(false);
    expect(await AppUtils.setTokens({ data: { token: 's-2' } })).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('links and pictures', () => {
  it('opens a link in the web view screen with only its address', () => {
    AppUtils.openLink('http://127.0.0.1:4010/receipt/7');
    expect(NavigationService.navigate).toHaveBeenCalledWith('CustomWebScreen', {
      uri: 'http://127.0.0.1:4010/receipt/7',
    });
  });

  // The second address fails through its leading blank, so callers must not count on trimming
  // here.
  it.each(['javascript:alert(1)', ' https://127.0.0.1/a', 'file:///etc/hosts', 'upi://pay'])(
    'logs and opens nothing for the refused address %j',
    (address) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      AppUtils.openLink(address);
      expect(NavigationService.navigate).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  // The test is a case-sensitive match on the very end of the address, so capitals or a query
  // after `.svg` make it false.
  it.each([
    ['http://127.0.0.1/a.svg', true],
    ['http://127.0.0.1/a.SVG', false],
    ['http://127.0.0.1/a.svg?v=2', false],
    ['http://127.0.0.1/a.png', false],
  ])('isSVGFormatImage(%s) is %s', (address, expected) => {
    expect(AppUtils.isSVGFormatImage(address)).toBe(expected);
  });
});

describe('trackMoengageEvent', () => {
  it('adds the stored acquisition source as app_acquisition', async () => {
    await SessionStorage.setUtmSource('google-play');
    const properties = { source: 'home screen' };
    await AppUtils.trackMoengageEvent('profile_icon_click', properties);
    // The stored source is added after the caller's properties, so it would win over a property of
    // the same name.
    expect(Marketing.trackEvent).toHaveBeenCalledWith('profile_icon_click', {
      source: 'home screen',
      app_acquisition: 'google-play',
    });
  });

  it('sends the event without app_acquisition when no source is stored', async () => {
    await AppUtils.trackMoengageEvent('screen_visit', { screen_name: 'Splash' });
    expect(Marketing.trackEvent).toHaveBeenCalledWith('screen_visit', { screen_name: 'Splash' });
  });

  it('never rejects, even when the marketing layer throws', async () => {
    // The mock throws for one call. The error is caught and logged inside `trackMoengageEvent`,
    // which matters because callers do not wait for the promise and would leave a rejection
    // unhandled.
    jest.mocked(Marketing.trackEvent).mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    await expect(AppUtils.trackMoengageEvent('screen_visit', {})).resolves.toBeUndefined();
  });
});

describe('playStoreReferr', () => {
  it('keeps the install referrer as the acquisition source', async () => {
    jest.mocked(readInstallReferrer).mockResolvedValue({
      ok: true,
      details: { installReferrer: 'utm_source=google-play' },
    });
    await AppUtils.playStoreReferr();
    // The referrer is kept whole, as the store gave it; the `utm_source=` part is not cut off.
    expect(await SessionStorage.getUtmSource()).toBe('utm_source=google-play');
  });

  it('stores nothing when the referrer cannot be read', async () => {
    // An earlier source is stored first, to show that a failed read neither overwrites nor clears
    // it.
    await SessionStorage.setUtmSource('earlier');
    jest.mocked(readInstallReferrer).mockResolvedValue({
      ok: false,
      responseCode: 'SERVICE_UNAVAILABLE',
      message: 'no store',
    });
    await AppUtils.playStoreReferr();
    expect(await SessionStorage.getUtmSource()).toBe('earlier');
    expect(console.log).toHaveBeenCalledWith('Failed to get install referrer info!');
  });
});
