import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { AppLogo } from '@/Components/Illustrations/AppLogo';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { trackTap } from '@/screens/Onboarding/trackTap';
import { Colors, Fonts, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

const texts = Strings.loginScreens;

/** The screen both login screens are opened from, as the two services spell it. */
export const LOGIN_PREVIOUS_SCREEN = {
  analytics: 'Welcome login screen',
  marketing: 'welcome login screen',
};

/** A form the donor must correct, told as an error flash. */
export const flashLoginFailure = (text: string) => FlashMessageService.show(text, { type: 0 });

/**
 * The sign-up link of a login screen: reports the tap (the marketing copy in lower case), then
 * opens the sign-up with the screen as its origin.
 */
export async function openSignUpFrom(screenName: string, signupSource: string): Promise<void> {
  await trackTap(
    'signup_click',
    {
      screen_name: screenName,
      previous_screen_name: LOGIN_PREVIOUS_SCREEN.analytics,
      signup_source: signupSource,
    },
    {
      source: screenName.toLowerCase(),
      previous_screen_name: LOGIN_PREVIOUS_SCREEN.marketing,
      signup_source: signupSource.toLowerCase(),
    },
  );
  NavigationService.navigate(ScreenNames.signup_screen, { fromWhere: screenName });
}

const goBack = () => NavigationService.goBack();

/** The outlined "Back" button under a login screen's main button. */
export function LoginBackButton() {
  return (
    <CustomButton
      value={translate(texts.back)}
      onPress={goBack}
      customButtonstyle={loginStyles.outlineButton}
      customButtonTextStyle={loginStyles.outlineButtonText}
    />
  );
}

type Props = {
  children: ReactNode;
  onSignUpPress: () => void;
};

/** The logo and the tagline at the top of the login screens. */
export function LoginTop({ logoWidth, logoHeight }: { logoWidth: number; logoHeight: number }) {
  return (
    <View style={styles.top}>
      <AppLogo width={logoWidth} height={logoHeight} />
      <Text style={styles.tagline}>{translate(texts.indiasNumberOnePlatform)}</Text>
    </View>
  );
}

/** The greeting above a login screen's own controls. */
export function LoginGreeting() {
  return (
    <>
      <Text style={styles.heading}>{translate(texts.welcomeBack)}</Text>
      <Text style={styles.subheading}>{translate(texts.loginToYourAccount)}</Text>
    </>
  );
}

/** The sign-up prompt at the foot of the login screens. */
export function SignUpPrompt({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>
        {translate(texts.dontHaveAccount) + '?  '}
        <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
          {translate(texts.signup)}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The frame both login screens share: logo, tagline and greeting above the screen's own fields,
 * the sign-up prompt below, all in one scroll view. Taps on controls act at once even while the
 * keyboard is open.
 */
export function LoginLayout({ children, onSignUpPress }: Props) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <LoginTop logoWidth={ScreenRatio(29)} logoHeight={ScreenRatio(6)} />
        <View style={styles.middle}>
          <LoginGreeting />
          {children}
        </View>
        <SignUpPrompt onPress={onSignUpPress} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** Looks the login screens share: the outlined button, the main button and the right-aligned links. */
export const loginStyles = StyleSheet.create({
  outlineButton: {
    marginTop: 0,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  outlineButtonText: {
    color: Colors.primary,
  },
  mainButton: {
    marginBottom: ScreenRatio(2),
  },
  sideLink: {
    alignSelf: 'flex-end',
    marginTop: ScreenRatio(1),
    color: Colors.primary,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.7),
    textDecorationLine: 'underline',
  },
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: ScreenRatio(3),
  },
  top: {
    alignItems: 'center',
    marginTop: ScreenRatio(8),
  },
  tagline: {
    marginTop: ScreenRatio(1),
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.8),
    color: Colors.textColor,
    textAlign: 'center',
  },
  middle: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: ScreenRatio(3),
  },
  heading: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(3),
    color: Colors.primary,
  },
  subheading: {
    marginTop: ScreenRatio(0.5),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
    color: Colors.textColor,
  },
  footer: {
    alignItems: 'center',
    paddingBottom: ScreenRatio(4),
  },
  footerText: {
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
    color: Colors.textColor,
  },
  link: {
    color: Colors.primary,
    fontFamily: Fonts.CustomFontMedium,
    textDecorationLine: 'underline',
  },
});
