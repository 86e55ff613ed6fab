import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { LoginGreeting, LoginTop, SignUpPrompt } from '@/screens/Login/LoginLayout';
import { SessionStorage } from '@/storage/SessionStorage';
import { Colors, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';
import { AppUtils } from '@/utils/AppUtils';

import { trackTap } from './trackTap';

const texts = Strings.loginScreens;
const LOGO_WIDTH = Dimensions.get('window').width * 0.5;

/**
 * Where the donor came from, as the two services spell it: the onboarding screen once the
 * first-time flag holds anything, else the splash (a start after the device store was cleared).
 */
async function previousScreenLabels(): Promise<{ analytics: string; marketing: string }> {
  let flag: string | null = null;
  try {
    flag = await SessionStorage.getIsFirstTime();
  } catch (error) {
    console.warn('first-time flag unreadable', error);
  }
  return flag !== null
    ? { analytics: 'Onboarding screen', marketing: 'onboarding screen' }
    : { analytics: 'Splash screen', marketing: 'splash screen' };
}

async function trackWelcomeTap(
  name: string,
  analyticsExtra: Record<string, string> = {},
  marketingExtra: Record<string, string> = {},
): Promise<void> {
  const previous = await previousScreenLabels();
  await trackTap(
    name,
    {
      screen_name: 'Welcome login screen',
      previous_screen_name: previous.analytics,
      ...analyticsExtra,
    },
    { source: 'welcome login screen', ...marketingExtra, previous_screen_name: previous.marketing },
  );
}

const onLoginWithMobilePress = async () => {
  await trackWelcomeTap('mobile_login_click');
  NavigationService.navigate(ScreenNames.login_with_mobile_screen, {});
};

const onLoginWithEmailPress = async () => {
  await trackWelcomeTap('email_login_click');
  NavigationService.navigate(ScreenNames.login_with_email_screen, {});
};

const onSignupPress = async () => {
  await trackWelcomeTap(
    'signup_click',
    { signup_source: 'Welcome login screen' },
    { signup_source: 'welcome login screen' },
  );
  NavigationService.navigate(ScreenNames.signup_screen, { fromWhere: 'Welcom login Screen' });
};

/** The three ways in: mobile number, e-mail address, or a new account. */
export function WelcomeLoginScreen() {
  useEffect(() => {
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
