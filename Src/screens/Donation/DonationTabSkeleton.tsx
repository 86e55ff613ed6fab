/*
 * Turns the window width into a list of grey shapes and gives them to ShimmerPlaceholder, so the
 * skeleton follows a resized window.
 */
import { useWindowDimensions } from 'react-native';

import { ShimmerPlaceholder, type SkeletonShape } from '@/Components/ShimmerPlaceholder';

/** The grey shape of the Donate tab while it loads: header, stories, totals and two carousels. */
export function donationSkeletonShapes(width: number): SkeletonShape[] {
  // Leaves 16 on each side: a width of 390 gives 358, and the short title bar 0.6 of that, 214.8.
  const inner = width - 32;
  return [
    { kind: 'rect', x: 16, y: 16, width: 90, height: 28 },
    { kind: 'circle', cx: width - 36, cy: 30, r: 18 },
    ...[0, 1, 2, 3, 4].map((i): SkeletonShape => ({
      kind: 'circle',
      cx: 48 + i * 72,
      cy: 100,
      r: 30,
    })),
    { kind: 'rect', x: 16, y: 150, width: inner, height: 120 },
    { kind: 'rect', x: 16, y: 290, width: inner * 0.6, height: 18 },
    { kind: 'rect', x: 16, y: 318, width: inner, height: 140 },
    { kind: 'rect', x: 16, y: 478, width: inner, height: 150 },
  ];
}

export function DonationTabSkeleton() {
  const { width } = useWindowDimensions();
  // The height must cover the lowest shape, which ends at 478 + 150 = 628.
  return (
    <ShimmerPlaceholder
      width={width}
      height={640}
      shapes={donationSkeletonShapes(width)}
      speed={1}
      backgroundColor="#DDD"
      foregroundColor="#CCC"
    />
  );
}
