/*
 * Draws two round marks, a tick and a cross, on a 20-unit grid that the view box scales to the
 * caller's `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme';

type Props = { size: number };

/** A rule the password meets. */
export function RuleMetIcon({ size }: Props) {
  // The open tick needs `fill="none"`, since SVG would otherwise fill the corner it bends around.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={Colors.primary} />
      <Path
        d="M5.5 10.5l3 3 6-6.5"
        stroke={Colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A rule the password does not meet yet. */
export function RuleUnmetIcon({ size }: Props) {
  // Both strokes cross at (10, 10), the circle's centre; straight lines enclose nothing to fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={Colors.redColor} />
      <Path
        d="M6.5 6.5l7 7M13.5 6.5l-7 7"
        stroke={Colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
