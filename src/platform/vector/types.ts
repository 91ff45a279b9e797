import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The slice of vector drawing the app's small pictures use (the tab icons, Home's seals and
// badges): phones draw with react-native-svg, the browser with the page's own svg elements,
// which spares the first screen that library's web layer.

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  opacity?: number;
};

export type SvgProps = Paint & {
  width?: number;
  height?: number;
  viewBox?: string;
  /** Layout only (margins, position): the browser applies it as the element's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type PathProps = Paint & { d: string };
export type RectProps = Paint & {
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
  ry?: number;
};
export type CircleProps = Paint & { cx: number; cy: number; r: number };
export type EllipseProps = Paint & { cx: number; cy: number; rx: number; ry: number };
export type GProps = Paint & { children?: ReactNode };
export type SvgTextProps = Paint & {
  x?: number;
  y?: number;
  fontSize?: number;
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
};

export interface Vector {
  Svg: ComponentType<SvgProps>;
  Path: ComponentType<PathProps>;
  Rect: ComponentType<RectProps>;
  Circle: ComponentType<CircleProps>;
  Ellipse: ComponentType<EllipseProps>;
  G: ComponentType<GProps>;
  SvgText: ComponentType<SvgTextProps>;
}
