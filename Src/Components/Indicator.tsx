import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { carouselSize } from '@/Components/carouselSize';
import { Colors, ScreenRatio } from '@/theme';

export type IndicatorProps = {
  /** The current page, from 0. */
  index: number;
  /** How many pages there are. */
  length: number;
  /** Laid over the row (extra margins, say). */
  indicator?: StyleProp<ViewStyle>;
  /** Laid over the sliding pill (another colour, say). */
  animatedView?: StyleProp<ViewStyle>;
};

/** How far the pill moves per page: 6 % of the screen width. */
export function pillOffset(index: number): number {
  const page = Number.isFinite(index) ? index : 0;
  return page * carouselSize().width * 0.06;
}

/** A row of page dots with a pill that springs to the current page. */
export function Indicator({ index, length, indicator, animatedView }: IndicatorProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const dotCount = Number.isFinite(length) ? Math.max(0, Math.floor(length)) : 0;

  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: pillOffset(index),
      friction: 7,
      tension: 60,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [index, offset]);

  return (
    <View style={[styles.row, indicator]}>
      {Array.from({ length: dotCount }, (_, dot) => (
        <View key={dot} style={styles.dot} testID="indicator-dot" />
      ))}
      {dotCount > 0 && (
        <Animated.View
          testID="indicator-pill"
          style={[styles.pill, animatedView, { transform: [{ translateX: offset }] }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: ScreenRatio(0.7),
    height: ScreenRatio(0.7),
    borderRadius: ScreenRatio(3),
    backgroundColor: '#B4B4B4',
    marginLeft: ScreenRatio(1.5),
    marginRight: ScreenRatio(1),
  },
  pill: {
    position: 'absolute',
    // Starts 3 points before the first dot so the pill covers it.
    left: ScreenRatio(1.5) - 3,
    width: ScreenRatio(2.5),
    height: ScreenRatio(0.8),
    borderRadius: ScreenRatio(0.8),
    backgroundColor: Colors.primary,
  },
});
