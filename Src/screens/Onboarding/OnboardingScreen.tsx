/*
 * Shows the intro slides full-screen with a panel laid over their foot, and sends the user on to
 * login or sign-up. The carousel reports each slide it settles on, which moves the indicator,
 * while a timer drives the carousel through its ref. Two layout callbacks measure the screen and
 * the panel, and their heights decide how much of each slide counts as hidden. Mounting also
 * stores the first-time flag. The button handlers live outside the component because they use none
 * of its state.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { Indicator } from '@/Components/Indicator';
import { IntroCarousel } from '@/Components/IntroCarousel';
import { carouselSize } from '@/Components/carouselSize';
import type { IntroCarouselHandle } from '@/Components/IntroCarousel';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { trackTapEvent } from '@/utils/trackTap';
import { SessionStorage } from '@/storage/SessionStorage';
import { Colors, Fonts, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';
import { log } from '@/utils/log';

import { onboardingEvents } from './onboardingEvents';
import { onboardingSlides } from './onboardingSlides';

/** The slides move on by themselves at this pace until the last one. */
export const AUTO_ADVANCE_MS = 5000;

/**
 * The tap is tracked first and the navigation waits for that promise, so the event is handed over
 * while this screen is still in front.
 */
const onSignInButtonPress = async () => {
  await trackTapEvent(onboardingEvents.login);
  NavigationService.navigate(ScreenNames.Welcome_login_screen, {});
};

/**
 * Same order as the sign-in handler, but the target screen also receives `fromWhere`, which names
 * this screen as the origin.
 */
const onSignUpButtonPress = async () => {
  await trackTapEvent(onboardingEvents.signup);
  NavigationService.navigate(ScreenNames.signup_screen, { fromWhere: 'Onboarding screen' });
};

/** Three slides introducing the app, then the ways in. */
export function OnboardingScreen() {
  // Null until the carousel has mounted, which is why the timer calls it with `?.`.
  const carousel = useRef<IntroCarouselHandle>(null);
  const [index, setIndex] = useState(0);
  // The slides are screen-high, but the window may be shorter and the panel covers their foot:
  // their content is centred in what stays visible above the indicator.
  const [screenHeight, setScreenHeight] = useState<number | null>(null);
  // Starts at 0 and is corrected by the panel's own `onLayout`, so the first frame treats nothing
  // as covered.
  const [bottomHeight, setBottomHeight] = useState(0);
  const slideHeight = carouselSize().height;
  // Panel height plus whatever part of the slide falls below the window. With slides of 800, a
  // screen of 760 and a panel of 200 this gives 200 + 40 = 240. Before the first layout the screen
  // counts as slide-high, so the second part is 0, and `Math.max` keeps it at 0 when the screen is
  // taller than the slide.
  const hiddenBottom = bottomHeight + Math.max(0, slideHeight - (screenHeight ?? slideHeight));

  // The empty dependency list makes this run once per mount. The flag is saved without waiting,
  // and a failed write is only logged, so the slides start moving either way.
  useEffect(() => {
    // From now on a start without a session opens the welcome screen instead.
    SessionStorage.saveIsFirstTime().catch((error: unknown) => {
      log.warn('first-time flag not stored', error);
    });
    // Runs as long as the screen is in the stack, also while other screens lie over it.
    const timer = setInterval(() => carousel.current?.snapToNext(), AUTO_ADVANCE_MS);
    // Without this the interval would go on firing after the screen has been removed.
    return () => clearInterval(timer);
  }, []);

  return (
    <View
      testID="onboarding-screen"
      style={styles.container}
      onLayout={(event: LayoutChangeEvent) => setScreenHeight(event.nativeEvent.layout.height)}
    >
      <IntroCarousel
        ref={carousel}
        data={onboardingSlides}
        onSnapToItem={setIndex}
        hiddenBottom={hiddenBottom}
      />
      <View
        testID="onboarding-bottom"
        style={styles.bottom}
        onLayout={(event: LayoutChangeEvent) => setBottomHeight(event.nativeEvent.layout.height)}
      >
        <Indicator index={index} length={onboardingSlides.length} />
        <View style={styles.panel}>
          <CustomButton
            value={translate(Strings.loginScreens.login)}
            onPress={onSignInButtonPress}
            customButtonstyle={styles.loginButton}
          />
          <CustomButton
            value={translate(Strings.onBordingScreens.signUp)}
            onPress={onSignUpButtonPress}
            customButtonstyle={styles.outlineButton}
            customButtonTextStyle={styles.outlineButtonText}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the container clips slides taller than the window, and the absolute
 * `bottom` block lies over the carousel instead of shortening it, which is why its height has to
 * be measured.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  panel: {
    marginTop: ScreenRatio(2),
    paddingHorizontal: ScreenRatio(3),
    paddingTop: ScreenRatio(1),
    paddingBottom: ScreenRatio(2),
    backgroundColor: Colors.white,
    borderTopLeftRadius: ScreenRatio(3),
    borderTopRightRadius: ScreenRatio(3),
    shadowColor: Colors.blackColor,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
  loginButton: {
    marginBottom: 0,
  },
  outlineButton: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
    marginTop: ScreenRatio(2),
  },
  outlineButtonText: {
    color: Colors.primary,
    fontFamily: Fonts.CustomFontMedium,
  },
});
