import { Analytics } from '@/platform/analytics';
import { AppUtils } from '@/utils/AppUtils';
import { log } from '@/utils/log';

/** One tracked tap: its name, the analytics parameters and the marketing attributes, in order. */
export type TapEvent = {
  name: string;
  analytics: Record<string, string>;
  marketing: Record<string, string>;
};

/**
 * A tracked tap: the analytics event first, waited for, then the marketing copy without waiting.
 * A failed analytics call is logged and does not stop the tap's own step.
 */
export async function trackTap(
  name: string,
  analyticsParams: Record<string, unknown>,
  marketingAttributes: Record<string, unknown>,
): Promise<void> {
  try {
    await Analytics.logEvent(name, analyticsParams);
  } catch (error) {
    log.warn(`analytics event ${name} not logged`, error);
  }
  void AppUtils.trackMoengageEvent(name, marketingAttributes);
}

/** `trackTap` for an event a family's events table built. */
export const trackTapEvent = (event: TapEvent): Promise<void> =>
  trackTap(event.name, event.analytics, event.marketing);
