import { accountRoutes } from './account';
import { appVersionRoutes } from './appVersion';
import { causeRoutes } from './causes';
import { couponRoutes } from './coupons';
import { cityRoutes } from './cities';
import { currencyRoutes } from './currencies';
import { donateRoutes } from './donate';
import { donationHistoryRoutes } from './donationHistory';
import { homeRoutes } from './home';
import { notificationRoutes } from './notifications';
import { orviRoutes } from './orvi';
import { otpRoutes } from './otp';
import { profileRoutes } from './profile';
import { profilePhotoRoutes } from './profilePhoto';
import { recoveryRoutes } from './recovery';
import { referrerRoutes } from './referrer';
import { rewardRoutes } from './rewards';
import { savedRoutes } from './saved';
import { sessionRoutes } from './session';
import { signupRoutes } from './signup';
import { storyRoutes } from './stories';
import { subscriptionRoutes } from './subscriptions';
import { supportRoutes } from './support';
import type { RouteModule } from './types';

/** The platform API, one module per resource. */
export const API_ROUTES: readonly RouteModule[] = [
  appVersionRoutes,
  referrerRoutes,
  sessionRoutes,
  accountRoutes,
  otpRoutes,
  signupRoutes,
  recoveryRoutes,
  profileRoutes,
  profilePhotoRoutes,
  causeRoutes,
  cityRoutes,
  currencyRoutes,
  homeRoutes,
  storyRoutes,
  savedRoutes,
  donationHistoryRoutes,
  notificationRoutes,
  supportRoutes,
  donateRoutes,
  orviRoutes,
  subscriptionRoutes,
  rewardRoutes,
  couponRoutes,
];
