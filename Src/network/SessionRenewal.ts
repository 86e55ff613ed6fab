/**
 * Session renewal: the one renewal request the app may have outstanding, and the steps that end
 * a session the server will no longer renew.
 *
 * Three callers need a renewal and all of them go through the same in-flight renewal, so a burst
 * of them sends ONE request with the refresh token (a second request with the same refresh token
 * would race the first, and the answer stored last would win). A caller that finds a renewal
 * outstanding waits for its outcome instead of sending its own, then maps it by its own rule.
 *
 *   renewAfterUnauthorized(sentToken): Promise<void>
 *     For the 401 rule of HttpClient, given the session token the refused request carried.
 *     Starts a background renewal unless one is outstanding, no refresh token is stored, or the
 *     token the request carried has been replaced since (a renewal already answered that 401),
 *     and resolves once its request has been handed to the HTTP layer (not when it is
 *     answered). It stores the new tokens but not the token time. Never rejects.
 *
 *   renewExpiredSession(): Promise<RenewalOutcome>
 *     For AppUtils.isRefreshAccessToken. Starts or joins the renewal; when it renewed, the token
 *     time is written last (now plus 1 hour 55 minutes). Never rejects.
 *
 *   renewSessionForSplash(): Promise<'renewed' | 'expired' | 'failed'>
 *     For the splash at start-up. Same as renewExpiredSession. Never rejects. Resolves with
 *       'renewed' once the session token, the refresh token and then the token time are stored;
 *                 the splash goes on to HomeScreen.
 *       'expired' once the server refused the renewal (body `status` 404) and the end-of-session
 *                 steps ran: the stack has already been reset to WelcomeLoginScreen, so the
 *                 splash must not navigate.
 *       'failed'  when nothing was stored: no network, time-out, an answer without both tokens,
 *                 a storage failure, an answer that arrived after its session had ended; the
 *                 splash goes on to HomeScreen with the stored tokens.
 *
 *   runEndOfSessionSteps(): Promise<void>
 *     The session epoch ended (answers still outstanding are then dropped), the flash message,
 *     the device store cleared, the app-tour flag written again, the stack
 *     reset to WelcomeLoginScreen and the in-memory store emptied. A refused renewal runs them
 *     once, however many callers were waiting for it.
 *
 * A renewal counts only when its answer carries `data.token` and `data.refreshToken` as tokens
 * (see `isTokenText`); any other answer except a 404 stores nothing.
 *
 * Several renewals of one stored session never overlap: besides the in-process mark, each runs
 * inside `runRenewalExclusively` (one lock across the browser's tabs on the web). Inside it the
 * refresh token is read again; when it is no longer the one this renewal started from, or the
 * lock reports that another tab renewed from that token (its writes may not have reached this
 * tab's view of the storage yet), another tab renewed meanwhile and its stored pair is taken as
 * this renewal's outcome, with nothing sent. A renewal that stored a pair says so to the lock
 * before it lets go of it. A 404 for a refresh token that is no longer the stored one ends no
 * session: it refused a token already replaced.
 */
import { FlashMessageService } from '@/Components/FlashMessageService';
import { log } from '@/utils/log';
import { currentSessionEpoch, endSessionEpoch, isSessionEpochCurrent } from './SessionEpoch';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { runRenewalExclusively } from '@/platform/renewalLock';
import type { RenewalTurn } from '@/platform/renewalLock/types';
import {
  clearStorage,
  getRefreshToken,
  getSessionToken,
  saveAppTourFirstTime,
  setRefereshToken,
  setSessionToken,
  setTokenTime,
} from '@/storage/SessionStorage';
import { ClearStore } from '@/store/actions/CommonActions';
import { dispatchToStore } from '@/store/StoreRef';
import { Constants } from '@/theme/Constants';
import { getTokenExpiry } from '@/utils/SessionTimes';

import { loadHttpClient } from './loadHttpClient';
import { WebConstants } from './WebConstants';
import { isRecord } from '@/utils/guards';

export type RenewalOutcome = 'renewed' | 'expired' | 'failed';

/** Shown when the server refuses to renew the session. */
export const SESSION_EXPIRED_TEXT = 'Your session is expired, please try to login again.';

const FLASH_ERROR = 0;

/**
 * How the request goes out. The background renewal of the 401 rule asks for plain text and sends
 * no app version; the renewals a caller waits for carry the headers of every app request.
 */
type RenewalKind = 'background' | 'awaited';

interface Renewal {
  /** Resolves once the request has been handed to the HTTP layer, or the renewal ended early. */
  handedOver: Promise<void>;
  outcome: Promise<RenewalOutcome>;
}

let outstanding: Renewal | null = null;

/** Longer tokens would go out as a header with every request. */
export const MAX_TOKEN_LENGTH = 4096;

/** A token the app can store and send as a header: printable ASCII, 1 to 4,096 characters. */
const isTokenText = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.length > 0 &&
  value.length <= MAX_TOKEN_LENGTH &&
  /^[\x20-\x7e]+$/.test(value);

function isRefusal(body: unknown): boolean {
  return isRecord(body) && (body.status === 404 || body.status === '404');
}

/** The two new tokens of a renewal answer, or null when it does not carry both as text. */
export function readRenewalTokens(body: unknown): { token: string; refreshToken: string } | null {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || !isTokenText(data.token) || !isTokenText(data.refreshToken)) {
    return null;
  }
  return { token: data.token, refreshToken: data.refreshToken };
}

function attempt(step: () => unknown): void {
  try {
    step();
  } catch (failure) {
    log.failure('e r-->', failure);
  }
}

