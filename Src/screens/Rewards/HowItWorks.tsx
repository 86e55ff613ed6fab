/*
 * Draws HTML from the server in a scrolling card over a dimmed screen, and exports the backdrop
 * colour and gradient. The parent owns the visibility; the backdrop and the button report through
 * separate callbacks, so the parent can tell the two ways of closing apart.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { SafeHtml } from '@/Components/SafeHtml';
import { Colors, Fonts, ScreenRatio } from '@/theme';

/**
 * The coupon sheet and the submitted-task popup import this too, so a change here alters their
 * dimming as well.
 */
export const SHEET_BACKDROP = 'rgba(0,0,0,0.4)';
export const SHEET_GRADIENT = ['#F9CF1C', '#FFE15F'] as const;

type Props = {
  isVisible: boolean;
  /** The server's explanation as HTML; empty while none is stored. */
  data: string;
  /** A tap on the backdrop. */
  onCancel: () => void;
  /** "Ok, Got it!". */
  onCancelOkBtn: () => void;
};

// Only the popup's own controls close it: the back key leaves it open.
const ignoreBack = () => undefined;

/** The how-it-works popup: the server's explanation of the coin scheme. */
export function HowItWorks({ isVisible, data, onCancel, onCancelOkBtn }: Props) {
  const { width, height } = useWindowDimensions();
  // A window 400 wide gives a card of 400; one 1000 wide gives 560.
  const cardWidth = Math.min(width, 560);
  // Takes off the `content` style's padding of `ScreenRatio(2)` on the left and right; change the
  // two together, or the HTML is laid out for the wrong width.
  const textWidth = cardWidth - ScreenRatio(4);
  // The Pressable comes before the card, so the card lies above it and only taps outside the card
  // reach `onCancel`. The card's height is fixed at 55% of the window, for example 440 of 800, and
  // longer text scrolls between the band and the button.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.modal}>
        <Pressable
          accessibilityLabel="Close how it works"
          onPress={onCancel}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.card, { width: cardWidth, height: height * 0.55 }]}>
          <LinearGradient colors={SHEET_GRADIENT} style={styles.band}>
            <Text style={styles.title}>How it works?</Text>
          </LinearGradient>
          <ScrollView contentContainerStyle={styles.content}>
            <SafeHtml html={data} contentWidth={textWidth} />
          </ScrollView>
          <CustomButton
            value="Ok, Got it!"
            onPress={onCancelOkBtn}
            customButtonstyle={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: SHEET_BACKDROP, alignItems: 'center' },
  card: {
    marginTop: ScreenRatio(12),
    backgroundColor: Colors.white,
    borderRadius: ScreenRatio(1.5),
    overflow: 'hidden',
  },
  band: { paddingVertical: ScreenRatio(1.8), paddingHorizontal: ScreenRatio(2) },
  title: { fontFamily: Fonts.CustomFontBold, fontSize: ScreenRatio(2.3), color: Colors.blackColor },
  content: { padding: ScreenRatio(2) },
  button: { marginHorizontal: ScreenRatio(2), marginVertical: ScreenRatio(1.5) },
});
