import { randomBytes } from 'node:crypto';

import type { Clock } from './sessions';

/** A verified one-time password, handed back by the request that finishes the flow. */
export type VerifyFlagGrant =
  /** The mobile number was verified and belongs to several accounts: one is to be chosen. */
  | { kind: 'chooseEmail'; donorIds: number[] }
  /** The account's mobile number was verified: a new password may be set. */
  | { kind: 'newPassword'; donorId: number }
  /** The donor typed the account password again: one subscription of theirs may be cancelled. */
  | { kind: 'cancelSubscription'; donorId: number };

/** A verification is good for ten minutes, long enough to choose an account or type a password. */
export const VERIFY_FLAG_LIFETIME_MS = 10 * 60 * 1000;

interface Held {
  grant: VerifyFlagGrant;
  expiresAt: number;
}

/**
 * The `verifyFlag` values given out after a verified code. Each is an unguessable text good for
 * one use of its kind: the request it finishes uses it up.
 */
export class VerifyFlagStore {
  private readonly flags = new Map<string, Held>();

  constructor(private readonly clock: Clock) {}

  issue(grant: VerifyFlagGrant): string {
    const flag = randomBytes(24).toString('base64url');
    this.flags.set(flag, { grant, expiresAt: this.clock() + VERIFY_FLAG_LIFETIME_MS });
    return flag;
  }

  /** The grant of a live flag of that kind, left in place; undefined otherwise. */
  peek<K extends VerifyFlagGrant['kind']>(
    kind: K,
    flag: string,
  ): Extract<VerifyFlagGrant, { kind: K }> | undefined {
    const held = this.flags.get(flag);
    if (!held) return undefined;
    if (this.clock() >= held.expiresAt) {
      this.flags.delete(flag);
      return undefined;
    }
    if (held.grant.kind !== kind) return undefined;
    return held.grant as Extract<VerifyFlagGrant, { kind: K }>;
  }

  use(flag: string): void {
    this.flags.delete(flag);
  }

  reset(): void {
    this.flags.clear();
  }
}
