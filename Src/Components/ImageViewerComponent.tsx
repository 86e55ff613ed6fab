/*
 * Shows the first of the given images in a modal and lets gestures and the wheel change how it is
 * drawn. Every input goes through one state value holding scale and offset, which the image's
 * transform reads. Updates are computed from the current state, so events arriving close together
 * build on each other.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { listenForWheel } from '@/platform/wheelZoom';
import { Colors } from '@/theme';

export type ViewerImage = { url: string; props?: Record<string, unknown> };

export type ImageViewerComponentProps = {
  isVisible: boolean;
  images: readonly ViewerImage[];
  /** The back key (Escape in a browser); the viewer has no close control of its own. */
  onBack: () => void;
};

const MIN_SCALE = 1;
const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;

/**
 * Keeps a scale within 1 to 5: 4.5 enlarged by 1.15 would be 5.175 and becomes 5.
 */
const clamp = (value: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, value));

/**
 * Offsets are in screen points, because the transform lists the translation before the scale and
 * so does not multiply them.
 */
type View2d = { scale: number; x: number; y: number };
const AT_REST: View2d = { scale: 1, x: 0, y: 0 };

/** A full-screen picture that pinches, pans, zooms on a double tap and on the mouse wheel. */
export function ImageViewerComponent({ isVisible, images, onBack }: ImageViewerComponentProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onBack}>
      {/* Mounted afresh at each opening, so the picture starts unzoomed. */}
      {isVisible ? <ViewerSurface image={images[0]} /> : null}
    </Modal>
  );
}

/**
 * With an empty image list the image is undefined and the black surface stays bare.
 */
function ViewerSurface({ image }: { image: ViewerImage | undefined }) {
  const { width, height } = useWindowDimensions();
  const [view, setView] = useState<View2d>(AT_REST);
  const surface = useRef<View>(null);

  // Subscribes once, after the surface ref is set; the functional update keeps this single
  // listener from working with an old view. What listenForWheel returns becomes the effect's
  // cleanup.
  useEffect(
    () =>
      listenForWheel(surface.current, (deltaY) =>
        setView((current) => {
          const scale = clamp(current.scale * (deltaY < 0 ? 1.15 : 1 / 1.15));
          // Zooming out to the lower limit also drops the offset, so the picture returns to the
          // centre.
          return scale === 1 ? AT_REST : { ...current, scale };
        }),
      ),
    [],
  );

  // The callbacks set React state, so runOnJS keeps them on the JavaScript thread. scaleChange is
  // the factor since the previous event, hence the multiplication.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onChange((event) =>
      setView((current) => ({ ...current, scale: clamp(current.scale * event.scaleChange) })),
    );
  // Moves the picture while it is enlarged; at scale 1 the same state object is returned, so
  // nothing changes.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onChange((event) =>
      setView((current) =>
        current.scale <= 1
          ? current
          : { ...current, x: current.x + event.changeX, y: current.y + event.changeY },
      ),
    );
  // Toggles: any enlarged view goes back to rest, and a view at scale 1 goes to 2.5, centred.
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() =>
      setView((current) => (current.scale > 1 ? AT_REST : { ...AT_REST, scale: DOUBLE_TAP_SCALE })),
    );

  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
        <View ref={surface} style={styles.surface} accessibilityLabel="Photo viewer">
          {image ? (
            <Image
              source={{ uri: image.url }}
              resizeMode="contain"
              {...image.props}
              style={{
                width,
                height,
                transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }],
              }}
            />
          ) : null}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  surface: {
    flex: 1,
    backgroundColor: Colors.blackColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
