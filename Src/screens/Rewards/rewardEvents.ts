import { trackTap } from '@/utils/trackTap';
import { AppUtils } from '@/utils/AppUtils';

/** The marketing-only events of the Rewards tab, its sheet and popup and the task screen. */
export function trackRewardEvent(name: string, properties: Record<string, unknown>): void {
  void AppUtils.trackMoengageEvent(name, properties);
}

/**
 * The shop's and the claimed rewards' events: Firebase first and, once that call completed, the
 * marketing copy with the same keys and values. Resolves when the Firebase call completed.
 */
export function trackCouponEvent(name: string, properties: Record<string, unknown>): Promise<void> {
  return trackTap(name, properties, properties);
}

export const REWARD_SCREEN_SOURCE = { source: 'reward screen' } as const;
export const ACTIVITY_SCREEN_SOURCE = 'level activity screen';
export const CLAIM_SCREEN_SOURCE = 'claim rewards screen';
export const ALL_REWARDS_SOURCE = 'all rewards screen';
