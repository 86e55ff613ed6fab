import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { Colors, ScreenRatio } from '@/theme';

const SWEEP_MS = 1200;

/**
 * An indeterminate horizontal progress bar on a white band: a short segment sweeping across, over
 * and over.
 */
export function LoadingBar({ style }: { style?: StyleProp<ViewStyle> }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width * 0.4, width],
  });

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.band, style]}
    >
      <View onLayout={onLayout} style={styles.track}>
        <Animated.View style={[styles.segment, { transform: [{ translateX }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: ScreenRatio(2),
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  track: {
    height: ScreenRatio(0.5),
    overflow: 'hidden',
    backgroundColor: Colors.veryLightGrey,
  },
  segment: {
    width: '40%',
    height: '100%',
    backgroundColor: Colors.primary,
  },
});
