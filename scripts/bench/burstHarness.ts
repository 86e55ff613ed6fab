/**
 * Runs in a browser page: a burst of concurrent requests through the app's own API client, its
 * HTTP interceptors and its shared session renewal, with the tokens the bench hands in.
 */
import { ApiClient, NETWORK_CONNECTION_ERROR } from '@/network/ApiClient';
import { getSessionToken, setRefereshToken, setSessionToken } from '@/storage/SessionStorage';

export interface BurstRequest {
  token: string;
  refreshToken: string;
  size: number;
  path: string;
  method: 'get' | 'post';
  /** The token is expired: the burst is over once the renewed one is stored. */
  expectRenewal: boolean;
  /** How long to wait for a renewed token to be stored after the burst was answered. */
  settleLimitMs: number;
}

export interface BurstResult {
  answeredMs: number;
  settledMs: number;
  succeeded: number;
  noConnection: number;
  renewedTokenStored: boolean;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function runBurst(request: BurstRequest): Promise<BurstResult> {
  await setSessionToken(request.token);
  await setRefereshToken(request.refreshToken);
  const started = performance.now();
  const answers = await Promise.all(
    Array.from({ length: request.size }, () =>
      request.method === 'get'
        ? ApiClient.getRequest(request.path)
        : ApiClient.postRequest(request.path),
    ),
  );
  const answeredMs = performance.now() - started;
  // A 401 renews the session beside the answers; it is over once a new token is stored.
  let renewedTokenStored = false;
  if (request.expectRenewal) {
    const deadline = performance.now() + request.settleLimitMs;
    while (performance.now() < deadline) {
      // Not merely cleared: a refused renewal empties the store instead.
      const stored = await getSessionToken();
      if (stored !== null && stored !== request.token) {
        renewedTokenStored = true;
        break;
      }
      await pause(2);
    }
  }
  return {
    answeredMs,
    settledMs: performance.now() - started,
    succeeded: answers.filter(
      (answer) => typeof answer === 'object' && answer !== null && answer.success === true,
    ).length,
    noConnection: answers.filter((answer) => answer === NETWORK_CONNECTION_ERROR).length,
    renewedTokenStored,
  };
}

declare global {
  var benchBurst: ((request: BurstRequest) => Promise<BurstResult>) | undefined;
}

globalThis.benchBurst = runBurst;
