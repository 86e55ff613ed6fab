import type { RunRenewalExclusively } from './types';

/** The Web Locks name every tab of the app asks for around a renewal. */
export const RENEWAL_LOCK_NAME = 'helvora-donor-session-renewal';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function lockManager(): LockManagerLike | null {
  const locks: unknown = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return typeof (locks as LockManagerLike | undefined)?.request === 'function'
    ? (locks as LockManagerLike)
    : null;
}

/**
 * Every tab shares the stored refresh token, and the server takes each one once: two tabs
 * renewing together would have one of them refused, and that refusal would end the session in
 * both. The Web Locks API holds a lock across the tabs of this origin for as long as the renewal
 * runs. A browser without it (an insecure origin) renews as before, one renewal per tab.
 */
export const runRenewalExclusively: RunRenewalExclusively = (renewal) => {
  const locks = lockManager();
  return locks === null ? renewal() : locks.request(RENEWAL_LOCK_NAME, renewal);
};
