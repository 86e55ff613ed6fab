/*
 * Draws a single onboarding page from plain data. The image value is never rendered as a picture:
 * it is compared with three members of Images, and the match decides which vector drawing appears
 * above the texts. Sizes go through ScreenRatio, apart from the description's line height.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IntroGivingArt } from '@/Components/Illustrations/IntroGivingArt';
import { IntroOrviArt } from '@/Components/Illustrations/IntroOrviArt';
import { IntroRewardsArt } from '@/Components/Illustrations/IntroRewardsArt';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';

export type IntroSlide = {
  /** A member of `Images`; it only selects which drawing the slide shows. */
  image: unknown;
  /**
   * The carousel reads these fields with optional chaining, so an empty entry in its data gives a
   * page without texts instead of an error.
   */
  title: string;
  desc: string;
};

function Illustration({ image }: { image: unknown }) {
  // Matching is by identity, so the caller must pass the very member of Images, not a copy of it.
  if (image === Images.imgIntro4) {
    return <IntroGivingArt width={ScreenRatio(36)} height={ScreenRatio(32)} />;
  }
  if (image === Images.imgIntro2) {
    return <IntroRewardsArt width={ScreenRatio(26)} height={ScreenRatio(32)} />;
  }
  if (image === Images.imgIntro1) {
    return <IntroOrviArt width={ScreenRatio(36)} height={ScreenRatio(32)} />;
  }
  // Any other image leaves just the title and description, which the container then centres by
  // themselves.
  return null;
}

/** One onboarding slide: its drawing, title and description, centred on white. */
export function IntroItem({ image, title, desc }: IntroSlide) {
  return (
    <View style={styles.container}>
      <Illustration image={image} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    marginHorizontal: ScreenRatio(5),
    marginTop: ScreenRatio(2),
  },
  title: {
    textAlign: 'center',
    color: Colors.primary,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(2.5),
    marginBottom: ScreenRatio(0.5),
  },
  desc: {
    textAlign: 'center',
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontWeight: '400',
    fontSize: ScreenRatio(1.8),
    lineHeight: 23,
    marginTop: ScreenRatio(2),
  },
});
