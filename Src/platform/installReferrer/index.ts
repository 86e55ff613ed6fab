import type { InstallReferrerResult } from './types';

export type { InstallReferrerDetails, InstallReferrerResult } from './types';

// A web visit carries its acquisition source in the address it was opened with. It is read when
// the code loads, before any navigation could touch the address.
const initialSearch = typeof window !== 'undefined' ? (window.location?.search ?? '') : '';

export function referrerFromSearch(search: string): string | null {
  const value = new URLSearchParams(search).get('utm_source');
  return value ? value : null;
}

export async function readInstallReferrer(): Promise<InstallReferrerResult> {
  const referrer = referrerFromSearch(initialSearch);
  if (referrer === null) {
    return {
      ok: false,
      responseCode: 'NO_REFERRER',
      message: 'The page address carries no utm_source',
    };
  }
  return { ok: true, details: { installReferrer: referrer } };
}

/** The install referrer text, or null when there is none. */
export async function getInstallReferrer(): Promise<string | null> {
  const result = await readInstallReferrer();
  return result.ok ? result.details.installReferrer : null;
}
