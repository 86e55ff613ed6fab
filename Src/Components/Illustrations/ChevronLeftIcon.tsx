/*
 * Draws a left-pointing chevron as one open stroke from (15,5) through (8,12) to (15,19). The
 * stroke scales with the icon: at size 48 its 2.2 units become 4.4.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme';

type Props = { size: number; color?: string };

export function ChevronLeftIcon({ size, color = Colors.textColor }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
