/*
 * Scales a fixed 24-unit drawing to a square of `size`, in one colour for fill and stroke; at size
 * 48 the 1.5-unit line is 3 wide.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme';

type Props = { size: number; color?: string };

/** A pencil over a line: "change what was typed". */
export function EditIcon({ size, color = Colors.primary }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 17.5V20h2.5L17 9.5 14.5 7 4 17.5zM16 5.5l2.5 2.5 1.3-1.3a1 1 0 000-1.4l-1.1-1.1a1 1 0 00-1.4 0L16 5.5z"
        fill={color}
      />
      <Path d="M4 22h16" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
