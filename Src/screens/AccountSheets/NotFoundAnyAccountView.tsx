import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

import { BottomSheet, sheetStyles } from '@/Components/forms/BottomSheet';
import { NoAccountArt } from './AccountSheetArt';

const SHEET_HEIGHT = 55;
const texts = Strings.loginScreens;

/**
 * Closes the sheet first, so none is left beneath the sign-up screen, which opens without an
 * origin to report.
 */
const onCreateAccountPress = () => {
  NavigationService.goBack();
  NavigationService.navigate(ScreenNames.signup_screen, {});
};

/** Tells a donor whose login matched no account to create one. */
export function NotFoundAnyAccountView() {
  return (
    <BottomSheet height={SHEET_HEIGHT}>
      <Text style={sheetStyles.title}>{translate(texts.uhOh)}</Text>
      <Text style={sheetStyles.title}>{translate(texts.weDidntFindAccount)}</Text>
      <Text style={sheetStyles.line}>{translate(texts.notAccountFoundToBeRegistered)}</Text>
      <View style={styles.art}>
        <NoAccountArt
          width={Dimensions.get('window').width / 2}
          height={ScreenRatio(SHEET_HEIGHT) / 2}
        />
      </View>
      <CustomButton value={translate(texts.createNewAccount)} onPress={onCreateAccountPress} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  art: {
    alignItems: 'center',
  },
});
