import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, Mask, Rect } from 'react-native-svg';

type Props = {
  /** Percent of the normalised diagonal, as SVG reads a circle's radius. */
  radius: number;
  /** The centre's x in percent of the screen width. */
  transitionValue: number;
  /** The centre's y in percent of the screen height. */
  transitionValueY: number;
};

const MASK_ID = 'tourSpotlight';

/** Dims the whole screen with half-transparent black except inside one clear circle. */
export function SvgCircle({ radius, transitionValue, transitionValueY }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} testID="tour-spotlight">
      <Defs>
        <Mask id={MASK_ID} x="0" y="0" width="100%" height="100%">
          <Rect x="0" y="0" width="100%" height="100%" fill="white" />
          <Circle
            cx={`${transitionValue}%`}
            cy={`${transitionValueY}%`}
            r={`${radius}%`}
            fill="black"
          />
        </Mask>
      </Defs>
      <Rect
        x="0"
        y="0"
        width="100%"
        height="100%"
        fill="rgba(0, 0, 0, 0.5)"
        mask={`url(#${MASK_ID})`}
      />
    </Svg>
  );
}
