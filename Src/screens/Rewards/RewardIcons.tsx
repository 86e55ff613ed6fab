/**
 * The small drawings of the reward screens, drawn as vectors in the brand colours.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

type Size = { size: number };
type Tinted = Size & { color?: string };

export const STAR_LIT = '#F9CF1C';
export const STAR_UNLIT = '#E6E6E6';

/** A HelvoraCoin: a gold disc with a heart. */
export function CoinIcon({ size }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#F9B81C" />
      <Circle cx={12} cy={12} r={8.5} fill="#FFD75E" />
      <Path
        d="M12 17s-4.5-2.8-4.5-6a2.3 2.3 0 0 1 4.5-.9 2.3 2.3 0 0 1 4.5.9c0 3.2-4.5 6-4.5 6z"
        fill="#E08A00"
      />
    </Svg>
  );
}

const STAR_PATH = 'M12 2l2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 16.9 5.9 20.4l1.5-6.8L2.2 9l6.9-.7z';

/**
 * Three stars of `size` in a row, `gap` apart, lit as `lit` says, in one drawing: a map keeps
 * dozens of rows on the page, and each drawing costs the browser more to paint than its shapes.
 */
export function StarRow({ size, gap, lit }: Size & { gap: number; lit: readonly boolean[] }) {
  const step = (24 * (size + gap)) / size;
  return (
    <Svg width={3 * size + 2 * gap} height={size} viewBox={`0 0 ${2 * step + 24} 24`}>
      {lit.map((on, index) => (
        <Path
          key={index}
          d={STAR_PATH}
          transform={`translate(${index * step} 0)`}
          fill={on ? STAR_LIT : STAR_UNLIT}
        />
      ))}
    </Svg>
  );
}

export function TrophyIcon({ size }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 3h10v5a5 5 0 0 1-10 0z" fill="#F9B81C" />
      <Path
        d="M7 5H4v2a3 3 0 0 0 3 3M17 5h3v2a3 3 0 0 1-3 3"
        stroke="#F9B81C"
        strokeWidth={1.6}
        fill="none"
      />
      <Rect x={10.5} y={12.5} width={3} height={4} fill="#E08A00" />
      <Rect x={7.5} y={16.5} width={9} height={3} rx={1} fill="#E08A00" />
    </Svg>
  );
}

/** The "How it works" pill's picture: a light bulb. */
export function IdeaIcon({ size }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={10} r={6.5} fill="#FFD75E" />
      <Rect x={9} y={15.5} width={6} height={3} rx={1} fill={Colors.secondaryColor} />
      <Rect x={10} y={19} width={4} height={2} rx={1} fill={Colors.secondaryColor} />
    </Svg>
  );
}

export function CloseIcon({ size, color = Colors.secondaryColor }: Tinted) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function ChevronRightIcon({ size, color = Colors.primary }: Tinted) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A task's picture: a clipboard with a tick. */
export function TaskPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 32">
      <Rect x={2} y={2} width={32} height={28} rx={6} fill={Colors.lightGreen} />
      <Rect
        x={11}
        y={7}
        width={14}
        height={19}
        rx={2}
        fill={Colors.white}
        stroke={Colors.primary}
      />
      <Path
        d="M14 17l3 3 5-6"
        stroke={Colors.primary}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The row marks of the tasks sheet: chosen, closed (under review or done) and open. */
export function TaskMark({ kind, size }: Size & { kind: 'selected' | 'closed' | 'open' }) {
  if (kind === 'selected') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill="#3CC191" />
        <Path d="M7 12.5l3.2 3.2L17 9" stroke={Colors.white} strokeWidth={2.4} fill="none" />
      </Svg>
    );
  }
  if (kind === 'closed') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect x={5} y={10} width={14} height={11} rx={2} fill={Colors.lightGrey} />
        <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={Colors.lightGrey} strokeWidth={2} fill="none" />
      </Svg>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke="#3CC191" strokeWidth={1.5} fill="none" />
      <Path d="M10 7.5l4.5 4.5-4.5 4.5" stroke="#3CC191" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The upload box's drawing: a picture with an arrow up. */
export function UploadDrawing({ size }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={6} y={10} width={36} height={28} rx={4} fill={Colors.lightGreen} />
      <Path d="M10 34l9-10 7 7 5-5 7 8z" fill="#9ED9BF" />
      <Circle cx={33} cy={18} r={3.5} fill="#FFD75E" />
      <Circle cx={38} cy={38} r={8} fill={Colors.primary} />
      <Path
        d="M38 42v-8M34.5 37.5l3.5-3.5 3.5 3.5"
        stroke={Colors.white}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** The submitted popup's drawing: a green disc with a tick and a few sparks. */
export function SuccessDrawing({ size }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={17} fill={Colors.primary} />
      <Path d="M16 24.5l5.5 5.5L33 18.5" stroke={Colors.white} strokeWidth={3.5} fill="none" />
      <G fill="#F9CF1C">
        <Circle cx={6} cy={10} r={2} />
        <Circle cx={43} cy={8} r={1.6} />
        <Circle cx={42} cy={41} r={2} />
        <Circle cx={7} cy={40} r={1.4} />
      </G>
    </Svg>
  );
}

/** The zoom button's icon: four corners pointing out. */
export function ZoomIcon({ size, color = Colors.white }: Tinted) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The coupon partner's mark under the grid. */
export function PartnerLogo({ height }: { height: number }) {
  return (
    <Svg width={height * 3.2} height={height} viewBox="0 0 64 20">
      <Rect x={0} y={2} width={16} height={16} rx={4} fill={Colors.orange} />
      <Path d="M4 10h8M8 6v8" stroke={Colors.white} strokeWidth={2.2} />
      <Path
        d="M21 5v10M21 10h6M27 5v10M32 5l4 10 4-10M45 5v10h6"
        stroke={Colors.secondaryColor}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}
