import type { RenewalTurn, RunRenewalExclusively } from './types';

/** The Web Locks name every tab of the app asks for around a renewal. */
export const RENEWAL_LOCK_NAME = 'helvora-donor-session-renewal';

/** The start of the names of the marks a renewal leaves for the refresh token it spent. */
export const RENEWED_MARK_PREFIX = 'helvora-donor-session-renewed-from:';

/**
 * How long a mark stays: longer than a tab may wait for the lock behind a renewal or two, each
 * cut by the request time-out.
 */
export const RENEWED_MARK_MS = 60_000;

interface LockInfo {
  name?: string;
}

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  request<T>(name: string, options: { mode: 'shared' }, callback: () => Promise<T>): Promise<T>;
  query(): Promise<{ held?: LockInfo[] }>;
}

function lockManager(): LockManagerLike | null {
  const locks: unknown = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return typeof (locks as LockManagerLike | undefined)?.request === 'function'
    ? (locks as LockManagerLike)
    : null;
}

const ALONE: RenewalTurn = {
  renewedElsewhere: false,
  announceRenewed: () => Promise.resolve(),
};

/**
 * The mark's name carries a digest, never the token itself. The browser's own digest: Web Locks
 * and Web Crypto both come with a secure origin, and the first load stays as it is.
 */
export async function renewedMarkName(spentRefreshToken: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(spentRefreshToken));
  const hex = Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0'));
  return RENEWED_MARK_PREFIX + hex.join('');
}

async function isMarked(locks: LockManagerLike, refreshToken: string): Promise<boolean> {
  try {
    const name = await renewedMarkName(refreshToken);
    const { held = [] } = await locks.query();
    return held.some((lock) => lock.name === name);
  } catch {
    // Without the marks, the stored refresh token still tells most renewals apart.
    return false;
  }
}

/** Holds the mark for a while; resolves once it is held (or could not be taken). */
function mark(locks: LockManagerLike, spentRefreshToken: string): Promise<void> {
  return new Promise<void>((marked) => {
    renewedMarkName(spentRefreshToken)
      .then((name) =>
        locks.request(name, { mode: 'shared' }, () => {
          marked();
          return new Promise<void>((done) => setTimeout(done, RENEWED_MARK_MS));
        }),
      )
      .catch(() => marked());
  });
}

/**
 * Every tab shares the stored refresh token, and the server takes each one once: two tabs
 * renewing together would have one of them refused, and that refusal would end the session in
 * both. The Web Locks API holds a lock across the tabs of this origin for as long as the renewal
 * runs. A browser without it (an insecure origin) renews as before, one renewal per tab.
 *
 * The storage alone cannot tell a tab that another one renewed: a tab may be given the lock
 * before the other tab's writes reach its view of the storage, and would then send the spent
 * refresh token again. So a renewal that stored a pair also holds a mark named after the token
 * it spent, taken before it lets go of the lock; the lock manager is one for all tabs, so the tab
 * that takes the lock next sees the mark.
 */
export const runRenewalExclusively: RunRenewalExclusively = (startedFrom, renewal) => {
  const locks = lockManager();
  if (locks === null) return renewal(ALONE);
  return locks.request(RENEWAL_LOCK_NAME, async () =>
    renewal({
      renewedElsewhere: startedFrom !== null && (await isMarked(locks, startedFrom)),
      announceRenewed: (spent) => mark(locks, spent),
    }),
  );
};
