// The web player and its WebAssembly set-up, fetched together as one piece on first use: two
// separate fetches would share the player's code, which the web build then puts in the first load.
import {
  DotLottieReact,
  setWasmUrl,
  type Data,
  type DotLottie,
} from '@lottiefiles/dotlottie-react';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type Ref,
} from 'react';

import type { LottiePlayerProps } from './types';

const WASM_PATH = '/dotlottie-player.wasm';

let prepared: Promise<boolean> | null = null;

/**
 * Reads the player's module from the app itself and hands it over in memory. The player falls
 * back to a public CDN whenever its module fails to load (offline, say), so it is given one only
 * once it is here; false when it could not be read, and the next call tries again.
 */
export function prepareWasm(): Promise<boolean> {
  prepared ??= (async () => {
    try {
      const response = await fetch(WASM_PATH);
      if (!response.ok) return false;
      const module = new Blob([await response.arrayBuffer()], { type: 'application/wasm' });
      setWasmUrl(URL.createObjectURL(module));
      return true;
    } catch {
      return false;
    }
  })().then((ready) => {
    if (!ready) prepared = null;
    return ready;
  });
  return prepared;
}

/** What the web player's ref offers. */
export type WebPlayerRef = { play: (from: number) => void; reset: () => void; pause: () => void };

export type WebLottieViewProps = Pick<LottiePlayerProps, 'source' | 'autoPlay' | 'loop'> & {
  style: CSSProperties;
  /** Called once the animation is loaded, also when it was loaded before this view could listen. */
  onLoaded: () => void;
  onFailure: () => void;
  ref: Ref<WebPlayerRef>;
};

/**
 * Where the player reads the animation from. A bundled one is handed over as the object it is: the
 * player turns it into text only while loading it, where a text of it kept here would be one more
 * copy for every player on screen.
 */
function playerSource(source: LottiePlayerProps['source']): { data?: Data; src?: string } {
  if (typeof source === 'string') return { src: source };
  return 'uri' in source && typeof source.uri === 'string'
    ? { src: source.uri }
    : { data: source as Data };
}

/**
 * The animation on a canvas. A player whose WebAssembly module is loaded already can finish
 * loading its animation before its events are listened to, so the loaded state is read as well.
 */
export default function WebLottieView({
  source,
  autoPlay,
  loop,
  style,
  onLoaded,
  onFailure,
  ref,
}: WebLottieViewProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [from] = useState(() => playerSource(source));
  const callbacks = useRef({ onLoaded, onFailure });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailure };
  });

  useImperativeHandle(
    ref,
    () => ({
      play: (frame) => {
        player?.setFrame(frame);
        player?.play();
      },
      reset: () => player?.setFrame(0),
      pause: () => player?.pause(),
    }),
    [player],
  );

  useEffect(() => {
    if (!player) return undefined;
    const loaded = () => callbacks.current.onLoaded();
    const failed = () => callbacks.current.onFailure();
    player.addEventListener('load', loaded);
    player.addEventListener('loadError', failed);
    if (player.isLoaded) loaded();
    return () => {
      player.removeEventListener('load', loaded);
      player.removeEventListener('loadError', failed);
    };
  }, [player]);

  return (
    <DotLottieReact
      dotLottieRefCallback={setPlayer}
      data={from.data}
      src={from.src}
      style={style}
      autoplay={autoPlay}
      loop={loop}
      mode="forward"
    />
  );
}
