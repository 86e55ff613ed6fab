import type { TwinsOf } from './twinCheck';
import type * as Native from './vectorArt.native';
import type {
  CircleProps,
  PathProps,
  RectProps,
  SvgProps,
  SvgTextProps,
  VectorArt,
} from './vectorArtTypes';

// The drawings on the start path (the logo, the update popup's picture) are plain SVG elements in
// the page: the same markup the phone's drawing library writes in a browser, without that library
// in the first script a donor waits for.

export function Svg({ width, height, viewBox, accessibilityLabel, children }: SvgProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} aria-label={accessibilityLabel}>
      {children}
    </svg>
  );
}

export function Path(props: PathProps) {
  return <path {...props} />;
}

export function Rect(props: RectProps) {
  return <rect {...props} />;
}

export function Circle(props: CircleProps) {
  return <circle {...props} />;
}

// The font goes in the element's style, as the phone's library writes it in a browser.
export function SvgText({ fontSize, fontWeight, children, ...paint }: SvgTextProps) {
  return (
    <text {...paint} style={{ fontSize, fontWeight }}>
      {children}
    </text>
  );
}

export type VectorArtTwins = TwinsOf<VectorArt, typeof import('./vectorArt'), typeof Native>;
