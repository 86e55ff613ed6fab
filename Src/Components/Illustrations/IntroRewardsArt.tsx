/*
 * Draws a gift box with a ribbon, a bow and three coins over a pale circle, in a 260 by 320 space
 * scaled to the caller's size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

type Props = { width: number; height: number };

/** Second onboarding slide: a gift box with reward coins rising from it. */
export function IntroRewardsArt({ width, height }: Props) {
  // Order matters here: the lid covers the top 10 units of the box, and the ribbon comes after
  // both so that it crosses them down to y 280. The two bow loops mirror each other around x 130,
  // where they meet at the lid's top edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 260 320">
      <Circle cx={130} cy={170} r={115} fill={Colors.veryLightGreenColor} />
      <Rect x={55} y={170} width={150} height={110} rx={8} fill={Colors.primary} />
      <Rect x={45} y={145} width={170} height={35} rx={6} fill={Colors.lightGreenColor} />
      <Rect x={120} y={145} width={20} height={135} fill={Colors.yellowColor} />
      <Path d="M130 145c-20-30-50-25-45-8 3 10 25 8 45 8z" fill={Colors.yellowColor} />
      <Path d="M130 145c20-30 50-25 45-8-3 10-25 8-45 8z" fill={Colors.yellowColor} />
      <Circle cx={85} cy={90} r={18} fill={Colors.orange} />
      <Circle cx={175} cy={70} r={22} fill={Colors.orange} />
      <Circle cx={130} cy={45} r={14} fill={Colors.yellowColor} />
    </Svg>
  );
}
