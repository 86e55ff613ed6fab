/*
 * Draws one onboarding picture from fixed shapes in a 360 by 320 space, with theme colours and a
 * size chosen by the caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

type Props = { width: number; height: number };

/** First onboarding slide: a phone whose screen sends a heart to a waiting hand. */
export function IntroGivingArt({ width, height }: Props) {
  // Shapes paint in source order, so the background circle must come first and the screen must
  // follow the phone body. The Svg keeps the drawing's proportions: given 180 by 320 it scales by
  // 0.5 and centres the picture, leaving 80 free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 320">
      <Circle cx={180} cy={165} r={140} fill={Colors.veryLightGreenColor} />
      <Rect
        x={105}
        y={60}
        width={100}
        height={190}
        rx={16}
        fill={Colors.white}
        stroke={Colors.secondaryColor}
        strokeWidth={5}
      />
      <Rect x={120} y={85} width={70} height={120} rx={6} fill={Colors.lightGreen} />
      <Path
        d="M155 128c-8-12-28-8-28 6 0 12 16 22 28 31 12-9 28-19 28-31 0-14-20-18-28-6z"
        fill={Colors.primary}
      />
      <Rect x={135} y={218} width={40} height={14} rx={7} fill={Colors.primary} />
      <Path
        d="M230 230c20-6 40 4 58 14h26c8 0 8 12 0 12h-40"
        stroke={Colors.orange}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M262 150c-5-8-18-5-18 4 0 8 11 15 18 21 7-6 18-13 18-21 0-9-13-12-18-4z"
        fill={Colors.redColor}
      />
    </Svg>
  );
}
