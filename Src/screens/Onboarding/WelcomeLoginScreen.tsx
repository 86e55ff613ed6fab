/*
 * Offers login by mobile number, login by e-mail and sign-up, and tracks each tap before leaving.
 * Each handler passes its tap kind to one shared tracker, which reads the stored first-time flag
 * to work out the previous screen, builds the event and waits for it to be sent. Only then does
 * the handler navigate. Nothing is held in component state, so the flag is read afresh on every
 * tap.
 */
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { LoginGreeting, LoginTop, SignUpPrompt } from '@/Components/LoginHeader';
import { SessionStorage } from '@/storage/SessionStorage';
import { Colors, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';
import { AppUtils } from '@/utils/AppUtils';

import { trackTapEvent } from '@/utils/trackTap';
import { log } from '@/utils/log';

import { welcomeTapEvent } from './onboardingEvents';
import type { PreviousScreen, WelcomeTap } from './onboardingEvents';

const texts = Strings.loginScreens;
/**
 * Half the window width, read once when the module loads. The height below keeps a 150 by 100
 * shape: a window 360 wide gives a logo of 180 by 120.
 */
const LOGO_WIDTH = Dimensions.get('window').width * 0.5;

/**
 * Where the donor came from, as the two services spell it: the onboarding screen once the
 * first-time flag holds anything, else the splash (a start after the device store was cleared).
 */
async function previousScreenLabels(): Promise<PreviousScreen> {
  // Stays null when the read fails, so an unreadable store is reported like an absent flag, with
  // the splash labels.
  let flag: string | null = null;
  try {
    flag = await SessionStorage.getIsFirstTime();
  } catch (error) {
    log.warn('first-time flag unreadable', error);
  }
  // The test is for null and not for the content: a stored 'false' would still count as set.
  return flag !== null
    ? { analytics: 'Onboarding screen', marketing: 'onboarding screen' }
    : { analytics: 'Splash screen', marketing: 'splash screen' };
}

async function trackWelcomeTap(tap: WelcomeTap): Promise<void> {
  // The labels are awaited inside the argument, so the flag has been read before the event is
  // built and sent.
  await trackTapEvent(welcomeTapEvent(tap, await previousScreenLabels()));
}

const onLoginWithMobilePress = async () => {
  await trackWelcomeTap('mobileLogin');
  NavigationService.navigate(ScreenNames.login_with_mobile_screen, {});
};

const onLoginWithEmailPress = async () => {
  await trackWelcomeTap('emailLogin');
  NavigationService.navigate(ScreenNames.login_with_email_screen, {});
};

/**
 * `fromWhere` is a value handed to the next screen, separate from the `signup_source` that the
 * tracked event carries.
 */
const onSignupPress = async () => {
  await trackWelcomeTap('signup');
  NavigationService.navigate(ScreenNames.signup_screen, { fromWhere: 'Welcom login Screen' });
};

/** The three ways in: mobile number, e-mail address, or a new account. */
export function WelcomeLoginScreen() {
  useEffect(() => {
    // Started once per mount and not waited for, so the buttons work while it is still running.
    void AppUtils.playStoreReferr();
  }, []);

  return (
    <View style={styles.container}>
      <LoginTop logoWidth={LOGO_WIDTH} logoHeight={LOGO_WIDTH * (100 / 150)} />
      <View style={styles.middle}>
        <LoginGreeting />
        <CustomButton
          value={translate(texts.loginUsingMobileNumber)}
          onPress={onLoginWithMobilePress}
          customButtonstyle={styles.firstButton}
        />
        <CustomButton
          value={translate(texts.loginUsingEmailAddress)}
          onPress={onLoginWithEmailPress}
          customButtonstyle={styles.outlineButton}
          customButtonTextStyle={styles.outlineButtonText}
        />
      </View>
      <SignUpPrompt onPress={onSignupPress} />
    </View>
  );
}

/**
 * `middle` takes the height left between the logo block and the sign-up prompt and centres its
 * content there. The first button drops its bottom margin, so the outlined button's top margin
 * sets the gap.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingHorizontal: ScreenRatio(3),
  },
  middle: {
    flex: 1,
    justifyContent: 'center',
  },
  firstButton: {
    marginBottom: 0,
  },
  outlineButton: {
    marginTop: ScreenRatio(2),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  outlineButtonText: {
    color: Colors.primary,
  },
});
