import { View, type ViewStyle } from 'react-native';

import type { BoxShadowProps } from './BoxShadow';

export type { BoxShadowProps };

// Two soft black layers fading out from the card's edge, 2 px at 6 % and 3 px at 10 %, drawn by
// the browser's own box shadow (it follows the card's corners). The layers' holders keep the
// nesting the cards were laid out with: each shrinks to its content unless its style says more.
const HOLDER: ViewStyle = { alignSelf: 'flex-start' };

const layers = (dy: number): ViewStyle => ({
  boxShadow: `0px ${dy}px 2px 1px rgba(0, 0, 0, 0.06), 0px ${dy}px 3px 1.5px rgba(0, 0, 0, 0.1)`,
});

function layered(dy: number) {
  const shadow = layers(dy);
  function Layered({ outterStyle, innerStyle, style, ...viewProps }: BoxShadowProps) {
    return (
      <View pointerEvents="box-none">
        <View pointerEvents="box-none" style={[HOLDER, outterStyle]}>
          <View pointerEvents="box-none">
            <View pointerEvents="box-none" style={[HOLDER, innerStyle]}>
              <View style={[style, shadow]} {...viewProps} />
            </View>
          </View>
        </View>
      </View>
    );
  }
  return Layered;
}

/** A card's soft drop shadow. */
export const BoxShadow = layered(1);
/** The same shadow thrown upward, for bars fixed to the bottom of a screen. */
export const InvertedBoxShadow = layered(-1);
