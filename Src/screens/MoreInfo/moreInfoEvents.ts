import type { TapEvent } from '@/utils/trackTap';
import { getUserProfile } from '@/store/DonorRecord';

/** The parameters with the missing ones left out, so a value no one knows is not sent. */
function known(params: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/** "Next" and "Skip" of the further-details screen, reporting the screen recorded as previous. */
export function basicDetailsEvent(
  name: 'more_info_procced' | 'more_info_skip',
  userData: unknown,
  previousScreen: string | undefined,
): TapEvent {
  const userId = getUserProfile(userData)?.uuid;
  return {
    name,
    analytics: known({
      userId,
      screen_name: 'More Info screen',
      previous_screen_name: previousScreen,
    }),
    marketing: known({ userId, source: 'more Info screen', previous_screen_name: previousScreen }),
  };
}

/**
 * "Done" and "Skip" of the causes screen. The marketing copy names the donor; the chosen causes
 * go to analytics only, and only with "Done".
 */
export function causesEvent(
  name: 'more_info_causes' | 'more_info_causes_skip',
  userData: unknown,
  fromWhere: string | undefined,
  causes?: string,
): TapEvent {
  const user = getUserProfile(userData);
  const userId = user?.uuid;
  return {
    name,
    analytics: known({
      userId,
      screen_name: 'More Info causes screen',
      previous_screen_name: fromWhere,
      causes,
    }),
    marketing: known({
      userId,
      user_name: `${user?.firstname ?? ''} ${user?.lastname ?? ''}`,
      email: user?.email,
      mobile: user?.mobile,
      source: 'more Info causes screen',
      previous_screen_name: fromWhere,
    }),
  };
}
