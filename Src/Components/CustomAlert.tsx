/*
 * Draws a question with Yes, No and a close cross in a transparent modal over the current screen.
 * It holds no state: the visibility comes in as a prop, and each control passes its press to its
 * own callback. The caller must therefore react to all three if each is to close the dialog.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors, Fonts, ScreenRatio } from '@/theme';

import { CustomButton } from './CustomButton';

/**
 * Used when the caller gives no message or an empty one.
 */
export const DEFAULT_ALERT_MESSAGE = 'Are you sure ?';

export type CustomAlertProps = {
  isModalVisible: boolean;
  /**
   * Affects just the colour behind the card; the modal itself covers the screen either way.
   */
  hasBackdrop?: boolean;
  message?: string;
  onPressYes?: () => void;
  onPressNo?: () => void;
  /**
   * Called by the cross in the corner, separately from No, so a caller can tell a dismissal from a
   * refusal.
   */
  onPressCancel?: () => void;
};

/**
 * Drawn size of the cross. Its path is laid out on a 24-unit view box and scaled down to this.
 */
const CLOSE_ICON_SIZE = 22;

// The dialog leaves only through its own controls: the back button alone does nothing.
const ignoreBack = () => undefined;

/**
 * The Yes/No confirmation asked before an irreversible step. It never closes by itself: the
 * caller owns `isModalVisible` and turns it off in its handlers.
 */
export function CustomAlert({
  isModalVisible,
  hasBackdrop = true,
  message,
  onPressYes,
  onPressNo,
  onPressCancel,
}: CustomAlertProps) {
  // `message` is tested for truth and not just for undefined, so '' also gives the default
  // question. The system's close request goes to a handler that does nothing, which leaves the
  // decision to the controls.
  return (
    <Modal visible={isModalVisible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={[styles.container, hasBackdrop && styles.backdrop]}>
        <View style={styles.card}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onPressCancel}
            style={styles.close}
          >
            <Svg width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} viewBox="0 0 24 24">
              <Path d="M5 5L19 19M19 5L5 19" stroke={Colors.blackColor} strokeWidth={2} />
            </Svg>
          </TouchableOpacity>
          <Text style={styles.message}>{message ? message : DEFAULT_ALERT_MESSAGE}</Text>
          <View style={styles.buttons}>
            <CustomButton value="Yes" onPress={onPressYes} customButtonstyle={styles.button} />
            <CustomButton
              value="No"
              onPress={onPressNo}
              customButtonstyle={[styles.button, styles.secondButton]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cross is placed absolutely, so it takes no room in the card's column and the message's top
 * margin keeps the text below it.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    backgroundColor: Colors.modalBackground,
  },
  card: {
    width: '90%',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingVertical: ScreenRatio(3),
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
  },
  message: {
    marginTop: ScreenRatio(4),
    paddingHorizontal: ScreenRatio(2),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(2.2),
    lineHeight: 24,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: ScreenRatio(2),
  },
  button: {
    width: 70,
    marginVertical: 0,
  },
  secondButton: {
    marginLeft: 30,
  },
});
