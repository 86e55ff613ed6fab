/*
 * Shows a modal confirmation card over a dimmed screen and passes the button's press straight to
 * `onGoToRewardsBtnPress`. It keeps no state: the parent owns `isVisible`, so hiding the card and
 * moving to another screen both happen in the parent's handler.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { Colors, Fonts, ScreenRatio } from '@/theme';

import { SHEET_BACKDROP } from './HowItWorks';
import { SuccessDrawing } from './RewardIcons';

type Props = { isVisible: boolean; onGoToRewardsBtnPress: () => void };

// The button is the only way on: the back key and the backdrop do nothing.
const ignoreBack = () => undefined;

/** Told after a proof was sent: the task is under review; on to the coupon shop. */
export function GoToRewardsPopup({ isVisible, onGoToRewardsBtnPress }: Props) {
  // A parent that leaves `isVisible` true after the press keeps the screen below covered, because
  // nothing in here can hide the modal.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <SuccessDrawing size={ScreenRatio(12)} />
          <Text style={styles.title}>Task Submitted Successfully!</Text>
          <Text style={styles.text}>Your task is under review.</Text>
          <CustomButton
            value="GO TO REWARDS"
            onPress={onGoToRewardsBtnPress}
            customButtonstyle={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 420 and stays centred beyond that.
 * The button needs `alignSelf: 'stretch'` because the card's `alignItems: 'center'` would
 * otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: SHEET_BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    padding: ScreenRatio(2),
  },
  card: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: ScreenRatio(2),
    padding: ScreenRatio(3),
  },
  title: {
    marginTop: ScreenRatio(2),
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.4),
    color: Colors.blackColor,
    textAlign: 'center',
  },
  text: {
    marginTop: ScreenRatio(1),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
    color: Colors.textColor,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginBottom: 0 },
});
