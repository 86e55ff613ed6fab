/*
 * Works out placeholder rectangles from the window size and hands them to the shimmer component.
 */
import { useWindowDimensions } from 'react-native';

import { ShimmerPlaceholder, type SkeletonShape } from '@/Components/ShimmerPlaceholder';

const CARD_HEIGHT = 160;
const GAP = 20;

/** The notifications skeleton: a title bar, a short bar at the right, four cards. */
export function NotificationScreenSkeleton() {
  const { width, height } = useWindowDimensions();
  const cardWidth = width * 0.9;
  const left = (width - cardWidth) / 2;
  // At width 400 the cards are 360 wide from x 20, and the short bar runs from 280 to 380, level
  // with their right edge. Cards start at y 100, 280, 460 and 640.
  const shapes: SkeletonShape[] = [
    { kind: 'rect', x: left, y: 20, width: width / 2, height: 20 },
    { kind: 'rect', x: width - left - width / 4, y: 60, width: width / 4, height: 20 },
    ...[0, 1, 2, 3].map((n): SkeletonShape => ({
      kind: 'rect',
      x: left,
      y: 100 + n * (CARD_HEIGHT + GAP),
      width: cardWidth,
      height: CARD_HEIGHT,
      radius: 8,
    })),
  ];
  return <ShimmerPlaceholder width={width} height={height} shapes={shapes} speed={1} />;
}
