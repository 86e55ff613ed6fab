/*
 * Shows a fixed invitation to donate monthly, with one button that opens the ORVI tab of the home
 * screen. It reads neither props nor store and keeps no state, so whoever navigates here has
 * already decided that there is nothing to manage.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { CustomHeaderMain } from '@/Components/CustomHeaderMain';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

import { journeyStyles } from './journeyStyles';

/**
 * Heading and text are plain constants, so they stay the same in each language, while the header
 * and the button label go through translate.
 */
export const NO_SUBSCRIPTIONS_HEADING = 'Save Patients Every Month.';
export const NO_SUBSCRIPTIONS_TEXT =
  'Start your ORVI Subscription join thousands of monthly donors in helping patients afford critical treatment.';

/**
 * Depends on nothing from a render, so it lives outside the component and keeps one identity. It
 * leads to the same place as the donate button of the manage screen, but records no tap event.
 */
const openOrviTab = () => NavigationService.navigate(ScreenNames.HOME_SCREEN, { screen: 'ORVI' });

/** Subscription management with nothing to manage: an invitation to the ORVI tab. */
export function NoActiveSubscriptions() {
  return (
    <View style={journeyStyles.screen}>
      <CustomHeaderMain text={translate(Strings.Settings.Manage)} />
      <View style={styles.card}>
        <Image source={Images.subscriptionEmpty} style={styles.picture} />
        <Text style={styles.heading}>{NO_SUBSCRIPTIONS_HEADING}</Text>
        <Text style={styles.text}>{NO_SUBSCRIPTIONS_TEXT}</Text>
        <CustomButton
          value={translate(Strings.orviScreens.donateMonthly)}
          onPress={openOrviTab}
          style={styles.button}
          customButtonstyle={styles.orange}
        />
      </View>
    </View>
  );
}

/**
 * The card takes 90% of the width and centres its children; the button overrides that with stretch
 * to fill the card's inner width.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: ScreenRatio(3),
    padding: ScreenRatio(2.5),
    borderRadius: ScreenRatio(1.2),
    backgroundColor: Colors.lightGreen,
  },
  picture: {
    width: ScreenRatio(22),
    height: ScreenRatio(22),
    resizeMode: 'contain',
  },
  heading: {
    marginTop: ScreenRatio(2),
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.4),
    textAlign: 'center',
  },
  text: {
    marginTop: ScreenRatio(1),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.8),
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
  },
  orange: {
    backgroundColor: Colors.orange,
  },
});
