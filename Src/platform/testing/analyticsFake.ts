import { createAnalyticsServices } from '../analytics/core';
import type { TrackedCall } from '../analytics/types';

/**
 * In-memory stand-in for `@/platform/analytics`, for tests:
 * `jest.mock('@/platform/analytics', () => require('@/platform/testing/analyticsFake'))`.
 */
export const recordedCalls: TrackedCall[] = [];

export const { Analytics, Marketing } = createAnalyticsServices(
  (call) => {
    recordedCalls.push(call);
  },
  { log: false },
);

export function resetRecordedCalls(): void {
  recordedCalls.length = 0;
}

/** The calls of one service and kind, e.g. `callsOf('marketing', 'trackEvent')`. */
export function callsOf(service: TrackedCall['service'], kind: string): TrackedCall[] {
  return recordedCalls.filter((call) => call.service === service && call.kind === kind);
}
