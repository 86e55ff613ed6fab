/*
 * Draws a skeleton of plain boxes with a highlight passing over them. `boxOf` reduces each shape
 * to a rounded box, and that box becomes a window onto a gradient sheet as large as the whole
 * placeholder. One animated value moves the sheets of all boxes, which keeps the highlight in line
 * from box to box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** One shape of a skeleton, in points from the placeholder's top left corner. */
export type SkeletonShape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; radius?: number }
  | { kind: 'circle'; cx: number; cy: number; r: number };

export type ShimmerPlaceholderProps = {
  width: number;
  height: number;
  shapes: SkeletonShape[];
  /** Seconds per sweep of the highlight. */
  speed?: number;
  /**
   * Fills the shapes and also both ends of the gradient, so the highlight fades into the box
   * without an edge.
   */
  backgroundColor?: string;
  foregroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

type Box = { left: number; top: number; width: number; height: number; borderRadius: number };

function boxOf(shape: SkeletonShape): Box {
  if (shape.kind === 'circle') {
    return {
      left: shape.cx - shape.r,
      top: shape.cy - shape.r,
      width: shape.r * 2,
      height: shape.r * 2,
      borderRadius: shape.r,
    };
  }
  return {
    left: shape.x,
    top: shape.y,
    width: shape.width,
    height: shape.height,
    borderRadius: shape.radius ?? 5,
  };
}

/**
 * The animated content placeholder that loading screens draw in their layout's shape: a
 * highlight sweeps across all shapes together, as if they were cut out of one shimmering sheet.
 */
export function ShimmerPlaceholder({
  width,
  height,
  shapes,
  speed = 1,
  backgroundColor = '#DDD',
  foregroundColor = '#CCC',
  style,
}: ShimmerPlaceholderProps) {
  // Created once and kept across renders; a new value per render would restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Durations are in milliseconds, so a `speed` of 1 gives 1000. The floor of 0.1 keeps zero or
    // a negative number from making a loop without length: it runs at 100.
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: Math.max(speed, 0.1) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    sweep.start();
    // The loop has no end of its own, so it is stopped on unmount and before a new `speed` starts
    // another.
    return () => sweep.stop();
  }, [progress, speed]);

  // With a width of 300 the sheet travels from -300 to 300. At both ends it lies outside the
  // placeholder, so the jump back to the start is not seen.
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }),
    [progress, width],
  );

  return (
    <View style={[{ width, height }, style]} testID="shimmer-placeholder">
      {shapes.map((shape, index) => {
        const box = boxOf(shape);
        // The negative offsets undo the box's own position: in a box at left 10 the sheet starts
        // at -10, the placeholder's left edge. `overflow: 'hidden'` on the shape cuts off the
        // rest.
        return (
          <View key={index} style={[styles.shape, box, { backgroundColor }]} testID="shimmer-shape">
            <Animated.View
              style={[
                styles.sheet,
                { left: -box.left, top: -box.top, width, height, transform: [{ translateX }] },
              ]}
            >
              <LinearGradient
                colors={[backgroundColor, foregroundColor, backgroundColor]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={StyleSheet.absoluteFill}
              />
            </Animated.View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: {
    position: 'absolute',
    overflow: 'hidden',
  },
  sheet: {
    position: 'absolute',
  },
});
