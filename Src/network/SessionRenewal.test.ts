/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FlashMessageService } from '@/Components/FlashMessageService';
import { NavigationService } from '@/navigation/NavigationService';
import { SessionStorage } from '@/storage/SessionStorage';
import { runRenewalExclusively } from '@/platform/renewalLock';
import type { RenewalTurn } from '@/platform/renewalLock/types';
import { dispatchToStore } from '@/store/StoreRef';

import type * as ApiClientModule from './ApiClient';
import type * as SessionRenewalModule from './SessionRenewal';
import { startLoopbackApi, type LoopbackServer, type Reply } from './testing/LoopbackServer';
import type * as AppUtilsModule from '@/utils/AppUtils';

jest.mock('@/platform/config', () => require('@/network/testing/LoopbackServer').loopbackConfig);
jest.mock('@/theme/Constants', () => ({ Constants: { appVersion: '3.1.4' } }));
jest.mock('@/Components/FlashMessageService', () => ({ FlashMessageService: { show: jest.fn() } }));
jest.mock('@/store/StoreRef', () => ({ dispatchToStore: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ Marketing: { trackEvent: jest.fn() } }));
// The phone's pass-through, which a test replaces to play another tab holding the lock.
jest.mock('@/platform/renewalLock', () => ({
  runRenewalExclusively: jest.fn(
    (_startedFrom: string | null, renewal: (turn: RenewalTurn) => Promise<unknown>) =>
      renewal({ renewedElsewhere: false, announceRenewed: () => Promise.resolve() }),
  ),
}));

const RENEW = '/api/donor-api/refreshAccessToken';
const HOME = '/api/donor-api/getHomeData';

let server: LoopbackServer;
let ApiClient: (typeof ApiClientModule)['ApiClient'];
let renewal: typeof SessionRenewalModule;
let AppUtils: (typeof AppUtilsModule)['AppUtils'];

// The modules that use the address are required after the server has started, as their
// configuration comes from the loopback server's helper.
beforeAll(async () => {
  server = await startLoopbackApi();
  ({ ApiClient } = require('./ApiClient'));
  renewal = require('./SessionRenewal');
  ({ AppUtils } = require('@/utils/AppUtils'));
});
afterAll(() => server.close());

