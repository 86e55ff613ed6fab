/*
 * Draws the two pictures shown at the top of the further-details screens as inline SVG, coloured
 * from the theme. Both depend only on the width and height passed in, with shapes laid out in
 * fixed viewBox units that scale to that size.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

type Props = { width: number; height: number };

/** A profile card being filled in: the further-details questions. */
export function AboutYouArt({ width, height }: Props) {
  // The viewBox is 300 by 180, so a caller passing a height of 0.6 times the width fills the box
  // without empty margins.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 180">
      <Circle cx={150} cy={92} r={84} fill={Colors.veryLightGreenColor} />
      <Rect
        x={78}
        y={40}
        width={144}
        height={104}
        rx={12}
        fill={Colors.white}
        stroke={Colors.primary}
        strokeWidth={4}
      />
      <Circle cx={114} cy={78} r={18} fill={Colors.lightGreen} />
      <Circle cx={114} cy={72} r={7} fill={Colors.primary} />
      <Path d="M100 92c3-9 25-9 28 0" stroke={Colors.primary} strokeWidth={4} fill="none" />
      <Rect x={144} y={64} width={60} height={8} rx={4} fill={Colors.lightGrey} />
      <Rect x={144} y={82} width={44} height={8} rx={4} fill={Colors.veryLightGrey} />
      <Rect x={98} y={112} width={104} height={12} rx={6} fill={Colors.primary} />
      <Path
        d="M226 40l22-22M236 52l28-8"
        stroke={Colors.orange}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Hearts of several colours held up together: choosing causes. */
export function CausesArt({ width, height }: Props) {
  // One heart 40 wide, its notch at the origin, moved and scaled into place.
  const heart = (x: number, y: number, scale: number, color: string) => (
    <G key={`${x}-${y}`} transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d="M0 0c-6-9-20-6-20 4 0 8 11 15 20 21 9-6 20-13 20-21 0-10-14-13-20-4z" fill={color} />
    </G>
  );
  // Later shapes paint over earlier ones, so the side hearts lie on top of the middle one. At
  // scale 2 the middle one spans x 60 to 140, and the left one at 1.1 reaches x 80. The 200 by 150
  // viewBox asks for a height of 0.75 times the width.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150">
      <Circle cx={100} cy={78} r={68} fill={Colors.veryLightGreenColor} />
      {heart(100, 52, 2, Colors.primary)}
      {heart(58, 46, 1.1, Colors.orange)}
      {heart(146, 44, 1.2, Colors.yellowColor)}
      <Path
        d="M60 132c18-8 34-8 40-2 6-6 22-6 40 2"
        stroke={Colors.primary}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
