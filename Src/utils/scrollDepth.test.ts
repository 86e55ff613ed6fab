/*
 * Checks the scroll-depth rule as plain state transitions, with no view or timer involved. A
 * helper ends a drag before each position and threads the returned state into the next one, so
 * flags set early affect later results. Cases about scrolls without a fresh drag end call the step
 * function directly, because the helper would arm every event.
 */
import {
  bandOf,
  endDrag,
  initialScrollDepth,
  resetBands,
  scrollPercentage,
  scrollStep,
  type ScrollBand,
  type ScrollDepthState,
} from './scrollDepth';

/** Drags released at each position in turn, each followed by one scroll event there. */
function releases(positions: number[], closedAt100 = true, start = initialScrollDepth()) {
  let state: ScrollDepthState = start;
  const fired: ScrollBand[] = [];
  for (const p of positions) {
    const step = scrollStep(endDrag(state), p, closedAt100);
    state = step.state;
    if (step.band) fired.push(step.band);
  }
  return { state, fired };
}

describe('scroll depth', () => {
  it('measures the offset over the scrollable height', () => {
    const at = (y: number) =>
      scrollPercentage({
        contentOffset: { y },
        contentSize: { height: 1640 },
        layoutMeasurement: { height: 640 },
      });
    // 1640 - 640 leaves 1000 to scroll, so an offset of 300 is 30 %.
    expect(at(300)).toBe(30);
    expect(at(1000)).toBe(100);
    // Content shorter than the viewport gives 500 - 640 = -140, which must yield 0 and not a
    // division by a negative height.
    expect(
      scrollPercentage({
        contentOffset: { y: 0 },
        contentSize: { height: 500 },
        layoutMeasurement: { height: 640 },
      }),
    ).toBe(0);
  });

  it.each([
    [24.9, undefined, undefined],
    [25, 25, 25],
    [49.5, undefined, undefined],
    [60, 50, 50],
    [74.5, undefined, undefined],
    [80, 75, 75],
    [99, 100, 100],
    [100, 100, 100],
    [104, undefined, 100],
  ])('puts %j in band %j when closed at 100, %j when open', (p, closed, open) => {
    expect(bandOf(p, true)).toBe(closed);
    expect(bandOf(p, false)).toBe(open);
  });

  it('reports each band once, only on the scroll after a drag ends', () => {
    expect(releases([30, 60, 30]).fired).toEqual([25, 50]);
    const moving = scrollStep(initialScrollDepth(), 30, true);
    expect(moving.band).toBeUndefined();
    expect(moving.state.dragEnded).toBe(false);
  });

  it('evaluates once per drag end: the fling after the first event counts for nothing', () => {
    const first = scrollStep(endDrag(initialScrollDepth()), 10, true);
    expect(first.band).toBeUndefined();
    // The evaluation at 10 fired nothing but still cleared `dragEnded`, so 30 is ignored.
    expect(scrollStep(first.state, 30, true).band).toBeUndefined();
  });

  it('after the bottom, only positions past 99 are evaluated, even after a reset', () => {
    const { state, fired } = releases([100]);
    expect(fired).toEqual([100]);
    expect(releases([30], true, state).fired).toEqual([]);
    expect(releases([30], true, resetBands(state)).fired).toEqual([]);
    // `resetBands` clears `is100` but keeps `bottomReached`; 100 passes because it is past 99.
    expect(releases([100], true, resetBands(state)).fired).toEqual([100]);
  });

  it('sets the bottom without a drag, and an open band counts an over-scroll', () => {
    const passing = scrollStep(initialScrollDepth(), 99.5, true);
    // The bottom is recorded even though `dragEnded` is false and no band is evaluated.
    expect(passing.state.bottomReached).toBe(true);
    expect(releases([103], false).fired).toEqual([100]);
    expect(releases([103], true).fired).toEqual([]);
  });
});
