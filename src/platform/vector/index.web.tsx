/*
 * Draws the `Vector` components with the browser's own svg elements, whose props React writes as
 * attributes.
 */
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { SvgProps, Vector } from './types';

export * from './types';

/**
 * A DOM element takes neither a style array nor `testID`, so the style is flattened and the id
 * becomes `data-testid`.
 */
function Svg({ style, testID, children, ...attributes }: SvgProps) {
  return (
    <svg
      {...attributes}
      data-testid={testID}
      style={StyleSheet.flatten(style) as CSSProperties | undefined}
    >
      {children}
    </svg>
  );
}

const vector: Vector = {
  Svg,
  Path: (props) => <path {...props} />,
  Rect: (props) => <rect {...props} />,
  Circle: (props) => <circle {...props} />,
  Ellipse: (props) => <ellipse {...props} />,
  G: (props) => <g {...props} />,
  SvgText: (props) => <text {...props} />,
};

export const { Path, Rect, Circle, Ellipse, G, SvgText } = vector;
export { Svg };
