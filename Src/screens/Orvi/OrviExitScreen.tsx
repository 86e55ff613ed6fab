/*
 * Draws a sheet at the bottom of the window with a picture, a plea to stay and two ways on. Both
 * buttons take the same path: build an event with the user id from the store, wait for trackTap,
 * then navigate. The tamsel button goes back to the screen below, while the other leaves for the
 * ORVI tab inside the home screen. The sheet keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { trackTap } from '@/utils/trackTap';
import { getUserProfile } from '@/store/DonorRecord';
import type { RootState } from '@/store/types';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

import { exitSheetEvent } from './orviEvents';

const texts = Strings.orviScreens;

/**
 * The sheet that asks a donor leaving the subscription set-up to stay. It holds no back-key
 * handler of its own: the causes screen below answers the key, and the sheet stays.
 */
export function OrviExitScreen() {
  // The optional chaining lets the sheet draw before a profile is held; both events then carry an
  // undefined userId.
  const userData = useSelector((state: RootState) => state.HomeReducer?.userData);
  const userId = getUserProfile(userData)?.uuid;

  const onTamselPress = async () => {
    const event = exitSheetEvent('tamsel', userId);
    // Awaited so that goBack runs after trackTap has resolved, not while it is still pending.
    await trackTap(event.name, event.analytics, event.marketing);
    NavigationService.goBack();
  };

  const onNotTodayPress = async () => {
    const event = exitSheetEvent('not_today_click', userId);
    await trackTap(event.name, event.analytics, event.marketing);
    // Names the tab as a nested target: the home screen opens, and 'ORVI' inside it receives the
    // params. OrviScreen picks its view from the stored subscription list, not from
    // isOrviSubscribed.
    NavigationService.navigate(ScreenNames.HOME_SCREEN, {
      screen: 'ORVI',
      params: { isOrviSubscribed: true },
    });
  };

  return (
    <View style={styles.backdrop}>
      <LinearGradient colors={['#20936A', '#3AD19B']} style={styles.sheet}>
        <Image source={Images.imgExitOrvi} resizeMode="cover" style={styles.picture} />
        <Text accessibilityRole="header" style={styles.heading}>
          {translate(texts.weKnowYouHateGivingUp)}
        </Text>
        <Text style={styles.text}>{translate(texts.speciallyWhenLakhsOfPeopleOnTheLine)}</Text>
        <CustomButton
          value={translate(texts.tamsel)}
          onPress={onTamselPress}
          customButtonstyle={styles.tamsel}
          customButtonTextStyle={styles.tamselText}
        />
        <Pressable accessibilityRole="button" onPress={onNotTodayPress}>
          <Text style={styles.notToday}>{translate(texts.sryNotToday)}</Text>
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * The backdrop fills the window and pushes the sheet to its lower edge, which is why only the top
 * corners are rounded. maxHeight caps the ScreenRatio(70) height, so the sheet can't outgrow a
 * shorter window.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.modalBackground,
  },
  sheet: {
    width: '100%',
    height: ScreenRatio(70),
    maxHeight: '100%',
    borderTopLeftRadius: ScreenRatio(3),
    borderTopRightRadius: ScreenRatio(3),
    paddingHorizontal: ScreenRatio(2.5),
    paddingTop: ScreenRatio(2.5),
    alignItems: 'stretch',
  },
  picture: {
    width: '100%',
    height: ScreenRatio(28),
    borderRadius: ScreenRatio(2),
  },
  heading: {
    marginTop: ScreenRatio(2.5),
    color: Colors.white,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.6),
    textAlign: 'center',
  },
  text: {
    marginTop: ScreenRatio(1.5),
    color: Colors.white,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.8),
    textAlign: 'center',
  },
  tamsel: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
    marginBottom: ScreenRatio(1.5),
  },
  tamselText: {
    color: Colors.primary,
  },
  notToday: {
    color: Colors.white,
    textDecorationLine: 'underline',
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.9),
    textAlign: 'center',
  },
});
