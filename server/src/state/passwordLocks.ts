import type { Clock } from './sessions';

/** This many wrong passwords in a row lock an account... */
export const PASSWORD_FAILURES_TO_LOCK = 10;
/** ...for this long, during which even the right password is refused. */
export const PASSWORD_LOCK_MS = 15 * 60 * 1000;

interface Count {
  failures: number;
  lockedUntil: number;
}

/**
 * Wrong passwords in a row, by account. A locked account is answered as if the password were
 * wrong, so the answer does not tell a guesser that the lock is on; failures during the lock do
 * not lengthen it, and a right password outside it resets the count.
 */
export class PasswordLockStore {
  private readonly counts = new Map<number, Count>();

  constructor(private readonly clock: Clock) {}

  isLocked(donorId: number): boolean {
    return this.clock() < (this.counts.get(donorId)?.lockedUntil ?? 0);
  }

  /** Counts the outcome of one password check of an account that was not locked. */
  record(donorId: number, passed: boolean): void {
    if (this.isLocked(donorId)) return;
    if (passed) {
      this.counts.delete(donorId);
      return;
    }
    const failures = (this.counts.get(donorId)?.failures ?? 0) + 1;
    if (failures >= PASSWORD_FAILURES_TO_LOCK) {
      this.counts.set(donorId, { failures: 0, lockedUntil: this.clock() + PASSWORD_LOCK_MS });
    } else {
      this.counts.set(donorId, { failures, lockedUntil: 0 });
    }
  }

  reset(): void {
    this.counts.clear();
  }
}
