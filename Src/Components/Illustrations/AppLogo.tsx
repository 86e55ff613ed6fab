import { Path, Svg, SvgText } from '@/platform/vectorArt';
import { Colors } from '@/theme';

type Props = { width: number; height: number };

/** The app's mark: a heart held in an open hand, with the name beside it. */
export function AppLogo({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 100" accessibilityLabel="Helvora">
      <Path
        d="M30 38c-6-9-20-6-20 5 0 9 12 17 20 24 8-7 20-15 20-24 0-11-14-14-20-5z"
        fill={Colors.primary}
      />
      <Path
        d="M6 70c8-2 16 2 24 6h16c3 0 3 5 0 5H32"
        stroke={Colors.primary}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <SvgText x={60} y={62} fontSize={24} fontWeight="bold" fill={Colors.primary}>
        Helvora
      </SvgText>
    </Svg>
  );
}
