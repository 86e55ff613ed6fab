import type { TwinsOf } from '../twinCheck';

export type Unsubscribe = () => void;

/**
 * Answers a press of the back key. True: the press is handled and goes no further. Anything
 * else: the handler added before it is asked, and last the stack's own back.
 */
export type BackKeyHandler = () => boolean | null | undefined;

/** What the main frame tells the back-key layer about the screen stack. */
export interface BackKeyStack {
  /** The stack's own back: pops the top route or closes a modal route; false when at its root. */
  goBack(): boolean;
  /** Whether the route on top is a sheet (a transparent modal route over the screen below). */
  isSheetShown(): boolean;
}

/** The back key, the same on every platform; each platform file exports one of these. */
export interface BackKeyLayer {
  /** Adds a handler, asked before every handler added earlier, until the returned call. */
  addListener(handler: BackKeyHandler): Unsubscribe;
  /** Starts delivering the key to the handlers and the stack; the returned call stops it. */
  start(stack: BackKeyStack): Unsubscribe;
}

/** What both back-key files export. */
export interface BackKeyModule {
  BackKey: BackKeyLayer;
}

// Both files of the seam are held to the type above.
export type CheckedTwins = TwinsOf<
  BackKeyModule,
  typeof import('./index'),
  typeof import('./index.native')
>;
