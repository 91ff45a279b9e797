/*
 * Wraps each react-native-svg element in a component typed by `Vector`, so callers depend on that
 * interface and not the library. Props pass through unchanged.
 */
import * as RNSvg from 'react-native-svg';

import type { Vector } from './types';

export * from './types';

const vector: Vector = {
  Svg: (props) => <RNSvg.Svg {...props} />,
  Path: (props) => <RNSvg.Path {...props} />,
  Rect: (props) => <RNSvg.Rect {...props} />,
  Circle: (props) => <RNSvg.Circle {...props} />,
  Ellipse: (props) => <RNSvg.Ellipse {...props} />,
  G: (props) => <RNSvg.G {...props} />,
  SvgText: (props) => <RNSvg.Text {...props} />,
};

export const { Svg, Path, Rect, Circle, Ellipse, G, SvgText } = vector;
