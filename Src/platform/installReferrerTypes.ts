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
