/*
 * Draws a dashed rising curve with three hearts placed along it, all stamped from one shared path
 * fragment.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme';

type Props = { width: number; height: number };

/**
 * Uses relative commands, so the M point put before it decides where the heart lands: that point
 * is the notch, and the tip lies 41 units lower.
 */
const heart = 'c-9-13-30-9-30 7 0 13 17 24 30 34 13-10 30-21 30-34 0-16-21-20-30-7z';

/** Third onboarding slide: three hearts growing along a rising path, one gift made three times. */
export function IntroOrviArt({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 320">
      <Circle cx={180} cy={165} r={140} fill={Colors.veryLightGreenColor} />
      <Path
        d="M50 260C120 250 200 200 300 90"
        stroke={Colors.lightGrey}
        strokeWidth={6}
        strokeDasharray="14 10"
        fill="none"
      />
      <Path d={`M80 220${heart}`} fill={Colors.lightGreenColor} />
      <Path d={`M175 160${heart}`} fill={Colors.primary} />
      <Path d={`M275 70${heart}`} fill={Colors.orange} />
    </Svg>
  );
}
