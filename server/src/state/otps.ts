import { randomInt } from 'node:crypto';

import type { Clock } from './sessions';

/** What a one-time password proves: a login, a sign-up or a password recovery. */
export type OtpPurpose = 'login' | 'signup' | 'recovery';

/** The app's code input has six cells. */
export const OTP_DIGITS = 6;
/** A code is refused from five minutes after it was sent. */
export const OTP_LIFETIME_MS = 5 * 60 * 1000;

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
}

export type OtpCheck =
  { ok: true; entry: OtpEntry } | { ok: false; reason: 'missing' | 'wrong' | 'expired' };

export type OtpRequest = Omit<OtpEntry, 'code' | 'issuedAt' | 'expiresAt'>;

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
 */
export class OtpStore {
  private readonly entries = new Map<string, OtpEntry>();

  constructor(private readonly clock: Clock) {}

  issue(request: OtpRequest): OtpEntry {
    const id = `${request.purpose}|${request.key}`;
    const now = this.clock();
    const entry: OtpEntry = {
      ...request,
      code: newCode(this.entries.get(id)?.code),
      issuedAt: now,
      expiresAt: now + OTP_LIFETIME_MS,
    };
    // Re-inserting keeps the map in order of issue, which the test control relies on.
    this.entries.delete(id);
    this.entries.set(id, entry);
    return entry;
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
    if (code.trim() !== entry.code || !accept(entry)) return { ok: false, reason: 'wrong' };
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
  }
}
