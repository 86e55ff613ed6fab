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
 * The web player is large and needs its WebAssembly module, so it loads on first use. The module
 * is served by the app itself: the player would otherwise fetch it from a public CDN.
 */
const WebLottieView = lazy(async () => {
  const [{ setWasmUrl }, lottie] = await Promise.all([
    import('@lottiefiles/dotlottie-react'),
    import('lottie-react-native'),
  ]);
  setWasmUrl('/dotlottie-player.wasm');
  return { default: lottie.default };
});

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
