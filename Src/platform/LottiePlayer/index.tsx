import { Suspense, lazy, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

import type { LottieHandle, LottiePlayerProps } from './types';

export type { LottieHandle, LottiePlayerProps } from './types';

/** What the web player's ref offers. */
type WebPlayerRef = { play: (from?: number) => void; reset: () => void; pause: () => void };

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
  return {
    default: lottie.default as unknown as React.ComponentType<
      LottieViewProps & { ref?: React.Ref<WebPlayerRef> }
    >,
  };
});

export function LottiePlayer({
  source,
  width,
  height,
  autoPlay = true,
  loop = true,
  style,
  onReady,
  ref,
}: LottiePlayerProps) {
  const player = useRef<WebPlayerRef>(null);

  useImperativeHandle(
    ref,
    (): LottieHandle => ({
      playFromStart: () => player.current?.play(0),
      // The web player's reset only moves to the first frame: a playing animation would go on.
      resetToStart: () => {
        player.current?.pause();
        player.current?.reset();
      },
    }),
    [],
  );

  return (
    <View style={[{ width, height }, style]}>
      <Suspense fallback={null}>
        <WebLottieView
          ref={player}
          source={source}
          autoPlay={autoPlay}
          loop={loop}
          onAnimationLoaded={onReady}
          style={{ width, height }}
          webStyle={{ width, height }}
        />
      </Suspense>
    </View>
  );
}
