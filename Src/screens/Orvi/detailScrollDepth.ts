/**
 * The subscription detail screen's own scroll-depth rule. It differs from the tabs' rule: one
 * value is reported on every evaluation (25 when no fresh band applies), the 75 band ends at 89,
 * the 100 band is open above 99, and once the bottom has been seen nothing more is evaluated
 * until the screen is opened again.
 */
import { type BandFlags, NO_BANDS } from '@/utils/scrollDepth';

export type DetailScrollState = {
  dragEnded: boolean;
  bottomReached: boolean;
  bands: BandFlags;
};

export const initialDetailScroll = (): DetailScrollState => ({
  dragEnded: false,
  bottomReached: false,
  bands: { ...NO_BANDS },
});

/** The value one evaluation reports, and the bands after it. */
export function detailValue(bands: BandFlags, p: number): { value: number; bands: BandFlags } {
  if (p >= 25 && p < 49 && !bands.is25) return { value: 25, bands: { ...bands, is25: true } };
  if (p >= 50 && p < 74 && !bands.is50) return { value: 50, bands: { ...bands, is50: true } };
  if (p >= 75 && p < 89 && !bands.is75) return { value: 75, bands: { ...bands, is75: true } };
  if (p > 99 && !bands.is100) return { value: 100, bands: { ...bands, is100: true } };
  return { value: 25, bands };
}

/** One scroll event at `p` per cent: the state after it, and the value to report, if any. */
export function detailScrollStep(
  state: DetailScrollState,
  p: number,
): { state: DetailScrollState; report?: number } {
  const bottomReached = state.bottomReached || p > 99;
  if (state.bottomReached || !state.dragEnded) return { state: { ...state, bottomReached } };
  const { value, bands } = detailValue(state.bands, p);
  return { state: { dragEnded: false, bottomReached, bands }, report: value };
}

export const endDetailDrag = (state: DetailScrollState): DetailScrollState => ({
  ...state,
  dragEnded: true,
});
