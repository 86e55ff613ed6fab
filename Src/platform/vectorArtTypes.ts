import type { ComponentType, ReactNode } from 'react';

type LineCap = 'butt' | 'round' | 'square';
type LineJoin = 'miter' | 'round' | 'bevel';

/** How a shape is painted: the members of the app's drawings, named as on the phone. */
export type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: LineCap;
  strokeLinejoin?: LineJoin;
};

export type SvgProps = {
  width: number | string;
  height: number | string;
  viewBox: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};
export type PathProps = Paint & { d: string };
export type RectProps = Paint & {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
};
export type CircleProps = Paint & { cx: number; cy: number; r: number };
export type SvgTextProps = Paint & {
  x: number;
  y: number;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold';
  children?: ReactNode;
};

/** What both files of the seam export. */
export type VectorArt = {
  Svg: ComponentType<SvgProps>;
  Path: ComponentType<PathProps>;
  Rect: ComponentType<RectProps>;
  Circle: ComponentType<CircleProps>;
  SvgText: ComponentType<SvgTextProps>;
};
