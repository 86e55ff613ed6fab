import { Image, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { Images, ScreenRatio } from '@/theme';

type Props = { style?: StyleProp<ImageStyle> };

// The picture is twice as wide as it is tall and points up.
const HEIGHT = ScreenRatio(5);

/** The tour card's pointer below the card, pointing down. */
export function TriangleDown({ style }: Props) {
  return (
    <Image
      source={Images.iconTriangle}
      style={[styles.triangle, styles.turned, style]}
      testID="tour-pointer"
    />
  );
}

/** The tour card's pointer above the card, pointing up. */
export function TriangleUp({ style }: Props) {
  return (
    <Image source={Images.iconTriangle} style={[styles.triangle, style]} testID="tour-pointer" />
  );
}

const styles = StyleSheet.create({
  triangle: {
    height: HEIGHT,
    width: HEIGHT * 2,
    resizeMode: 'contain',
  },
  turned: {
    transform: [{ rotate: '180deg' }],
  },
});
