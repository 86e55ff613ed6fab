/*
 * Checks the depth rule as plain functions, with no screen involved. The helper threads the state
 * through a series of drags, ending one before each step, and collects the reports; the last test
 * steps by hand to cover events without a drag end.
 */
import { detailScrollStep, endDetailDrag, initialDetailScroll } from './detailScrollDepth';

/** Drags that end at each position in turn, each followed by one scroll event there. */
function reportsOf(positions: number[]) {
  let state = initialDetailScroll();
  const reports: (number | undefined)[] = [];
  for (const p of positions) {
    const step = detailScrollStep(endDetailDrag(state), p);
    state = step.state;
    reports.push(step.report);
  }
  return reports;
}

describe('the subscription detail screen reports depth on every evaluated drag', () => {
  // In the last row, 60, 30 and 80 each use up a band, so the second 60 falls back to 25. NaN
  // fails every comparison and lands on the same fallback.
  it.each([
    ['99 exactly is no bottom', [99], [25]],
    ['89 ends the 75 band', [89], [25]],
    ['88.9 is 75 once, then 25', [88.9, 88.9], [75, 25]],
    ['100.5 is 100, then nothing more is evaluated', [100.5, 30, 60], [100, undefined, undefined]],
    ['a second drag at 30 after 25 sends 25 again', [30, 30], [25, 25]],
    ['below 25 and the gaps report 25', [10, 49.5, 74.5], [25, 25, 25]],
    ['a percentage that is no number reports 25', [NaN], [25]],
    ['each band once, in any order', [60, 30, 80, 60], [50, 25, 75, 25]],
  ])('%s', (_case, positions, expected) => {
    expect(reportsOf(positions)).toEqual(expected);
  });

  it('evaluates nothing without a drag end, and a bottom seen mid-drag silences the screen', () => {
    let state = initialDetailScroll();
    let step = detailScrollStep(state, 60);
    expect(step.report).toBeUndefined();
    // This step reports nothing but still records the bottom, so the later drag end cannot revive
    // reporting.
    step = detailScrollStep(step.state, 100);
    expect(step.report).toBeUndefined();
    state = endDetailDrag(step.state);
    expect(detailScrollStep(state, 100).report).toBeUndefined();
    expect(detailScrollStep(state, 40).report).toBeUndefined();
  });
});
