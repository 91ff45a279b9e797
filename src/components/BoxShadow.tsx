import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Shadow } from 'react-native-shadow-2';

export type BoxShadowProps = ViewProps & {
  outterStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
};

// Two soft black layers, as opacity 0.06 / radius 2 and opacity 0.1 / radius 3. The browser draws
// the same with its own box shadow (BoxShadow.web.tsx), which keeps this library off Home's path.
const OUTER_COLOR = 'rgba(0, 0, 0, 0.06)';
const INNER_COLOR = 'rgba(0, 0, 0, 0.1)';

function layered(dy: number) {
  function Layered({ outterStyle, innerStyle, ...viewProps }: BoxShadowProps) {
    return (
      <Shadow distance={2} startColor={OUTER_COLOR} offset={[0, dy]} style={outterStyle}>
        <Shadow distance={3} startColor={INNER_COLOR} offset={[0, dy]} style={innerStyle}>
          <View {...viewProps} />
        </Shadow>
      </Shadow>
    );
  }
  return Layered;
}

/** A card's soft drop shadow. */
export const BoxShadow = layered(1);
/** The same shadow thrown upward, for bars fixed to the bottom of a screen. */
export const InvertedBoxShadow = layered(-1);
