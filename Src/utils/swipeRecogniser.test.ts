/*
 * Runs the recogniser over a table of released gestures, each with the direction expected or null
 * when the movement is no swipe.
 */
import { recogniseSwipe } from './swipeRecogniser';

describe('recogniseSwipe', () => {
  // Both limits are strict: a speed of exactly 0.3 or a sideways drift of exactly 80 gives null.
  it.each([
    ['a quick flick up', { dx: 5, dy: -120, vx: 0, vy: -0.9 }, 'up'],
    ['a quick flick down', { dx: -10, dy: 150, vx: 0, vy: 1.2 }, 'down'],
    ['a flick left', { dx: -140, dy: 4, vx: -0.8, vy: 0 }, 'left'],
    ['a flick right', { dx: 140, dy: 4, vx: 0.8, vy: 0 }, 'right'],
    ['a slow drag up', { dx: 0, dy: -200, vx: 0, vy: -0.2 }, null],
    ['exactly the velocity', { dx: 0, dy: -200, vx: 0, vy: -0.3 }, null],
    ['a diagonal straying 80 across', { dx: 80, dy: -200, vx: 0.1, vy: -0.9 }, null],
    ['a tap', { dx: 0, dy: 0, vx: 0, vy: 0 }, null],
    ['a velocity the clock could not measure', { dx: 0, dy: -200, vx: NaN, vy: NaN }, null],
  ])('%s is %j', (_case, gesture, direction) => {
    expect(recogniseSwipe(gesture)).toBe(direction);
  });
});
