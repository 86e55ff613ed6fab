import type { TrackedCall, TrackedCallSink } from './analyticsTypes';

type FetchLike = (url: string, init: RequestInit) => Promise<unknown>;

/**
 * Posts every tracked call as JSON to the collector at `url`. `keepalive` lets the last calls
 * before the page is left (the store link) still arrive. A failed post is logged and dropped:
 * analytics never gets in the donor's way. With no address configured nothing is posted.
 */
export function createCollectorTransport(
  url: string,
  fetchImpl: FetchLike | undefined = typeof fetch === 'function' ? fetch : undefined,
): TrackedCallSink {
  if (!url || !fetchImpl) {
    return () => undefined;
  }
  return (call: TrackedCall) => {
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
      console.warn(`[${call.service}] collector post failed`, error);
    });
  };
}
