/*
 * Checks the length scale for given window heights: one unit is a hundredth of the height, so 2.25
 * on 800 points gives 18.
 */
import { PixelRatio } from 'react-native';

import { makeScreenRatio } from './ScreenRatio';

describe('ScreenRatio', () => {
  const ratio = makeScreenRatio(800);

  it.each([
    [0, 0],
    [1, 8],
    [2.25, 18],
    [77, 616],
    [-18, -144],
  ])('ScreenRatio(%d) is %d points on an 800-point-high window', (n, points) => {
    expect(ratio(n)).toBeCloseTo(points, 5);
  });

  it('never shrinks as n grows and always lands on a whole device pixel', () => {
    let previous = -Infinity;
    for (let n = -18; n <= 77; n += 0.25) {
      const length = ratio(n);
      expect(length).toBeGreaterThanOrEqual(previous);
      expect(PixelRatio.roundToNearestPixel(length)).toBe(length);
      previous = length;
    }
    // Rounding may make neighbouring steps equal, which the loop allows; this pair, 12 against 10
    // points, must stay distinct.
    expect(ratio(1.5)).toBeGreaterThan(ratio(1.25));
  });

  it('scales with the window', () => {
    expect(makeScreenRatio(1600)(2)).toBe(2 * makeScreenRatio(800)(2));
  });
});
