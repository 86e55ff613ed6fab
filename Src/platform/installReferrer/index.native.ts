import * as Application from 'expo-application';

import type { InstallReferrerResult } from './types';

export type { InstallReferrerDetails, InstallReferrerResult } from './types';

// expo-application reads the Google Play referrer text; the click and install timestamps of the
// store's full answer are not exposed by it, so only the text is reported.
export async function readInstallReferrer(): Promise<InstallReferrerResult> {
  try {
    const referrer = await Application.getInstallReferrerAsync();
    if (!referrer) {
      return { ok: false, responseCode: 'NO_REFERRER', message: 'The store gave no referrer text' };
    }
    return { ok: true, details: { installReferrer: referrer } };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    return {
      ok: false,
      responseCode: typeof code === 'string' || typeof code === 'number' ? String(code) : 'UNKNOWN',
      message: error instanceof Error ? error.message : String(error),
    };
  }
}

/** The install referrer text, or null when there is none. */
export async function getInstallReferrer(): Promise<string | null> {
  const result = await readInstallReferrer();
  return result.ok ? result.details.installReferrer : null;
}
