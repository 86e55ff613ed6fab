import {
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebLottieViewProps, WebPlayerRef } from './lottieWeb';
import type { LottieHandle, LottiePlayerProps } from './types';

export type { LottieHandle, LottiePlayerProps } from './types';

/*
 * The web player is large and needs its WebAssembly module, so it loads on first use. Without its
 * module (read while offline, say) the animation is left out for this run rather than fetched from
 * elsewhere: it only decorates.
 */
const WebLottieView = lazy(async () => {
  const player = await import('./lottieWeb');
  const ready = await player.prepareWasm();
  return { default: ready ? player.default : NoAnimation };
});

function NoAnimation({ onFailure }: WebLottieViewProps) {
  useEffect(() => onFailure(), [onFailure]);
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
  firstFrame,
  ref,
}: LottiePlayerProps) {
  const player = useRef<WebPlayerRef>(null);
  // Every player holds its own copy of the animation and its own drawing surface, which a page of
  // tiles would keep for nothing: with a drawing of the first frame, one that waits to be told
  // to play is loaded only when it must play.
  const [deferred] = useState(() => firstFrame !== undefined && !autoPlay);
  const [mounted, setMounted] = useState(!deferred);
  const [firstFrameShown, setFirstFrameShown] = useState(deferred);
  const state = useRef<{ loaded: boolean; failed: boolean; wanted: 'play' | 'reset' }>({
    loaded: false,
    failed: false,
    wanted: 'reset',
  });
  const readyRef = useRef(onReady);
  useEffect(() => {
    readyRef.current = onReady;
  });

  useImperativeHandle(
    ref,
    (): LottieHandle => ({
      playFromStart: () => {
        state.current.wanted = 'play';
        if (state.current.loaded) player.current?.play(0);
        else if (state.current.failed) setFirstFrameShown(false);
        else setMounted(true);
      },
      // The web player's reset only moves to the first frame: a playing animation would go on.
      resetToStart: () => {
        state.current.wanted = 'reset';
        if (state.current.loaded) {
          player.current?.pause();
          player.current?.reset();
        } else if (state.current.failed) setFirstFrameShown(deferred);
      },
    }),
    [deferred],
  );

  // The first frame is on screen already, so the operations take effect from the start.
  useEffect(() => {
    if (deferred) readyRef.current?.();
  }, [deferred]);

  const onLoaded = useCallback(() => {
    state.current.loaded = true;
    setFirstFrameShown(false);
    if (!deferred) readyRef.current?.();
    else if (state.current.wanted === 'play') player.current?.play(0);
  }, [deferred]);

  // Without its player, an animation told to play is left out, as it is without a first frame.
  const onFailure = useCallback(() => {
    state.current.failed = true;
    setFirstFrameShown(deferred && state.current.wanted === 'reset');
  }, [deferred]);

  return (
    <View style={[{ width, height }, style]}>
      {firstFrameShown ? <View style={StyleSheet.absoluteFill}>{firstFrame}</View> : null}
      {mounted ? (
        <Suspense fallback={null}>
          <WebLottieView
            ref={player}
            source={source}
            autoPlay={autoPlay}
            loop={loop}
            onLoaded={onLoaded}
            onFailure={onFailure}
            style={{ width, height }}
          />
        </Suspense>
      ) : null}
    </View>
  );
}
