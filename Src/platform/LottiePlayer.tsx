import { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

export type LottiePlayerProps = {
  /** A bundled animation (`require` of its JSON) or a remote one. */
  source: AnimationObject | { uri: string } | string;
  width: number;
  height: number;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
};

/*
 * The web player is large and needs its WebAssembly module, so it loads on first use. Without its
 * module (read while offline, say) the animation is left out for this run rather than fetched from
 * elsewhere: it only decorates.
 */
const WebLottieView = lazy(async () => {
  const player = await import('./lottieWeb');
  const ready = await player.prepareWasm();
  return { default: ready ? player.default : (NoAnimation as unknown as typeof player.default) };
});

function NoAnimation() {
  return null;
}

export function LottiePlayer({
  source,
  width,
  height,
  autoPlay = true,
  loop = true,
  style,
}: LottiePlayerProps) {
  return (
    <View style={[{ width, height }, style]}>
      <Suspense fallback={null}>
        <WebLottieView
          source={source}
          autoPlay={autoPlay}
          loop={loop}
          style={{ width, height }}
          webStyle={{ width, height }}
        />
      </Suspense>
    </View>
  );
}
