/**
 * Scroll-depth tracking as a pure rule: how far down the donor has scrolled, which band that is,
 * and whether it is reported. A band is reported once until the screen resets the flags; a
 * position is evaluated only on the first scroll that follows the end of a drag, and once the
 * bottom has been reached only positions past 99 % are evaluated until the screen is mounted
 * again.
 */

export type ScrollBand = 25 | 50 | 75 | 100;

export type BandFlags = { is25: boolean; is50: boolean; is75: boolean; is100: boolean };

export type ScrollDepthState = {
  /** Set when a drag ends, cleared by the evaluation that follows. */
  dragEnded: boolean;
  /** Set by the first position past 99 %; stays while the screen is mounted. */
  bottomReached: boolean;
  bands: BandFlags;
};

export type ScrollMetrics = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

export const NO_BANDS: BandFlags = { is25: false, is50: false, is75: false, is100: false };

export const initialScrollDepth = (): ScrollDepthState => ({
  dragEnded: false,
  bottomReached: false,
  bands: { ...NO_BANDS },
});

/** The offset over the scrollable height, in per cent, unrounded; 0 when nothing scrolls. */
export function scrollPercentage({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics) {
  const scrollable = contentSize.height - layoutMeasurement.height;
  return scrollable > 0 ? (contentOffset.y / scrollable) * 100 : 0;
}

const FLAG: Record<ScrollBand, keyof BandFlags> = {
  25: 'is25',
  50: 'is50',
  75: 'is75',
  100: 'is100',
};

/**
 * The band that a position falls in: 25 up to 49, 50 up to 74, 75 up to 99, and 99 on, which
 * ends at 100 where `closedAt100` (past 100 is an over-scroll then, and counts as nothing).
 */
export function bandOf(p: number, closedAt100: boolean): ScrollBand | undefined {
  if (p >= 25 && p < 49) return 25;
  if (p >= 50 && p < 74) return 50;
  if (p >= 75 && p < 99) return 75;
  if (p >= 99 && (!closedAt100 || p <= 100)) return 100;
  return undefined;
}

export const endDrag = (state: ScrollDepthState): ScrollDepthState => ({
  ...state,
  dragEnded: true,
});

/** Puts the band flags back to false; the bottom-reached flag stays. */
export const resetBands = (state: ScrollDepthState): ScrollDepthState => ({
  ...state,
  bands: { ...NO_BANDS },
});

/** One scroll event: the state after it and the band to report, if any. */
export function scrollStep(
  state: ScrollDepthState,
  p: number,
  closedAt100: boolean,
): { state: ScrollDepthState; band?: ScrollBand } {
  const pastBottom = p > 99;
  const bottomReached = state.bottomReached || pastBottom;
  const evaluates = state.dragEnded && (pastBottom || !state.bottomReached);
  if (!evaluates) return { state: { ...state, bottomReached } };
  const band = bandOf(p, closedAt100);
  const fires = band !== undefined && !state.bands[FLAG[band]];
  return {
    state: {
      dragEnded: false,
      bottomReached,
      bands: fires ? { ...state.bands, [FLAG[band]]: true } : state.bands,
    },
    band: fires ? band : undefined,
  };
}
