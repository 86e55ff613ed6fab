/*
 * Draws a magnifying glass from a circle and a short diagonal line on a 24 by 24 grid scaled to
 * the given size, both in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme';

type Props = { size: number; color?: string };

export function SearchIcon({ size, color = Colors.textColor }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M15.5 15.5l5 5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
