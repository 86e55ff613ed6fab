import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';
import { TabRoutes, type TabRouteName } from '@/navigation/TabRouteNames';
import { Images } from '@/theme';

const RewardTabScreen = lazyScreen(
  () => import('@/screens/Rewards/rewardScreens').then((m) => m.RewardTabScreen),
  () => __prefetchImport('@/screens/Rewards/rewardScreens'),
);

export { TabRoutes, type TabRouteName };

// Each tab's screen is a chunk of its own, fetched the first time the tab is shown.
const HomeTabScreen = lazyScreen(
  () => import('@/screens/HomeTab/HomeTabScreen').then((m) => m.HomeTabScreen),
  () => __prefetchImport('@/screens/HomeTab/HomeTabScreen'),
);
const DonationScreen = lazyScreen(
  () => import('@/screens/Donation/DonationScreen').then((m) => m.DonationScreen),
  () => __prefetchImport('@/screens/Donation/DonationScreen'),
);
// A chunk of its own, fetched when the home container first draws its tabs.
const OrviScreen = lazyScreen(
  () => import('@/screens/Orvi/OrviScreen').then((m) => m.OrviScreen),
  () => __prefetchImport('@/screens/Orvi/OrviScreen'),
);

export type BottomTab = {
  route: TabRouteName;
  /** Drawn under the icon only; navigations and screen visits see the route name. */
  label: string;
  iconFocused: ImageSourcePropType;
  iconUnfocused: ImageSourcePropType;
  /** Reported to both analytics services when the donor presses the tab. */
  event: string;
  component: ComponentType;
};

// Each tab's own screen takes the place of the empty one when it is built.
export const BottomTabTable: readonly BottomTab[] = [
  {
    route: TabRoutes.Home,
    label: 'Home',
    iconFocused: Images.iconHomeActive,
    iconUnfocused: Images.iconHomeInactive,
    event: 'home_bottom_menu',
    component: HomeTabScreen,
  },
  {
    route: TabRoutes.Donation,
    label: 'Donate',
    iconFocused: Images.iconDonateActive,
    iconUnfocused: Images.iconDonateInactive,
    event: 'donate_bottom_menu',
    component: DonationScreen,
  },
  {
    route: TabRoutes.ORVI,
    label: 'ORVI',
    iconFocused: Images.iconOrviActive,
    iconUnfocused: Images.iconOrviInactive,
    event: 'orvi_bottom_menu',
    component: OrviScreen,
  },
  {
    route: TabRoutes.Rewards,
    label: 'Rewards',
    iconFocused: Images.iconRewardActive,
    iconUnfocused: Images.iconRewardInactive,
    event: 'reward_bottom_menu',
    component: RewardTabScreen,
  },
];
