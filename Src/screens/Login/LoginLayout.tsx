import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { KeyboardScroll } from '@/Components/forms/KeyboardScroll';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { LoginGreeting, LoginTop, SignUpPrompt } from '@/Components/LoginHeader';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { trackTapEvent } from '@/utils/trackTap';
import { Colors, Fonts, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

import { signupClickEvent } from './loginEvents';

const texts = Strings.loginScreens;

/** A form the donor must correct, told as an error flash. */
export const flashLoginFailure = (text: string) => FlashMessageService.show(text, { type: 0 });

/**
 * The sign-up link of a login screen: reports the tap (the marketing copy in lower case), then
 * opens the sign-up with the screen as its origin.
 */
export async function openSignUpFrom(screenName: string, signupSource: string): Promise<void> {
  await trackTapEvent(signupClickEvent(screenName, signupSource));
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

/**
 * The frame both login screens share: logo, tagline and greeting above the screen's own fields,
 * the sign-up prompt below, all in one scroll view. Taps on controls act at once even while the
 * keyboard is open.
 */
export function LoginLayout({ children, onSignUpPress }: Props) {
  return (
    <KeyboardScroll style={styles.screen} contentContainerStyle={styles.content}>
      <LoginTop logoWidth={ScreenRatio(29)} logoHeight={ScreenRatio(6)} />
      <View style={styles.middle}>
        <LoginGreeting />
        {children}
      </View>
      <SignUpPrompt onPress={onSignUpPress} />
    </KeyboardScroll>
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
  middle: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: ScreenRatio(3),
  },
});
