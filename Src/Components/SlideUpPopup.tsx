import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, ScreenRatio } from '@/theme';

const SLIDE_IN_MS = 800;

type Props = {
  isVisible: boolean;
  /** Dims the screen behind the card. */
  dimmed?: boolean;
  /** The card's corners and inner spacing. */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// Only the card's own controls close the popup: the back button does nothing.
const ignoreBack = () => undefined;

/** A white card that slides up from below the screen when shown, centred in a modal. */
export function SlideUpPopup({ isVisible, dimmed = false, cardStyle, children }: Props) {
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));

  useEffect(() => {
    if (!isVisible) return;
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: false,
    }).start();
  }, [isVisible, offset]);

  const sliding = (
    <Animated.View style={[styles.container, { transform: [{ translateY: offset }] }]}>
      <View style={[styles.card, cardStyle]}>{children}</View>
    </Animated.View>
  );
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={ignoreBack}>
      {dimmed ? <View style={styles.backdrop}>{sliding}</View> : sliding}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.modalBackground,
  },
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Colors.white,
    margin: ScreenRatio(2),
  },
});
