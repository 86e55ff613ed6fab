/*
 * Works out placeholder rectangles from the current window size and passes them to the shimmer, so
 * they follow a rotation.
 */
import { useWindowDimensions } from 'react-native';

import { ShimmerPlaceholder, type SkeletonShape } from '@/Components/ShimmerPlaceholder';

/**
 * Each top is 190 below the last: a card of 172 and a gap of 18.
 */
const CARD_TOPS = [160, 350, 540, 730];

/** The history's skeleton: a title bar, the filter button and four cards. */
export function DonationHostorySkeleton() {
  const { width, height } = useWindowDimensions();
  // The button spans about 0.69 to 0.94 of the width.
  const shapes: SkeletonShape[] = [
    { kind: 'rect', x: 18, y: 20, width: width / 2, height: 20, radius: 5 },
    { kind: 'rect', x: width / 1.45, y: 70, width: 0.25 * width, height: 50, radius: 5 },
    ...CARD_TOPS.map((y): SkeletonShape => ({
      kind: 'rect',
      x: 18,
      y,
      width: 0.9 * width,
      height: 172,
      radius: 5,
    })),
  ];
  return (
    <ShimmerPlaceholder
      width={width}
      height={height}
      shapes={shapes}
      speed={1}
      backgroundColor="#DDD"
      foregroundColor="#CCC"
    />
  );
}
