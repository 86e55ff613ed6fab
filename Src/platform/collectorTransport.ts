import { log } from '@/utils/log';

import type { TrackedCall } from './analytics/types';

/** One call as the collector receives it: an analytics or marketing call, or a review request. */
export type CollectedCall =
  | TrackedCall
  | { service: 'review'; kind: 'request'; name: string; params: Record<string, unknown> };

type FetchLike = (url: string, init: RequestInit) => Promise<unknown>;

/**
 * Posts every tracked call as JSON to the collector at `url`. `keepalive` lets the last calls
 * before the page is left (the store link) still arrive. A failed post is logged and dropped:
 * analytics never gets in the donor's way. With no address configured nothing is posted.
 */
export function createCollectorTransport(
  url: string,
  fetchImpl: FetchLike | undefined = typeof fetch === 'function' ? fetch : undefined,
): (call: CollectedCall) => void {
  if (!url || !fetchImpl) {
    return () => undefined;
  }
  return (call: CollectedCall) => {
    const body = JSON.stringify({
      service: call.service,
      kind: call.kind,
      name: call.name,
      params: call.params,
    });
    fetchImpl(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive: true,
    }).catch((error: unknown) => {
      log.warn(`[${call.service}] collector post failed`, error);
    });
  };
}
