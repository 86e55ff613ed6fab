import type { TwinsOf } from '../twinCheck';

/** What the store tells about how the app was installed; only `installReferrer` is always there. */
export interface InstallReferrerDetails {
  installReferrer: string;
  referrerClickTimestampSeconds?: number;
  installBeginTimestampSeconds?: number;
  referrerClickTimestampServerSeconds?: number;
  installBeginTimestampServerSeconds?: number;
  installVersion?: string;
  googlePlayInstant?: boolean;
}

export type InstallReferrerResult =
  | { ok: true; details: InstallReferrerDetails }
  | { ok: false; responseCode: string; message: string };

/** What both install-referrer files export. */
export interface InstallReferrerModule {
  readInstallReferrer(): Promise<InstallReferrerResult>;
  getInstallReferrer(): Promise<string | null>;
}

// Both files of the seam are held to the type above.
export type CheckedTwins = TwinsOf<
  InstallReferrerModule,
  typeof import('./index'),
  typeof import('./index.native')
>;
