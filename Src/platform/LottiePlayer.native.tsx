/*
 * Draws a Lottie animation with the phone's native player in a box of the given size, playing and
 * looping unless told otherwise.
 */
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottiePlayerProps = {
  /** A bundled animation (`require` of its JSON) or a remote one. */
  source: AnimationObject | { uri: string } | string;
  width: number;
  height: number;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function LottiePlayer({
  source,
  width,
  height,
  autoPlay = true,
  loop = true,
  style,
}: LottiePlayerProps) {
  // The caller's style comes last in the array, so a size given there wins.
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={[{ width, height }, style]}
    />
  );
}