export async function runEndOfSessionSteps(): Promise<void> {
  // First, so that no answer still outstanding for the ended session is stored after it.
  endSessionEpoch();
  attempt(() => FlashMessageService.show(SESSION_EXPIRED_TEXT, { type: FLASH_ERROR }));
  // The app-tour flag is written again only once the clearing has finished.
  const storage = clearStorage().then(() => saveAppTourFirstTime());
  attempt(() => NavigationService.resetRoot(ScreenNames.Welcome_login_screen, {}));
  attempt(() => dispatchToStore(ClearStore()));
  try {
    await storage;
  } catch (failure) {
    log.failure('e r-->', failure);
  }
}

function renewalHeaders(kind: RenewalKind, sessionToken: string | null): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'multipart/form-data',
    Accept: kind === 'background' ? 'text/plain' : 'application/json',
  };
  if (sessionToken !== null) headers['Access-token'] = sessionToken;
  if (kind === 'awaited') headers['App-version'] = String(Constants.appVersion);
  return headers;
}

async function handleAnswer(
  body: unknown,
  startedIn: number,
  sentRefreshToken: string | null,
  turn: RenewalTurn,
): Promise<RenewalOutcome> {
  if (!isSessionEpochCurrent(startedIn)) {
    // The session this renewal was for ended meanwhile: its tokens must not come back.
    log.info('e r-->', { message: 'the renewal answer belongs to an ended session' });
    return 'failed';
  }
  if (isRefusal(body)) {
    const stored = await getRefreshToken();
    if (stored !== null && stored !== sentRefreshToken) {
      // Renewed elsewhere meanwhile: the refusal is of a token already replaced.
      log.info('e r-->', { message: 'the refused refresh token was already replaced' });
      return 'failed';
    }
    await runEndOfSessionSteps();
    return 'expired';
  }
  const tokens = readRenewalTokens(body);
  if (tokens === null) {
    log.info('e r-->', { message: 'the renewal answer carries no tokens' });
    return 'failed';
  }
  await setSessionToken(tokens.token);
  await setRefereshToken(tokens.refreshToken);
  if (sentRefreshToken !== null) await turn.announceRenewed(sentRefreshToken);
  return 'renewed';
}

/** Where a renewal started: the session epoch and the refresh token stored then. */
interface RenewalStart {
  epoch: number;
  refreshToken: string | null;
}

async function sendRenewal(
  kind: RenewalKind,
  markHandedOver: () => void,
  start: RenewalStart,
  turn: RenewalTurn,
): Promise<RenewalOutcome> {
  const startedFrom = start.refreshToken;
  const refreshToken = await getRefreshToken();
  const replaced = startedFrom !== null && refreshToken !== null && refreshToken !== startedFrom;
  if (turn.renewedElsewhere || replaced) {
    // Another tab renewed while this one waited for the lock: its pair is stored already.
    return 'renewed';
  }
  const sessionToken = await getSessionToken();
  if (kind === 'background' && refreshToken === null) {
    // Nothing to renew with: the session was never opened or has already ended.
    return 'failed';
  }
  const form = new FormData();
  form.append('refreshToken', refreshToken ?? '');
  // A client of its own: no request step and no 401 rule, so a renewal can never start another.
  const { RenewalClient } = await loadHttpClient();
  const request = RenewalClient.post(WebConstants.BASE_URL + WebConstants.REFRESH_TOKEN, form, {
    headers: renewalHeaders(kind, sessionToken),
    timeout: WebConstants.timeoutMs,
    validateStatus: (status) => status >= 200,
  });
  markHandedOver();
  const answer = await request;
  return handleAnswer(answer.data, start.epoch, refreshToken, turn);
}

async function renewExclusively(
  kind: RenewalKind,
  markHandedOver: () => void,
): Promise<RenewalOutcome> {
  // Taken before waiting on the other tabs: a session that ends meanwhile drops the answer.
  const epoch = currentSessionEpoch();
  try {
    const start = { epoch, refreshToken: await getRefreshToken() };
    return await runRenewalExclusively(start.refreshToken, (turn) =>
      sendRenewal(kind, markHandedOver, start, turn),
    );
  } catch (failure) {
    log.failure('e r-->', failure);
    return 'failed';
  }
}

/** Starts a renewal, or hands back the one already outstanding. */
function shareRenewal(kind: RenewalKind): Renewal {
  if (outstanding !== null) {
    return outstanding;
  }
  let markHandedOver: () => void = () => undefined;
  const handedOver = new Promise<void>((resolve) => {
    markHandedOver = resolve;
  });
  const renewal: Renewal = { handedOver, outcome: Promise.resolve<RenewalOutcome>('failed') };
  outstanding = renewal;
  renewal.outcome = renewExclusively(kind, markHandedOver).finally(() => {
    outstanding = null;
    markHandedOver();
  });
  return renewal;
}

export async function renewAfterUnauthorized(sentToken: string | null): Promise<void> {
  if (outstanding !== null) {
    return;
  }
  try {
    if ((await getSessionToken()) !== sentToken) {
      // The request went out with a token since replaced: the renewal that did it answers it.
      return;
    }
  } catch (failure) {
    log.failure('e r-->', failure);
    return;
  }
  // A renewal may have started while the stored token was read.
  if (outstanding !== null) {
    return;
  }
  await shareRenewal('background').handedOver;
}

export async function renewExpiredSession(): Promise<RenewalOutcome> {
  const outcome = await shareRenewal('awaited').outcome;
  if (outcome !== 'renewed') {
    return outcome;
  }
  try {
    await setTokenTime(getTokenExpiry());
    return 'renewed';
  } catch (failure) {
    log.failure('e r-->', failure);
    return 'failed';
  }
}

export const renewSessionForSplash = (): Promise<RenewalOutcome> => renewExpiredSession();
