/*
 * Draws a sliding card with a cross, a picture, one question and one button. It holds no state:
 * the parent decides through isVisible whether the card is up, and both controls only call back,
 * so the card stays until the parent turns isVisible off.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { SlideUpPopup } from '@/Components/SlideUpPopup';
import { Colors, Fonts, ScreenRatio } from '@/theme';

import { CloseIcon } from './CloseIcon';
import { GetStartedArt } from './GetStartedArt';

type Props = {
  isVisible: boolean;
  /**
   * Accepts the offer; hiding the card and starting the tour are both left to the parent.
   */
  onGetStartedBtnPress: () => void;
  onExitPress: () => void;
};

/** The first-run offer of the app tour, sliding up over the dimmed home screen. */
export function GetStartedPopup({ isVisible, onGetStartedBtnPress, onExitPress }: Props) {
  return (
    <SlideUpPopup isVisible={isVisible} dimmed cardStyle={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={20}
        onPress={onExitPress}
        style={styles.close}
      >
        <CloseIcon size={ScreenRatio(2.6)} />
      </TouchableOpacity>
      <GetStartedArt size={ScreenRatio(18)} />
      <Text style={styles.text}>Want us to help you get started?</Text>
      <CustomButton
        value="Yes, tell me how"
        onPress={onGetStartedBtnPress}
        customButtonstyle={styles.button}
      />
    </SlideUpPopup>
  );
}

/**
 * The cross is out of the flow: 1.5 units down and 2.6 tall, it ends at 4.1, about where the top
 * padding of 4 lets the picture begin.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: ScreenRatio(1.5),
    paddingTop: ScreenRatio(4),
  },
  close: {
    position: 'absolute',
    top: ScreenRatio(1.5),
    right: ScreenRatio(1.5),
  },
  text: {
    marginTop: ScreenRatio(2),
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.3),
    textAlign: 'center',
  },
  button: {
    width: '60%',
    alignSelf: 'center',
  },
});
