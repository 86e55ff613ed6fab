/*
 * Holds the pieces that the welcome and login screens share, so that their wording and type styles
 * stay the same. Each piece is stateless: it looks up its texts, lays them out and leaves size or
 * navigation to the screen through props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppLogo } from '@/Components/Illustrations/AppLogo';
import { Colors, Fonts, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

/**
 * Only the group of entries is picked at load; translate runs on them at each render.
 */
const texts = Strings.loginScreens;

/** The logo and the tagline at the top of the welcome and login screens. */
export function LoginTop({ logoWidth, logoHeight }: { logoWidth: number; logoHeight: number }) {
  // The caller's width and height affect the logo alone; the tagline keeps its own font size.
  return (
    <View style={styles.top}>
      <AppLogo width={logoWidth} height={logoHeight} />
      <Text style={styles.tagline}>{translate(texts.indiasNumberOnePlatform)}</Text>
    </View>
  );
}

/** The greeting above a login screen's own controls. */
export function LoginGreeting() {
  // A fragment adds no view of its own, so both lines become direct children of the caller's
  // container and follow its padding and alignment.
  return (
    <>
      <Text style={styles.heading}>{translate(texts.welcomeBack)}</Text>
      <Text style={styles.subheading}>{translate(texts.loginToYourAccount)}</Text>
    </>
  );
}

/** The sign-up prompt at the foot of the login screens. */
export function SignUpPrompt({ onPress }: { onPress: () => void }) {
  // The link is a Text nested in the sentence, which lets it flow and wrap with the words before
  // it. Only that inner part has a press handler, so a tap on the question does nothing. The
  // question mark and two spaces are appended here, so the translated question must come without
  // its own.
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

const styles = StyleSheet.create({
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
