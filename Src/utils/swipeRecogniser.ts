/** How a finger's movement reads: a vertical swipe, a horizontal one, or neither. */
export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export type SwipeGesture = { dx: number; dy: number; vx: number; vy: number };

/** Faster than this, in points per millisecond, along the swipe. */
export const SWIPE_VELOCITY = 0.3;
/** Less than this, in points, across the swipe. */
export const SWIPE_OFFSET = 80;

const isSwipe = (velocity: number, across: number) =>
  Number.isFinite(velocity) &&
  Math.abs(velocity) > SWIPE_VELOCITY &&
  Math.abs(across) < SWIPE_OFFSET;

/**
 * The swipe a released gesture makes: fast enough along its direction and not straying more than
 * the offset across it. A vertical reading wins over a horizontal one; anything else is none.
 */
export function recogniseSwipe({ dx, dy, vx, vy }: SwipeGesture): SwipeDirection | null {
  if (isSwipe(vy, dx) && dy !== 0) return dy < 0 ? 'up' : 'down';
  if (isSwipe(vx, dy) && dx !== 0) return dx < 0 ? 'left' : 'right';
  return null;
}
