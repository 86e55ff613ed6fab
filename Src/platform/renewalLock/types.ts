import type { TwinsOf } from '../twinCheck';

/**
 * Runs a session renewal so that no other renewal of the same stored session runs at the same
 * time, and resolves with what the renewal resolved with. Within one app process the renewal
 * module already keeps a single renewal in flight; this seam adds what the platform needs on
 * top: nothing on the phone, where there is one app process, and one lock across the browser's
 * tabs on the web, which share one storage.
 */
export type RunRenewalExclusively = <T>(renewal: () => Promise<T>) => Promise<T>;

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
