import { Children, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export type StoryPagerHandle = {
  /** Turns to a page. */
  scrollTo: (position: number) => void;
};

export type StoryPagerProps = {
  width: number;
  height: number;
  /** After the donor has swiped to another page, with its position. */
  onPageReached?: (position: number) => void;
  children: ReactNode;
  ref?: Ref<StoryPagerHandle>;
};

const TURN_MS = 300;

/**
 * Full-screen pages side by side, turned like the faces of a cube: each page stands on the
 * cube's face at its distance from the position shown, in perspective. Moved by `scrollTo` or by
 * a horizontal drag; no pager library builds for the web, so this one serves both platforms.
 */
export function StoryPager({ width, height, onPageReached, children, ref }: StoryPagerProps) {
  const pages = Children.toArray(children);
  const [position] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  // Only the page at rest takes touches: the faces beside it stand edge-on around it.
  const [shown, setShown] = useState(0);
  const reached = useRef(onPageReached);
  useEffect(() => {
    reached.current = onPageReached;
  });

  const turnTo = (page: number, fromSwipe: boolean) => {
    const target = Math.max(0, Math.min(pages.length - 1, page));
    const moved = target !== current.current;
    current.current = target;
    setShown(target);
    Animated.timing(position, { toValue: target, duration: TURN_MS, useNativeDriver: false }).start(
      () => {
        if (fromSwipe && moved) reached.current?.(target);
      },
    );
  };

  useImperativeHandle(ref, () => ({ scrollTo: (page: number) => turnTo(page, false) }));

  const pan = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers run on touches, never while drawing
      PanResponder.create({
        // A horizontal drag turns the cube; vertical ones and taps belong to the page.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy) * 1.5,
        onPanResponderMove: (_event, { dx }) => {
          position.setValue(current.current - dx / width);
        },
        onPanResponderRelease: (_event, { dx, vx }) => {
          const flung = Math.abs(vx) > 0.3 || Math.abs(dx) > width / 4;
          turnTo(flung ? current.current + (dx < 0 ? 1 : -1) : current.current, true);
        },
        onPanResponderTerminate: () => turnTo(current.current, false),
      }),
    // The pages' count and width decide the turns.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, pages.length],
  );

  return (
    <View style={[styles.frame, { width, height }]} {...pan.panHandlers}>
      {pages.map((page, index) => {
        const offset = Animated.subtract(index, position);
        const rotateY = offset.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: ['-90deg', '0deg', '90deg'],
          extrapolate: 'clamp',
        });
        const shift = offset.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [-width / 2, 0, width / 2],
          extrapolate: 'clamp',
        });
        // Pages more than one face away are out of sight: they stay mounted but are not drawn.
        const opacity = offset.interpolate({
          inputRange: [-1.01, -1, 1, 1.01],
          outputRange: [0, 1, 1, 0],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            pointerEvents={index === shown ? 'auto' : 'none'}
            style={[
              styles.page,
              {
                width,
                height,
                opacity,
                transform: [
                  { perspective: width * 3 },
                  { translateX: shift },
                  { rotateY },
                  { translateX: shift },
                ],
              },
            ]}
          >
            {page}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: '#000',
  },
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    backfaceVisibility: 'hidden',
  },
});
