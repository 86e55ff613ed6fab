import { Suspense, lazy, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

import type { LottieHandle, LottiePlayerProps } from './types';

export type { LottieHandle, LottiePlayerProps } from './types';

/** What the web player's ref offers. */
type WebPlayerRef = { play: (from?: number) => void; reset: () => void; pause: () => void };

/*
 * The web player is large and needs its WebAssembly module, so it loads on first use. Without its
 * module (read while offline, say) the animation is left out for this run rather than fetched from
 * elsewhere: it only decorates.
 */
const WebLottieView = lazy(async () => {
  const player = await import('./lottieWeb');
  const ready = await player.prepareWasm();
  return {
    default: (ready ? player.default : NoAnimation) as unknown as React.ComponentType<
      LottieViewProps & { ref?: React.Ref<WebPlayerRef> }
    >,
  };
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
