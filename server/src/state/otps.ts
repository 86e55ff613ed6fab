import { randomInt } from 'node:crypto';

import type { Clock } from './sessions';

/** What a one-time password proves: a login, a sign-up or a password recovery. */
export type OtpPurpose = 'login' | 'signup' | 'recovery';

/** The app's code input has six cells. */
export const OTP_DIGITS = 6;
/** A code is refused from five minutes after it was sent. */
export const OTP_LIFETIME_MS = 5 * 60 * 1000;
/** A code that was answered wrongly this many times is dead: even the right code fails then. */
export const OTP_WRONG_TRIES = 5;
/** An address or number is sent at most this many codes within `OTP_SEND_WINDOW_MS`. */
export const OTP_SENDS_PER_WINDOW = 5;
export const OTP_SEND_WINDOW_MS = 10 * 60 * 1000;
const SEND_TIMES_SWEEP_AT = 10_000;

export interface OtpEntry {
  purpose: OtpPurpose;
  /** What the verification request names: an e-mail address, a mobile number, a calling code and number. */
  key: string;
  code: string;
  issuedAt: number;
  expiresAt: number;
  /** The e-mail addresses and mobile numbers the code was sent to (the test control finds it by them). */
  sentTo: string[];
  /** The accounts the code stands for; empty for a sign-up, whose account does not exist yet. */
  donorIds: number[];
  /** Sign-up only: the e-mail address and mobile number the code was sent for. */
  signup?: { email: string; mobile: string };
  /** How many times a wrong code was given for this one. */
  wrongTries: number;
}

export type OtpCheck =
  { ok: true; entry: OtpEntry } | { ok: false; reason: 'missing' | 'wrong' | 'expired' };

export type OtpRequest = Omit<OtpEntry, 'code' | 'issuedAt' | 'expiresAt' | 'wrongTries'>;

/** A code sent, or the refusal to send one because its addresses had too many lately. */
export type OtpIssue = { ok: true; entry: OtpEntry } | { ok: false; retryAfterMs: number };

function newCode(previous: string | undefined): string {
  let code: string;
  do {
    code = String(randomInt(0, 10 ** OTP_DIGITS)).padStart(OTP_DIGITS, '0');
  } while (code === previous);
  return code;
}

/**
 * The codes sent and not yet used, one per purpose and key. Asking again sends a new code that
 * replaces the earlier one, so only the latest code is good; a code that proved something once is
 * used up.
 *
 * Guessing is bounded twice over: a code dies after `OTP_WRONG_TRIES` wrong answers, and an
 * address or number gets at most `OTP_SENDS_PER_WINDOW` codes, of any purpose, within
 * `OTP_SEND_WINDOW_MS`, so a fresh code cannot be had at will either.
 */
export class OtpStore {
  private readonly entries = new Map<string, OtpEntry>();
  /** When codes were sent to each address or number, oldest first, within the window. */
  private readonly sendTimes = new Map<string, number[]>();

  /** `onIssue` hears of every code sent (`npm start` prints them, as no message leaves here). */
  constructor(
    private readonly clock: Clock,
    private readonly onIssue?: (entry: OtpEntry) => void,
  ) {}

  issue(request: OtpRequest): OtpIssue {
    const now = this.clock();
    const recent = request.sentTo.map((target) => this.recentSends(target, now));
    const full = recent.filter((times) => times.length >= OTP_SENDS_PER_WINDOW);
    if (full.length > 0) {
      // How long until every full address may be sent one more code.
      const retryAfterMs = Math.max(
        ...full.map(
          (times) => times[times.length - OTP_SENDS_PER_WINDOW] + OTP_SEND_WINDOW_MS - now,
        ),
      );
      return { ok: false, retryAfterMs };
    }
    request.sentTo.forEach((target, at) => this.sendTimes.set(target, [...recent[at], now]));
    if (this.sendTimes.size > SEND_TIMES_SWEEP_AT) this.sweepSendTimes(now);

    const id = `${request.purpose}|${request.key}`;
    const entry: OtpEntry = {
      ...request,
      code: newCode(this.entries.get(id)?.code),
      issuedAt: now,
      expiresAt: now + OTP_LIFETIME_MS,
      wrongTries: 0,
    };
    // Re-inserting keeps the map in order of issue, which the test control relies on.
    this.entries.delete(id);
    this.entries.set(id, entry);
    this.onIssue?.(entry);
    return { ok: true, entry };
  }

  private recentSends(target: string, now: number): number[] {
    return (this.sendTimes.get(target) ?? []).filter((time) => now - time < OTP_SEND_WINDOW_MS);
  }

  /** Sign-ups may name any address, so addresses whose window has passed are let go. */
  private sweepSendTimes(now: number): void {
    for (const target of [...this.sendTimes.keys()]) {
      if (this.recentSends(target, now).length === 0) this.sendTimes.delete(target);
    }
  }

  /**
   * Checks a code and uses it up when it is right and in time. `accept` tells whether the request
   * is for what the code was sent for; a code sent for something else counts as wrong.
   */
  check(
    purpose: OtpPurpose,
    key: string,
    code: string,
    accept: (entry: OtpEntry) => boolean = () => true,
  ): OtpCheck {
    const id = `${purpose}|${key}`;
    const entry = this.entries.get(id);
    if (!entry) return { ok: false, reason: 'missing' };
    if (this.clock() >= entry.expiresAt) return { ok: false, reason: 'expired' };
    // A dead code answers as a wrong one, so a guesser learns nothing from the answer.
    if (entry.wrongTries >= OTP_WRONG_TRIES) return { ok: false, reason: 'wrong' };
    if (code.trim() !== entry.code || !accept(entry)) {
      entry.wrongTries += 1;
      return { ok: false, reason: 'wrong' };
    }
    this.entries.delete(id);
    return { ok: true, entry };
  }

  /** The latest code sent to an address or number, for tests. */
  latestSentTo(target: string, purpose?: OtpPurpose): OtpEntry | undefined {
    const found = [...this.entries.values()].filter(
      (entry) =>
        entry.sentTo.includes(target) && (purpose === undefined || entry.purpose === purpose),
    );
    return found[found.length - 1];
  }

  reset(): void {
    this.entries.clear();
    this.sendTimes.clear();
  }
}

/** One line for a person reading the stand-in server's console: where a code went, and the code. */
export function describeSentOtp(entry: OtpEntry): string {
  const until = new Date(entry.expiresAt).toISOString().slice(11, 19);
  return `One-time code for ${entry.purpose}, sent to ${entry.sentTo.join(' and ')}: ${entry.code} (good until ${until} UTC)`;
}
