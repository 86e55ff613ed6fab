/*
 * Draws a bell on a 24 by 24 grid that the Svg scales to the requested square size. One colour
 * serves both the outline and the filled clapper below the rim.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme';

type Props = { size: number; color?: string };

export function BellIcon({ size, color = Colors.textColor }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3a6 6 0 0 0-6 6v4.5L4 17h16l-2-3.5V9a6 6 0 0 0-6-6z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={19.5} r={2} fill={color} />
    </Svg>
  );
}