let log: jest.SpyInstance;
beforeEach(async () => {
  server.reset();
  // This forgets recorded calls but keeps the implementations, so the pass-through lock set up
  // above still works in each test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** A reply the test releases when it chooses. */
function held() {
  let release: (reply: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { reply, release: (answer: Reply) => release(answer) };
}

/**
 * Stores a full session. The tests pass "111" or "1" as the token time, which as milliseconds lies
 * far in the past, so the screen utility sees a renewal as due.
 */
async function signedIn(tokenTime: string) {
  await SessionStorage.setSessionToken('session-1');
  await SessionStorage.setRefereshToken('refresh-1');
  await SessionStorage.setTokenTime(tokenTime);
}

const stored = async () => ({
  session: await SessionStorage.getSessionToken(),
  refresh: await SessionStorage.getRefreshToken(),
  time: await SessionStorage.getTokenTime(),
});

const renewed = {
  json: { success: true, data: { token: 'session-2', refreshToken: 'refresh-2' } },
};

/**
 * Echoes the first form field as `n`, so a test can tell that each caller got the answer to its
 * own request and not a shared one.
 */
function answer401() {
  server.on(HOME, (request) => ({
    status: 401,
    json: { success: false, message: 'Unauthorized.', n: request.fields[0]?.[1] },
  }));
}

function post401(n: number) {
  const form = new FormData();
  form.append('n', String(n));
  return ApiClient.postRequest(HOME, form);
}

/** Lets the event loop run until `done` holds (the renewal finishing in the background). */
async function until(done: () => Promise<boolean>) {
  // Gives up quietly after 500 turns instead of throwing; a condition that is not met shows up in
  // the expectations that follow.
  for (let turn = 0; turn < 500 && !(await done()); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('the 401 rule', () => {
  // The first 401 starts the renewal and the other 19 find it under way. The renewal's answer is
  // held until all callers are done, so if the 401 rule waited for that answer, the `Promise.all`
  // would not settle and the test would time out.
  it('sends one renewal for a burst of 20 answers 401, answering each caller at once', async () => {
    await signedIn('111');
    answer401();
    const renewalAnswer = held();
    server.on(RENEW, () => renewalAnswer.reply);

    // Every caller gets its own 401 body while the renewal's answer is still held back.
    const results = await Promise.all(Array.from({ length: 20 }, (_, n) => post401(n)));
    expect(results).toEqual(
      Array.from({ length: 20 }, (_, n) => ({
        success: false,
        message: 'Unauthorized.',
        n: String(n),
      })),
    );
    expect(server.requestsTo(HOME)).toHaveLength(20);
    expect(server.requestsTo(RENEW)).toHaveLength(1);

    renewalAnswer.release(renewed);
    await until(async () => (await SessionStorage.getRefreshToken()) === 'refresh-2');

    const [sent] = server.requestsTo(RENEW);
    expect(sent.fields).toEqual([['refreshToken', 'refresh-1']]);
    // The 401 rule's renewal goes out with other headers than an awaited one: it accepts plain
    // text and has no App-version, whereas the splash's renewal carries the app's usual set.
    expect(sent.headers).toMatchObject({ accept: 'text/plain', 'access-token': 'session-1' });
    expect(sent.headers['app-version']).toBeUndefined();
    // Both tokens are replaced but the time stays "111". A renewal that someone awaits, by
    // contrast, also moves the time forward.
    expect(await stored()).toEqual({ session: 'session-2', refresh: 'refresh-2', time: '111' });

    // The token time was left alone, so the next screen load renews once more.
    server.on(RENEW, () => renewed);
    // With the old time still stored, the utility renews again although the token is new, which
    // brings the count of requests to two.
    await expect(AppUtils.isRefreshAccessToken()).resolves.toBe(true);
    expect(server.requestsTo(RENEW)).toHaveLength(2);
  });

  it('starts no renewal while no refresh token is stored', async () => {
    await SessionStorage.setSessionToken('session-1');
    answer401();
    await Promise.all([post401(1), post401(2), post401(3)]);
    // Sent after the first three have settled, so it also covers a 401 that arrives when nothing
    // else is under way.
    await post401(4);
    expect(server.requestsTo(RENEW)).toHaveLength(0);
  });

  // The calls are spread over at least 600 ms, so the renewal finishes while requests are still
  // going out. A late 401 for "session-1" must not start another one, because the stored token is
  // "session-2" by then; marking only a running renewal would not be enough for that.
  it('renews once for 200 answers 401 that arrive 3 ms apart', async () => {
    await signedIn('111');
    // The server refuses the replaced token only; the renewal rotates the pair every time.
    server.on(HOME, (request) =>
      request.headers['access-token'] === 'session-1'
        ? { status: 401, json: { success: false, message: 'Unauthorized.' } }
        : { json: { success: true, data: {} } },
    );
    let renewals = 0;
    server.on(RENEW, () => {
      renewals += 1;
      return {
        json: {
          success: true,
          data: { token: `session-${renewals + 1}`, refreshToken: `refresh-${renewals + 1}` },
        },
      };
    });

    const calls: Promise<unknown>[] = [];
    for (let n = 0; n < 200; n += 1) {
      calls.push(post401(n));
      await new Promise((resolve) => setTimeout(resolve, 3));
    }
    await Promise.all(calls);

    expect(server.requestsTo(RENEW)).toHaveLength(1);
    expect(await stored()).toMatchObject({ session: 'session-2', refresh: 'refresh-2' });
  });

  it('clears its mark when the renewal gets no answer, so the next 401 renews again', async () => {
    await signedIn('111');
    answer401();
    server.on(RENEW, () => 'drop');
    await post401(1);
    // Waits for the log line of the failed renewal. A 401 sent earlier could find that renewal
    // still running and would not start the second one.
    await until(async () => log.mock.calls.some(([text]) => text === 'e r-->'));

    server.on(RENEW, () => renewed);
    await post401(2);
    await until(async () => (await SessionStorage.getSessionToken()) === 'session-2');
    expect(server.requestsTo(RENEW)).toHaveLength(2);
  });
});

describe('the shared renewal', () => {
  // Three triggers meet while one renewal is held open: two callers that await its outcome and a
  // 401 that does not. Each awaiting caller gets the result in its own form, true for the utility
  // and "renewed" for the splash.
  it('serves the screen utility, the splash and the 401 rule with one request', async () => {
    await signedIn('1');
    answer401();
    const renewalAnswer = held();
    server.on(RENEW, () => renewalAnswer.reply);

    const utility = AppUtils.isRefreshAccessToken();
    const splash = renewal.renewSessionForSplash();
    await post401(1);
    renewalAnswer.release(renewed);

    await expect(Promise.all([utility, splash])).resolves.toEqual([true, 'renewed']);
    expect(server.requestsTo(RENEW)).toHaveLength(1);
    const after = await stored();
    expect(after).toMatchObject({ session: 'session-2', refresh: 'refresh-2' });
    // As the utility and the splash took part, the token time was moved as well, to a point more
    // than 114 minutes ahead of now.
    expect(Number(after.time) - Date.now()).toBeGreaterThan(114 * 60 * 1000);
  });

  // The refusal is the `status` field inside the JSON body, not the HTTP status, and it counts
  // both as a number and as text.
  it.each([
    ['the number 404', 404],
    ['the text "404"', '404'],
  ])('ends the session once when the renewal is refused with %s', async (_name, status) => {
    await signedIn('1');
    // Sets the one entry that has to outlive the session, so the clearing can be told apart from
    // wiping the whole device store.
    await SessionStorage.saveIsFirstTime();
    answer401();
    const renewalAnswer = held();
    server.on(RENEW, () => renewalAnswer.reply);

    const utility = AppUtils.isRefreshAccessToken();
    const splash = renewal.renewSessionForSplash();
    await post401(1);
    renewalAnswer.release({ json: { success: false, status } });

    // The utility resolves to undefined here, not to false as it does for an unusable answer, so
    // its callers can tell an ended session from a failed renewal. The splash makes the same
    // distinction with "expired" and "failed".
    await expect(Promise.all([utility, splash])).resolves.toEqual([undefined, 'expired']);
    expect(server.requestsTo(RENEW)).toHaveLength(1);
    // Three triggers share the refusal, yet the message, the navigation reset and the store's
    // clearing each happen once, because the end of the session belongs to the shared renewal and
    // not to its callers.
    expect(FlashMessageService.show).toHaveBeenCalledTimes(1);
    expect(FlashMessageService.show).toHaveBeenCalledWith(
      'Your session is expired, please try to login again.',
      { type: 0 },
    );
    expect(NavigationService.resetRoot).toHaveBeenCalledTimes(1);
    expect(NavigationService.resetRoot).toHaveBeenCalledWith('WelcomeLoginScreen', {});
    expect(dispatchToStore).toHaveBeenCalledTimes(1);
    expect(dispatchToStore).toHaveBeenCalledWith({ type: 'CLEAR_STORE' });
    expect(await AsyncStorage.getAllKeys()).toEqual(['Is app tour first time']);
    expect(await SessionStorage.getAppTourFirstTime()).toBe('true');
  });

  // The pair is stored whole or not at all: one bad token is enough to keep the old pair and the
  // old time, even when the other is good. The limits are length, where 4,097 characters is one
  // too many, and printable ASCII, since the session token later travels in a header, where a line
  // break is not allowed.
  it.each([
    ['no data', { success: true }],
    ['no token', { success: true, data: { refreshToken: 'refresh-2' } }],
    ['an empty token', { success: true, data: { token: '', refreshToken: 'refresh-2' } }],
    ['a token that is not text', { success: true, data: { token: 7, refreshToken: 'refresh-2' } }],
    ['a list for data', { success: true, data: ['session-2', 'refresh-2'] }],
    [
      'a token of 4,097 characters',
      { success: true, data: { token: 'a'.repeat(4097), refreshToken: 'refresh-2' } },
    ],
    [
      'a refresh token of ten million characters',
      { success: true, data: { token: 'session-2', refreshToken: 'r'.repeat(10_000_000) } },
    ],
    ['a line break in a token', { success: true, data: { token: 'a\r\nb', refreshToken: 'r-2' } }],
    ['a token beyond ASCII', { success: true, data: { token: 'session-2', refreshToken: 'réf' } }],
  ])('stores nothing for an answer with %s', async (_name, body) => {
    await signedIn('1');
    server.on(RENEW, () => ({ json: body }));

    await expect(
      Promise.all([AppUtils.isRefreshAccessToken(), renewal.renewSessionForSplash()]),
    ).resolves.toEqual([false, 'failed']);
    expect(server.requestsTo(RENEW)).toHaveLength(1);
    expect(await stored()).toEqual({ session: 'session-1', refresh: 'refresh-1', time: '1' });
    // An unusable answer is a failure and not a refusal, so the user stays signed in and a later
    // renewal can try again with the same refresh token.
    expect(NavigationService.resetRoot).not.toHaveBeenCalled();
  });

  it('stores a token of 4,096 printable characters', async () => {
    await signedIn('1');
    // Sits exactly on the limits: 4,095 tildes and one space make 4,096 characters, and space and
    // tilde are the first and last printable ones in ASCII. The space at the end also shows that
    // the token is stored untrimmed.
    const token = `${'~'.repeat(4095)} `;
    server.on(RENEW, () => ({ json: { success: true, data: { token, refreshToken: 'r-2' } } }));
    await expect(renewal.renewSessionForSplash()).resolves.toBe('renewed');
    expect(await stored()).toMatchObject({ session: token, refresh: 'r-2' });
  });

  it('sends the awaited renewal with the headers of every app request', async () => {
    await signedIn('1');
    server.on(RENEW, () => renewed);
    await expect(renewal.renewSessionForSplash()).resolves.toBe('renewed');
    const [sent] = server.requestsTo(RENEW);
    // Here the renewal looks like any other app request, unlike the one started by a 401, which
    // accepts plain text and leaves out App-version.
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'access-token': 'session-1',
      'app-version': '3.1.4',
    });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('reports a failure without logging the tokens it sent', async () => {
    await signedIn('1');
    // The dropped connection makes the HTTP layer fail with an error that refers to the request,
    // and so to both tokens; neither may turn up in the log.
    server.on(RENEW, () => 'drop');
    await expect(renewal.renewSessionForSplash()).resolves.toBe('failed');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/session-1|refresh-1/);
  });
});

describe('a renewal beside other tabs', () => {
  // The mocked lock under a type that offers the mock's methods. The tests below replace it for
  // one run at a time, after which the pass-through applies again.
  const runExclusively = runRenewalExclusively as jest.Mock;

  // The lock reports no renewal elsewhere, so the only hint is the storage itself: the renewal
  // began with "refresh-1" and finds "refresh-other" once its turn comes. It has to read the token
  // again inside the lock; sending the one it started with would spend a token already replaced.
  it('takes the pair another tab stored while this one waited, sending nothing', async () => {
    await signedIn('1');
    answer401();
    // Another tab holds the lock and renews first.
    runExclusively.mockImplementationOnce(
      async (_from: string | null, run: (turn: RenewalTurn) => Promise<unknown>) => {
        await SessionStorage.setSessionToken('session-other');
        await SessionStorage.setRefereshToken('refresh-other');
        return run({ renewedElsewhere: false, announceRenewed: () => Promise.resolve() });
      },
    );

    await expect(renewal.renewSessionForSplash()).resolves.toBe('renewed');
    expect(server.requestsTo(RENEW)).toHaveLength(0);
    expect(await stored()).toMatchObject({ session: 'session-other', refresh: 'refresh-other' });
    expect(NavigationService.resetRoot).not.toHaveBeenCalled();
  });

  // The reverse of the test before: the storage still shows "refresh-1" and only the lock's flag
  // tells of the renewal. The flag alone must be enough to send nothing and still count as
  // renewed.
  it('sends nothing when the lock reports a renewal elsewhere that this tab cannot see yet', async () => {
    await signedIn('1');
    server.on(RENEW, () => renewed);
    runExclusively.mockImplementationOnce(
      (from: string | null, run: (turn: RenewalTurn) => Promise<unknown>) => {
        // The lock is given the refresh token the renewal started from, the same value that
        // `announceRenewed` later names as spent.
        expect(from).toBe('refresh-1');
        return run({ renewedElsewhere: true, announceRenewed: () => Promise.resolve() });
      },
    );

    await expect(renewal.renewSessionForSplash()).resolves.toBe('renewed');
    expect(server.requestsTo(RENEW)).toHaveLength(0);
    expect(NavigationService.resetRoot).not.toHaveBeenCalled();
  });

  it('tells the other tabs which token it spent, after storing the pair and inside the lock', async () => {
    await signedIn('1');
    server.on(RENEW, () => renewed);
    const seen: { spent: string; refresh: string | null }[] = [];
    let lockHeld = false;
    runExclusively.mockImplementationOnce(
      async (_from: string | null, run: (turn: RenewalTurn) => Promise<unknown>) => {
        lockHeld = true;
        const result = await run({
          renewedElsewhere: false,
          announceRenewed: async (spent) => {
            expect(lockHeld).toBe(true);
            // Takes the stored refresh token at the moment of the announcement. "refresh-2" proves
            // that the new pair was written first, so a tab that hears of the renewal can already
            // read it. If the check above fails, nothing is recorded and the comparison at the end
            // fails too.
            seen.push({ spent, refresh: await SessionStorage.getRefreshToken() });
          },
        });
        // Reached only when the renewal's work has settled, so an announcement sent later, without
        // being awaited, would find the lock released.
        lockHeld = false;
        return result;
      },
    );

    await expect(renewal.renewSessionForSplash()).resolves.toBe('renewed');
    expect(seen).toEqual([{ spent: 'refresh-1', refresh: 'refresh-2' }]);
  });

  // A 404 speaks only for the token that was sent. If the stored one has changed since, the
  // refusal says nothing about the present session, so the outcome is "failed" and not "expired",
  // and the newer pair stays.
  it('ends no session for a 404 to a refresh token replaced meanwhile', async () => {
    await signedIn('1');
    const renewalAnswer = held();
    server.on(RENEW, () => renewalAnswer.reply);

    const splash = renewal.renewSessionForSplash();
    // The request must have left with "refresh-1" before the pair is swapped; otherwise the
    // renewal could pick up the newer token and the case would not arise.
    await until(async () => server.requestsTo(RENEW).length === 1);
    // A tab without the lock renewed with the same token first.
    await SessionStorage.setSessionToken('session-other');
    await SessionStorage.setRefereshToken('refresh-other');
    renewalAnswer.release({ json: { success: false, status: 404 } });

    await expect(splash).resolves.toBe('failed');
    expect(await stored()).toMatchObject({ session: 'session-other', refresh: 'refresh-other' });
    expect(FlashMessageService.show).not.toHaveBeenCalled();
    expect(NavigationService.resetRoot).not.toHaveBeenCalled();
  });

  // Covers both ways in, the background renewal after a 401 and the one the splash awaits. The
  // wait between them lets the first store its pair, so the splash starts a run of its own instead
  // of joining, and the lock is entered twice.
  it('runs every renewal inside the lock', async () => {
    await signedIn('1');
    answer401();
    server.on(RENEW, () => renewed);
    await post401(1);
    await until(async () => (await SessionStorage.getRefreshToken()) === 'refresh-2');
    await renewal.renewSessionForSplash();
    expect(runExclusively).toHaveBeenCalledTimes(2);
  });
});
