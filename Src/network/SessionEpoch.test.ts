/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  startLoopbackApi,
  type LoopbackServer,
  type Reply,
} from '@/network/testing/LoopbackServer';
import { NavigationService } from '@/navigation/NavigationService';
import type * as SessionRenewalModule from '@/network/SessionRenewal';
import { SessionStorage } from '@/storage/SessionStorage';

import { currentSessionEpoch, endSessionEpoch } from './SessionEpoch';

// The factory requires the helper itself because Jest moves this call above the imports, where
// their bindings are not yet set.
jest.mock('@/platform/config', () => require('@/network/testing/LoopbackServer').loopbackConfig);
jest.mock('@/theme/Constants', () => ({ Constants: { appVersion: '3.1.4' } }));
jest.mock('@/Components/FlashMessageService', () => ({ FlashMessageService: { show: jest.fn() } }));
jest.mock('@/store/StoreRef', () => ({ dispatchToStore: jest.fn() }));

const RENEW = '/api/donor-api/refreshAccessToken';

let server: LoopbackServer;
let renewal: typeof SessionRenewalModule;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startLoopbackApi();
  // Required only once the server runs. It shares Jest's module registry with the imports above,
  // so the epoch that `runEndOfSessionSteps` moves is the same counter the tests read.
  renewal = require('@/network/SessionRenewal');
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Starts a renewal and returns once its request has reached the server, so a test can change the
 * session while the answer is still out. The loop is needed because the renewal does asynchronous
 * work before it sends; until the request arrives, `release` is a function that does nothing.
 */
async function renewalHeldOpen() {
  let release: (reply: Reply) => void = () => undefined;
  server.on(RENEW, () => new Promise<Reply>((resolve) => (release = resolve)));
  await SessionStorage.setSessionToken('session-1');
  await SessionStorage.setRefereshToken('refresh-1');
  const outcome = renewal.renewExpiredSession();
  while (server.requestsTo(RENEW).length === 0) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  // The wrapper looks up `release` when it is called; the outcome is wrapped in an object because
  // an async function would otherwise wait for it.
  return { outcome, release: (reply: Reply) => release(reply) };
}

const tokens = async () => [
  await SessionStorage.getSessionToken(),
  await SessionStorage.getRefreshToken(),
];

describe('the session epoch', () => {
  it('moves on when the session ends, before anything else of its end runs', async () => {
    // The counter lives as long as the module and is not reset between tests, so only the step
    // from the earlier value can be checked.
    const before = currentSessionEpoch();
    const ending = renewal.runEndOfSessionSteps();
    // Read before the await on purpose: the epoch has to move in the synchronous part of the call,
    // so that an answer arriving during the later steps already counts as stale.
    expect(currentSessionEpoch()).toBe(before + 1);
    await ending;
  });

  it('keeps the tokens of a renewal answered after the session ended from coming back', async () => {
    const { outcome, release } = await renewalHeldOpen();
    // Logout: the device store is cleared and the epoch moves on while the renewal is out.
    await SessionStorage.clearAll();
    endSessionEpoch();
    release({ json: { success: true, data: { token: 'session-2', refreshToken: 'refresh-2' } } });

    await expect(outcome).resolves.toBe('failed');
    expect(await tokens()).toEqual([null, null]);
  });

  // Only the epoch moves here and the tokens stay, standing for those of the next session. A 404
  // in the current epoch would clear them and reset the navigation; from an older epoch it may do
  // neither.
  it('does not end a newer session for a refusal meant for the ended one', async () => {
    const { outcome, release } = await renewalHeldOpen();
    endSessionEpoch();
    release({ json: { success: false, status: 404 } });

    await expect(outcome).resolves.toBe('failed');
    expect(NavigationService.resetRoot).not.toHaveBeenCalled();
    expect(await tokens()).toEqual(['session-1', 'refresh-1']);
  });

  it('still stores the tokens of a renewal within one session', async () => {
    const { outcome, release } = await renewalHeldOpen();
    release({ json: { success: true, data: { token: 'session-2', refreshToken: 'refresh-2' } } });
    // The counterpart of the two tests above: with the epoch unchanged, the same held answer is
    // stored, so the check does not drop valid renewals.
    await expect(outcome).resolves.toBe('renewed');
    expect(await tokens()).toEqual(['session-2', 'refresh-2']);
  });
});
