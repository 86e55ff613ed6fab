/*
 * Draws a Lottie animation with the phone's native player and offers, through the caller's ref, a
 * play from the start and a reset.
 */
import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { LottieHandle, LottiePlayerProps } from './types';

export type { LottieHandle, LottiePlayerProps } from './types';

export function LottiePlayer({
  source,
  width,
  height,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  style,
  onReady,
  ref,
}: LottiePlayerProps) {
  const player = useRef<LottieView>(null);

  // The handle is built once: it looks up player.current at each call, so it needs no
  // dependencies.
  useImperativeHandle(
    ref,
    (): LottieHandle => ({
      playFromStart: () => player.current?.play(0),
      resetToStart: () => player.current?.reset(),
    }),
    [],
  );

  return (
    <LottieView
      ref={player}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      onAnimationLoaded={onReady}
      style={[{ width, height }, style]}
    />
  );
}
