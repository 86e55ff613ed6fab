/*
 * Shows one message and one button in a transparent modal and keeps no state of its own, so it
 * stays open until the parent answers `onContinuePress` by passing `visible` as false.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { Colors, Fonts, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

const texts = Strings.loginScreens;

type Props = {
  visible: boolean;
  onContinuePress: () => void;
};

/** Tells the donor that the number belongs to several accounts, before the address chooser. */
export function MultipleUserPopPup({ visible, onContinuePress }: Props) {
  // `onRequestClose`, which Android calls for the back button, gets the same handler as the
  // button. Both ways out therefore leave the parent in the same state, and the back button cannot
  // skip its update.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onContinuePress}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.message}>{translate(texts.multipleEmailAdresses)}</Text>
          <CustomButton
            value={translate(texts.continue)}
            onPress={onContinuePress}
            customButtonstyle={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modalBackground,
  },
  box: {
    width: '90%',
    alignItems: 'center',
    paddingTop: ScreenRatio(3),
    paddingHorizontal: ScreenRatio(2),
    borderRadius: ScreenRatio(1.5),
    backgroundColor: Colors.white,
  },
  message: {
    textAlign: 'center',
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(2),
  },
  button: {
    width: '75%',
  },
});
