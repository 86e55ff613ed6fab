import type { Dispatch } from 'redux';

import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { trackTap } from '@/utils/trackTap';
import { ChangeDrawerOpenStatus } from '@/store/actions';
import type { UserProfile } from '@/store/DonorRecord';
import { Strings } from '@/theme';

import { withValues } from './homeEvents';

export type MenuIconName =
  'donations' | 'saved' | 'refer' | 'settings' | 'faq' | 'contact' | 'feedback';

/** One control of the profile menu: what it reports to each service and where it leads. */
export type MenuAction = {
  event: string;
  /** Analytics parameters besides `userId`. */
  analytics: Record<string, unknown>;
  /** Marketing attributes besides `userId`. */
  marketing: Record<string, unknown>;
  route: string;
  params?: object;
};

export type MenuRow = MenuAction & { key: string; label: string; icon: MenuIconName };

// Most rows report the same submenu click; only the option's name differs.
const submenuClick = (menuOption: string, submenuName: string) => ({
  event: 'profile_submenu_click',
  analytics: {
    screen_name: 'Profile Menu',
    previous_screen_name: 'Bottom Tab screens',
    menuOption,
  },
  marketing: { previous_screen_name: 'bottom Tab screens', submenu_name: submenuName },
});

const labels = Strings.homeScreen;

export const viewProfileAction: MenuAction = {
  event: 'view_cta_click',
  analytics: { screen_name: 'Profile Menu', previous_screen_name: 'Bottom Tab screens' },
  marketing: { source: 'profile Menu', previous_screen_name: 'bottom tab screens' },
  route: ScreenNames.PROFILE_SCREEN,
};

/** The menu's rows, top to bottom. */
export const MenuRows: readonly MenuRow[] = [
  {
    key: 'yourDonation',
    label: labels.yourDonation,
    icon: 'donations',
    ...submenuClick('Your donation', 'Your donation'),
    route: ScreenNames.DONATION_HISTORY_SCREEN,
    params: { fromWhere: 'Profile Menu', selected_filter_type: 0 },
  },
  {
    key: 'savedFundraisers',
    label: labels.savedFundraisers,
    icon: 'saved',
    ...submenuClick('Saved fundraisers', 'saved fundraisers'),
    route: ScreenNames.SAVED_FUNDRAISERS,
  },
  {
    key: 'refer',
    label: labels.refer,
    icon: 'refer',
    ...submenuClick('Refer', 'Refer'),
    route: ScreenNames.REFER_SCREEN,
  },
  {
    key: 'settings',
    label: labels.settings,
    icon: 'settings',
    event: 'setting_click',
    analytics: { screen_name: 'Profile Menu' },
    marketing: { source: 'profile Menu' },
    route: ScreenNames.SETTINGS,
  },
  {
    key: 'faqs',
    label: labels.faqs,
    icon: 'faq',
    ...submenuClick('FAQ', 'faq'),
    route: ScreenNames.FAQ_SCREEN,
  },
  {
    key: 'contactUs',
    label: labels.contactUs,
    icon: 'contact',
    ...submenuClick('Conatct us', 'conatct us'),
    route: ScreenNames.CONTACT_US_SCREEN,
  },
  {
    key: 'feedback',
    label: labels.feedback,
    icon: 'feedback',
    ...submenuClick('Feedback', 'feedback'),
    route: ScreenNames.FEEDBACK_SCREEN,
  },
];

/**
 * A menu control's steps, in order: the analytics event (waited for), the marketing event, the
 * menu closed, then the navigation.
 */
export async function runMenuAction(
  action: MenuAction,
  { dispatch, userId }: { dispatch: Dispatch; userId: string | undefined },
): Promise<void> {
  await trackTap(
    action.event,
    withValues({ userId, ...action.analytics }),
    withValues({ userId, ...action.marketing }),
  );
  dispatch(ChangeDrawerOpenStatus(false));
  NavigationService.navigate(action.route, action.params);
}

/** "firstname lastname"; a part the record lacks is left empty. */
export function donorName(user: UserProfile | undefined): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(user?.firstname)} ${part(user?.lastname)}`;
}
