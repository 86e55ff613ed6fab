/*
 * Passes each component's props unchanged to its react-native-svg counterpart, SvgText going to
 * that library's Text, so the shared prop types must keep to names and values it accepts.
 */
import * as Drawing from 'react-native-svg';

import type { CircleProps, PathProps, RectProps, SvgProps, SvgTextProps } from './vectorArtTypes';

// The phone draws with its drawing library.

export function Svg(props: SvgProps) {
  return <Drawing.Svg {...props} />;
}

export function Path(props: PathProps) {
  return <Drawing.Path {...props} />;
}

export function Rect(props: RectProps) {
  return <Drawing.Rect {...props} />;
}

export function Circle(props: CircleProps) {
  return <Drawing.Circle {...props} />;
}

export function SvgText(props: SvgTextProps) {
  return <Drawing.Text {...props} />;
}
