/*
 * Draws the update picture from vector shapes on a 100 by 100 grid that is scaled to the requested
 * size, so a coordinate of 50 is the middle at any size.
 */
import { Circle, Path, Rect, Svg } from '@/platform/vectorArt';
import { Colors } from '@/theme';

type Props = { size: number };

/** A phone with an arrow pointing down into it: a new version waiting to be fetched. */
export function UpdateIllustration({ size }: Props) {
  // Later shapes cover earlier ones, so the circle comes first. The arrow's tip lies at (50, 57),
  // just below the shaft's end at 56.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Update">
      <Circle cx={50} cy={50} r={46} fill={Colors.lightGreen} />
      <Rect
        x={32}
        y={18}
        width={36}
        height={64}
        rx={6}
        fill={Colors.white}
        stroke={Colors.primary}
        strokeWidth={3}
      />
      <Rect x={44} y={74} width={12} height={3} rx={1.5} fill={Colors.primary} />
      <Path d="M50 30v26" stroke={Colors.primary} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M40 47l10 10 10-10"
        stroke={Colors.primary}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
