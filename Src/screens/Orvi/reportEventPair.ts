import { Analytics } from '@/platform/analytics';
import { AppUtils } from '@/utils/AppUtils';
import { log } from '@/utils/log';

/**
 * An analytics event and its marketing copy under names of their own (the depth bands):
 * analytics first and waited for, then the marketing copy. Never rejects.
 */
export async function reportEventPair(
  analytics: { name: string; params: Record<string, unknown> },
  marketing: { name: string; params: Record<string, unknown> },
): Promise<void> {
  try {
    await Analytics.logEvent(analytics.name, analytics.params);
  } catch (error) {
    log.warn(`analytics event ${analytics.name} not logged`, error);
  }
  void AppUtils.trackMoengageEvent(marketing.name, marketing.params);
}
