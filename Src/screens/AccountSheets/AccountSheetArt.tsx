/*
 * Draws two account notice pictures on a 200 by 160 grid that the viewBox scales into the size the
 * caller gives. Later shapes paint over earlier ones, so element order is part of each picture.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

type Props = { width: number; height: number };

/** A familiar face waving from an open door: the account already exists. */
export function AccountFoundArt({ width, height }: Props) {
  // Scaling keeps the grid's proportions: a 300 by 160 box gives min(300/200, 160/160) = 1, with
  // 50 spare on each side. The door's fill and outline are two rectangles of equal geometry, so
  // move or resize them together.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160">
      <Circle cx={100} cy={82} r={72} fill={Colors.veryLightGreenColor} />
      <Rect x={58} y={34} width={70} height={108} rx={6} fill={Colors.lightGreen} />
      <Rect
        x={58}
        y={34}
        width={70}
        height={108}
        rx={6}
        fill="none"
        stroke={Colors.primary}
        strokeWidth={4}
      />
      <Circle cx={116} cy={92} r={4} fill={Colors.primary} />
      <Circle cx={148} cy={70} r={14} fill={Colors.orange} />
      <Path d="M130 142c0-28 8-44 18-44s18 16 18 44z" fill={Colors.primary} />
      <Path d="M162 104l14-22" stroke={Colors.primary} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** A magnifying glass over an empty card: no account was found. */
export function NoAccountArt({ width, height }: Props) {
  // The lens has no fill, so the card shows through it. Lens, handle and cross share the centre
  // 128,96 (the cross runs from 121 to 135 and from 89 to 103), so moving one means moving all
  // three.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160">
      <Circle cx={100} cy={80} r={72} fill={Colors.veryLightGreenColor} />
      <Rect
        x={40}
        y={36}
        width={92}
        height={76}
        rx={8}
        fill={Colors.white}
        stroke={Colors.lightGrey}
        strokeWidth={4}
      />
      <Rect x={54} y={52} width={40} height={8} rx={4} fill={Colors.lightGrey} />
      <Rect x={54} y={70} width={62} height={8} rx={4} fill={Colors.veryLightGrey} />
      <Circle cx={128} cy={96} r={26} fill="none" stroke={Colors.primary} strokeWidth={8} />
      <Path d="M147 115l22 22" stroke={Colors.primary} strokeWidth={10} strokeLinecap="round" />
      <Path
        d="M121 89l14 14M135 89l-14 14"
        stroke={Colors.orange}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
