/*
 * Shows a bottom sheet with a picture, three lines of text and a login button. The button's
 * handler lives outside the component because it needs no props or state; it only navigates, and
 * does not close the sheet.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

import { BottomSheet, sheetStyles } from '@/Components/forms/BottomSheet';
import { AccountFoundArt } from './AccountSheetArt';

/**
 * Used twice: as the sheet's height and, through ScreenRatio, for the picture, which takes half of
 * that result. Changing it resizes both together.
 */
const SHEET_HEIGHT = 55;

/** The sign-up stays beneath the sheet; the welcome screen is reached over it. */
const onLoginButtonPress = () => NavigationService.navigate(ScreenNames.Welcome_login_screen);

/** Tells a donor signing up with a known e-mail address to log in instead. */
export function AlreadyHaveAccountView() {
  // The window width is read afresh on each render, and the picture gets half of it.
  return (
    <BottomSheet height={SHEET_HEIGHT}>
      <View style={styles.art}>
        <AccountFoundArt
          width={Dimensions.get('window').width / 2}
          height={ScreenRatio(SHEET_HEIGHT) / 2}
        />
      </View>
      <Text style={sheetStyles.title}>
        {translate(Strings.signupScreens.youaAlreadyHaveAccount)}
      </Text>
      <Text style={sheetStyles.line}>{translate(Strings.signupScreens.looksLikeWeMetBefore)}</Text>
      <Text style={sheetStyles.line}>{translate(Strings.signupScreens.clickBelowToLogin)}</Text>
      <CustomButton value={translate(Strings.loginScreens.login)} onPress={onLoginButtonPress} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  art: {
    alignItems: 'center',
  },
});
