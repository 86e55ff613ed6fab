import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme';

type Props = { size: number };

/** A signpost in a green circle with a small heart: the way into the app. */
export function GetStartedArt({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx="60" cy="60" r="54" fill={Colors.lightGreen} />
      <Path d="M58 30h6v64h-6z" fill={Colors.secondaryColor} />
      <Path d="M36 36h40l10 8-10 8H36z" fill={Colors.primary} />
      <Path d="M84 58H46l-10 8 10 8h38z" fill={Colors.orange} />
      <Path d="M44 94h34" stroke={Colors.secondaryColor} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M92 22c-3-5-11-3-10 3 1 4 10 10 10 10s9-6 10-10c1-6-7-8-10-3z"
        fill={Colors.redColor}
      />
    </Svg>
  );
}
