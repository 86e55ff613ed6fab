/*
 * Computes placeholder shapes from the window's width and hands them to a shimmer that stands in
 * for the Home tab.
 */
import { useWindowDimensions } from 'react-native';

import { ShimmerPlaceholder, type SkeletonShape } from '@/Components/ShimmerPlaceholder';

/** The grey shape of the Home tab while it loads: header, stories, figures and two cards. */
export function homeSkeletonShapes(width: number): SkeletonShape[] {
  // Leaves 16 on each side: a width of 360 gives 328, so the 0.6 bar is 196.8 wide. The circles do
  // not scale; their centres run from 48 to 336.
  const inner = width - 32;
  return [
    { kind: 'rect', x: 16, y: 16, width: 90, height: 28 },
    { kind: 'circle', cx: width - 36, cy: 30, r: 18 },
    { kind: 'rect', x: 16, y: 64, width: inner * 0.6, height: 18 },
    { kind: 'rect', x: 16, y: 90, width: inner * 0.8, height: 12 },
    ...[0, 1, 2, 3, 4].map((i): SkeletonShape => ({
      kind: 'circle',
      cx: 48 + i * 72,
      cy: 150,
      r: 30,
    })),
    { kind: 'rect', x: 16, y: 200, width: inner, height: 110 },
    { kind: 'rect', x: 16, y: 330, width: inner * 0.5, height: 16 },
    { kind: 'rect', x: 16, y: 356, width: inner, height: 140 },
    { kind: 'rect', x: 16, y: 516, width: inner, height: 100 },
  ];
}

export function HomeTabSkeleton() {
  // Follows rotation and resizing. The height of 640 clears the lowest shape, which ends at 516 +
  // 100 = 616.
  const { width } = useWindowDimensions();
  return (
    <ShimmerPlaceholder
      width={width}
      height={640}
      shapes={homeSkeletonShapes(width)}
      speed={1}
      backgroundColor="#DDD"
      foregroundColor="#CCC"
    />
  );
}
