/*
 * Drives the carousel through real renders and reads the outcome from what the user would see: the
 * indicator pill's offset, the reported slide index and the drawn texts. The first test joins
 * carousel and indicator through a small host whose state carries the index from one to the other;
 * the others render one component alone. Fake timers are installed for each test, so the pill's
 * springs move only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Indicator, pillOffset } from './Indicator';
import { IntroCarousel } from './IntroCarousel';
import type { IntroCarouselHandle } from './IntroCarousel';
import { carouselSize } from './carouselSize';
import { Images } from '@/theme';

const slides = [
  { image: Images.imgIntro4, title: 'One', desc: 'first' },
  { image: Images.imgIntro2, title: 'Two', desc: 'second' },
  { image: Images.imgIntro1, title: 'Three', desc: 'third' },
];

/** The carousel and its indicator wired as the onboarding screen wires them. */
function Onboarding({ carouselRef }: { carouselRef: React.Ref<IntroCarouselHandle> }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <IntroCarousel ref={carouselRef} data={slides} onSnapToItem={setIndex} />
      <Indicator index={index} length={slides.length} />
    </>
  );
}

/**
 * Flattening merges the style list into one object; a style without a transform counts as offset
 * 0.
 */
const pillX = () => {
  const style = StyleSheet.flatten(screen.getByTestId('indicator-pill').props.style);
  return style.transform?.[0]?.translateX ?? 0;
};

/**
 * The pill reaches its place only after its spring has run, so every offset check comes after
 * this.
 */
const settleSprings = () => act(() => jest.advanceTimersByTime(3000));

describe('IntroCarousel with its Indicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves one slide per snapToNext and stays on the last one', () => {
    const ref = createRef<IntroCarouselHandle>();
    render(<Onboarding carouselRef={ref} />);
    settleSprings();
    expect(pillX()).toBeCloseTo(0);

    // Four presses on three slides: the first two move to 1 and 2, and for the others next would
    // be 3, which equals the slide count, so snapToNext returns early.
    for (const expected of [1, 2, 2, 2]) {
      act(() => ref.current?.snapToNext());
      settleSprings();
      expect(pillX()).toBeCloseTo(pillOffset(expected));
    }
    // Pins the distance itself, 6% of the carousel's width per slide, since the loop above
    // compares the pill only with pillOffset.
    expect(pillOffset(2)).toBeCloseTo(2 * carouselSize().width * 0.06);
  });

  it('follows a swipe to whichever slide the list settles on', () => {
    const onSnapToItem = jest.fn();
    render(<IntroCarousel data={slides} onSnapToItem={onSnapToItem} />);
    const { width } = carouselSize();
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('intro-carousel'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: width * slides.length, height: 100 },
          layoutMeasurement: { width, height: 100 },
        },
      });

    // 0.6 of a width rounds to page 1, whose boundary is still 0.4 of a width away, far beyond the
    // one-point tolerance.
    scrollTo(width * 0.6); // still moving: not a settle
    scrollTo(width * 2);
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
  });

  it('draws the chosen illustration only for the three slide members', () => {
    render(
      <IntroCarousel data={[{ image: Images.imgIntro3, title: 'Plain', desc: 'text only' }]} />,
    );
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.getByText('text only')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(require('react-native-svg').Svg)).toHaveLength(0);
  });

  it.each([
    [3, 3],
    [1, 1],
    [0, 0],
    [Number.NaN, 0],
  ])('draws %p page(s) as %p dot(s)', (length, dots) => {
    render(<Indicator index={0} length={length} />);
    expect(screen.queryAllByTestId('indicator-dot')).toHaveLength(dots);
    expect(screen.queryAllByTestId('indicator-pill')).toHaveLength(dots > 0 ? 1 : 0);
  });
});
