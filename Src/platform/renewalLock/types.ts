import type { TwinsOf } from '../twinCheck';

/** What a renewal learns and may do once it holds the lock. */
export interface RenewalTurn {
  /**
   * True when another tab has already renewed from the refresh token this renewal started from:
   * its pair is stored, even where this tab's view of the storage still shows the old one.
   */
  renewedElsewhere: boolean;
  /**
   * Tells the other tabs that the pair renewed from `spentRefreshToken` is stored. Resolves once
   * any tab that takes the lock after this one will see it, so a renewal awaits it before it ends.
   */
  announceRenewed(spentRefreshToken: string): Promise<void>;
}

/**
 * Runs a session renewal so that no other renewal of the same stored session runs at the same
 * time, and resolves with what the renewal resolved with. Within one app process the renewal
 * module already keeps a single renewal in flight; this seam adds what the platform needs on
 * top: nothing on the phone, where there is one app process, and one lock across the browser's
 * tabs on the web, which share one storage. `startedFrom` is the refresh token stored when the
 * renewal began, before it waited for the lock.
 */
export type RunRenewalExclusively = <T>(
  startedFrom: string | null,
  renewal: (turn: RenewalTurn) => Promise<T>,
) => Promise<T>;

/** What both renewal-lock files export. */
export interface RenewalLockModule {
  runRenewalExclusively: RunRenewalExclusively;
}

// Both files of the seam are held to the type above.
export type CheckedTwins = TwinsOf<
  RenewalLockModule,
  typeof import('./index'),
  typeof import('./index.native')
>;
