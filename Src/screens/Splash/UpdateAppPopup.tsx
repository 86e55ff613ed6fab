/*
 * Shows the update notice as a card with a picture, a text and one button. It keeps no state: the
 * parent decides when it is visible and what a press does, so pressing the button does not by
 * itself hide the card.
 */
import { StyleSheet, Text } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { SlideUpPopup } from '@/Components/SlideUpPopup';
import { Colors, Fonts, ScreenRatio } from '@/theme';

import { UpdateIllustration } from './UpdateIllustration';

const UPDATE_TEXT =
  'There is a new version of the application available, Please download it from Google Playstore.';

/**
 * Both are required, so a parent cannot show the button without giving it an action.
 */
type Props = { isVisible: boolean; onUpdateBtnPress: () => void };

/**
 * The blocking popup shown when this version must be updated before the app can be used: the
 * back button and taps beside the card do nothing.
 */
export function UpdateAppPopup({ isVisible, onUpdateBtnPress }: Props) {
  // No close callback is handed to the popup; it follows isVisible alone.
  return (
    <SlideUpPopup isVisible={isVisible} cardStyle={styles.card}>
      <UpdateIllustration size={ScreenRatio(25)} />
      <Text style={styles.title}>New Update Available</Text>
      <Text style={styles.text}>{UPDATE_TEXT}</Text>
      <CustomButton value="Update" onPress={onUpdateBtnPress} customButtonstyle={styles.button} />
    </SlideUpPopup>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: ScreenRatio(1),
    paddingTop: ScreenRatio(2),
  },
  title: {
    fontFamily: Fonts.CustomFontBold,
    color: Colors.primary,
    fontSize: ScreenRatio(2.2),
  },
  text: {
    fontFamily: Fonts.CustomFontRegular,
    color: Colors.secondaryColor,
    textAlign: 'center',
    width: '80%',
    fontSize: ScreenRatio(1.9),
    lineHeight: ScreenRatio(2.5),
    marginTop: ScreenRatio(1),
  },
  button: {
    width: '60%',
    alignSelf: 'center',
  },
});
