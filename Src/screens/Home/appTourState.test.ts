/*
 * Walks the tour from its first state to its last and checks, for several screen sizes, that the
 * card's pointer stays on the card and points into the lit circle.
 */
import { makeScreenRatio } from '@/theme/ScreenRatio';

import { FIRST_TOUR_STATE, nextTourStep, placeTourCard, type TourState } from './appTourState';

/**
 * Ends when nextTourStep returns null, giving five states with the spotlight at 12.5, 37.5, 62.5,
 * 87.5 and 91.5 percent of the width.
 */
function everyStep(): TourState[] {
  const steps = [FIRST_TOUR_STATE];
  for (let next = nextTourStep(FIRST_TOUR_STATE); next; next = nextTourStep(next.state)) {
    steps.push(next.state);
  }
  return steps;
}

describe('the tour card on screens of any proportions', () => {
  it.each([
    [320, 568],
    [360, 640],
    [412, 860],
    [430, 800],
  ])('on %i × %i every pointer stands on its card and within its spotlight', (width, height) => {
    const toPoints = makeScreenRatio(height);
    const margin = toPoints(2);
    // SVG takes a percentage radius from this normalised diagonal, as SvgCircle's circle does.
    const diagonal = Math.hypot(width, height) / Math.SQRT2;
    for (const state of everyStep()) {
      const { cardWidth, pointerLeft } = placeTourCard(state, width, toPoints);
      const pointerWidth = toPoints(10);
      expect(pointerLeft).toBeGreaterThanOrEqual(0);
      expect(pointerLeft + pointerWidth).toBeLessThanOrEqual(cardWidth + 0.01);
      // pointerLeft counts from the card's edge, so the margin is added to compare it with the
      // spotlight.
      const pointerMiddle = margin + pointerLeft + pointerWidth / 2;
      const spotlight = (state.transitionValue / 100) * width;
      expect(Math.abs(pointerMiddle - spotlight)).toBeLessThanOrEqual(
        (state.radius / 100) * diagonal,
      );
    }
  });

  it('keeps the drawn widths on the screen the card was drawn for', () => {
    const toPoints = makeScreenRatio(860);
    const [first, , , , last] = everyStep();
    expect(placeTourCard(first, 412, toPoints).cardWidth).toBe(toPoints(46));
    expect(placeTourCard(last, 412, toPoints).cardWidth).toBe(toPoints(47));
  });
});
