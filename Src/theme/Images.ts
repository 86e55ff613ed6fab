/*
 * Gathers the bundled pictures into one typed table, so a screen picks a picture by key and never
 * writes a path. Each entry but the last is a static require, which the bundler resolves while
 * building; the last is a source imported from the platform code. The helper returns its argument
 * unchanged and works only on types: it checks that each value is an image source and keeps the
 * exact keys, from which the type of valid names is derived.
 */
import type { ImageSourcePropType } from 'react-native';

import { offlinePicture } from '@/platform/offlinePicture';

/**
 * The pictures the app carries, by name. Each value is an image source for an image element.
 * The artwork is drawn by `scripts/drawImages.mjs`; file names are fixed identifiers.
 */
const imageTable = <T extends Record<string, ImageSourcePropType>>(
  table: T,
): { readonly [K in keyof T]: ImageSourcePropType } => table;

/**
 * Each path must stay a literal string, since the bundler collects assets by reading the require
 * calls and cannot follow a computed path. Paths are relative to this folder and must match the
 * file on disk, letter case included, or the build can fail on a case-sensitive system. Go by the
 * key and its path together, not by likeness: imgIntro1 loads img_intro4.png and imgIntro2 loads
 * img_intro1.png, while RewardBg, BgReward and RewardBackground are three separate files. The
 * table is readonly to the compiler only; it is not frozen at run time.
 */
export const Images = imageTable({
  iconApp: require('../Assets/Images/icon_app.png'),
  imgIntro1: require('../Assets/Images/OnboardingScreen/img_intro4.png'),
  imgIntro2: require('../Assets/Images/OnboardingScreen/img_intro1.png'),
  imgIntro3: require('../Assets/Images/OnboardingScreen/img_intro2.png'),
  imgIntro4: require('../Assets/Images/OnboardingScreen/img_intro3.png'),
  iconLoader: require('../Assets/Images/loader.gif'),
  imgSplashBackground: require('../Assets/Images/SplashScreen/img_splash_bg.png'),
  animatedLogo: require('../Assets/Images/SplashScreen/logo_animation.gif'),
  iconEyeOpen: require('../Assets/Images/LoginScreens/Icon_open_eye.png'),
  iconEyeClose: require('../Assets/Images/LoginScreens/Icon_close_eye.png'),
  imgPopupBg: require('../Assets/Images/SignupScreen/popupbg.png'),
  iconCheckboxFill: require('../Assets/Images/SignupScreen/checkbox.png'),
  iconCheckboxEmpty: require('../Assets/Images/SignupScreen/checkbox_empty.png'),
  iconBack: require('../Assets/Images/SignupScreen/back_arrow.png'),
  iconHomeActive: require('../Assets/Images/BottomTabScreens/icon_home_active.png'),
  iconHomeInactive: require('../Assets/Images/BottomTabScreens/icon_home_inactive.png'),
  iconOrviActive: require('../Assets/Images/BottomTabScreens/icon_orvi_active.png'),
  iconOrviInactive: require('../Assets/Images/BottomTabScreens/icon_orvi_inactive.png'),
  iconDonateActive: require('../Assets/Images/BottomTabScreens/icon_donate_active.png'),
  iconDonateInactive: require('../Assets/Images/BottomTabScreens/icon_donate_inactive.png'),
  iconRewardActive: require('../Assets/Images/BottomTabScreens/icon_reward_active.png'),
  iconRewardInactive: require('../Assets/Images/BottomTabScreens/icon_reward_inactive.png'),
  iconActiveTask: require('../Assets/Images/Rewards/icon_active_task.png'),
  iconNotActiveTask: require('../Assets/Images/Rewards/icon_not_active_task.png'),
  iconMaleProfile: require('../Assets/Images/HomeScreen/icon_male_profile.png'),
  iconFemaleProfile: require('../Assets/Images/HomeScreen/icon_female_profile.png'),
  iconOtherProfile: require('../Assets/Images/HomeScreen/icon_other_profile.png'),
  iconDownArrow: require('../Assets/Images/SignupScreen/down_arrow.png'),
  imgHomeBackground: require('../Assets/Images/HomeScreen/home_background.png'),
  iconTriangle: require('../Assets/Images/HomeScreen/icon_triangle.png'),
  iconWhiteOrvi: require('../Assets/Images/HomeScreen/icon_white_orvi.png'),
  imgUrgent: require('../Assets/Images/HomeScreen/urgent_img_background.png'),
  imgGreenTag: require('../Assets/Images/HomeScreen/img_green_tag.png'),
  bgTaxBenefit: require('../Assets/Images/DonateScreen/tax_benefit_bg.png'),
  iconTaxBenefit: require('../Assets/Images/DonateScreen/tax_benfit_icon.png'),
  gifConfity: require('../Assets/Images/Refer/img_confity.gif'),
  imgReferBackgorund: require('../Assets/Images/Refer/img_refer_background.png'),
  imgRefer: require('../Assets/Images/Refer/img_refer.png'),
  successStory1: require('../Assets/Images/Settings/success_story_01.png'),
  successStory2: require('../Assets/Images/Settings/success_story_02.png'),
  successStory3: require('../Assets/Images/Settings/success_story_03.png'),
  finalcancel: require('../Assets/Images/Settings/final_cancellation.png'),
  cancelledSubscription: require('../Assets/Images/Settings/subscription_cancelled.png'),
  subscriptionEmpty: require('../Assets/Images/Settings/Subscription_Empty.png'),
  OrviStep1: require('../Assets/Images/OrviScreen/icon_stepp1.png'),
  OrviStep2: require('../Assets/Images/OrviScreen/icon_stepp2.png'),
  OrviStep3: require('../Assets/Images/OrviScreen/icon_stepp3.png'),
  RewardBg: require('../Assets/Images/Rewards/Reward_bg.png'),
  BgReward: require('../Assets/Images/Rewards/bg_reward.png'),
  IconActivityCover: require('../Assets/Images/Rewards/icon_activity_cover.png'),
  IconActivityProfile: require('../Assets/Images/Rewards/icon_activity_profile.png'),
  RewardBackground: require('../Assets/Images/Rewards/reward_background.png'),
  IconCheckWhite: require('../Assets/Images/OrviScreen/icon_check_white.png'),
  IconRadioOff: require('../Assets/Images/OrviScreen/icon_radio_off.png'),
  IconRadioOn: require('../Assets/Images/OrviScreen/icon_radio_on.png'),
  imgExitOrvi: require('../Assets/Images/OrviScreen/img_exit_orvi.png'),
  // Drawn while the network is gone, so on the web it cannot be fetched when needed.
  NoInternetImage: offlinePicture,
});

/**
 * The union of the table's keys, so a prop of this type rejects a misspelled name when compiling.
 * It follows the table by itself when an entry is added or removed. This relies on the helper
 * being generic: were the table annotated as a plain record with string keys, any string would
 * pass.
 */
export type ImageName = keyof typeof Images;
