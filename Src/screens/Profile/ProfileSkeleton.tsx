/*
 * Draws four grey blocks, laid out from the window's size, and reads no record or store, so it can
 * show before any data exists.
 */
import { useWindowDimensions } from 'react-native';

import { ShimmerPlaceholder } from '@/Components/ShimmerPlaceholder';

/** The profile's placeholder while its record loads: title, card, details and button. */
export function ProfileSkeleton() {
  // The hook redraws on rotation; a 400 wide window gives a title block of 200.
  const { width, height } = useWindowDimensions();
  return (
    <ShimmerPlaceholder
      width={width}
      height={height}
      speed={1}
      shapes={[
        { kind: 'rect', x: 18, y: 20, width: width / 2, height: 15 },
        { kind: 'rect', x: 18, y: 70, width: width / 1.1, height: 120 },
        { kind: 'rect', x: 18, y: 230, width: width / 1.1, height: height / 1.9 },
        { kind: 'rect', x: 100, y: 720, width: width / 2, height: 40 },
      ]}
    />
  );
}
