import { Analytics } from '@/platform/analytics';
import { AppUtils } from '@/utils/AppUtils';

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
    console.warn(`analytics event ${name} not logged`, error);
  }
  void AppUtils.trackMoengageEvent(name, marketingAttributes);
}
