import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

import type { TwinsOf } from '../twinCheck';

/** The two operations a host drives a player with, once it is ready. */
export type LottieHandle = {
  /** Plays once from the first frame to the last. */
  playFromStart: () => void;
  /** Shows the first frame, stopped. */
  resetToStart: () => void;
};

export type LottiePlayerProps = {
  /** A bundled animation (`require` of its JSON) or a remote one. */
  source: AnimationObject | { uri: string } | string;
  width: number;
  height: number;
  autoPlay?: boolean;
  loop?: boolean;
  /** "contain" fits the animation inside the box. */
  resizeMode?: 'contain' | 'cover' | 'center';
  style?: StyleProp<ViewStyle>;
  /** Called once the animation is loaded and the handle's operations take effect. */
  onReady?: () => void;
  /**
   * A still drawing of the animation's first frame. The web player of an animation that does not
   * start by itself then draws this instead and is loaded only when it is first told to play;
   * `onReady` is called at once. The phone's player is always at hand and draws itself.
   */
  firstFrame?: ReactNode;
  ref?: Ref<LottieHandle>;
};

/** What both player files export. */
export interface LottiePlayerModule {
  LottiePlayer: (props: LottiePlayerProps) => ReactElement | null;
}

// Both files of the seam are held to the type above.
export type CheckedTwins = TwinsOf<
  LottiePlayerModule,
  typeof import('./index'),
  typeof import('./index.native')
>;
