/** The clamped scroll value that moves the header is held between 0 and this. */
export const HEADER_CLAMP = 116;
/** The header and the list move up by half the clamped value: at most this many points. */
export const HEADER_SHIFT = HEADER_CLAMP / 2;

/**
 * Where the list should scroll once a fling has ended with the header partly hidden: a shift
 * nearer 58 hides the header the whole way, one nearer 0 (29 included) brings it back. Null when
 * the header is fully shown or fully hidden.
 */
export function headerSnapTarget(offsetY: number, shift: number): number | null {
  if (!(shift > 0 && shift < HEADER_SHIFT)) return null;
  return shift > HEADER_SHIFT / 2 ? offsetY + HEADER_SHIFT : Math.max(0, offsetY - HEADER_SHIFT);
}
