import { Platform } from 'react-native';

import { tailwind, tw } from '../../../components/theme/tailwind';

export const Strip = tw.View`w-full px-5 justify-center ${{
  height: 64,
  marginTop: Platform.OS === 'ios' ? 40 : 24,
}}`;
export const Track = tw.View`w-full ${{ aspectRatio: 300 / 40 }}`;
type Place = { cx: number; rx: number };
/** A circle's press area over the drawing, placed by the circle's share of its 300 wide box. */
export const Circle = tw.View<Place>`absolute top-0 bottom-0 ${{
  left: ({ cx, rx }: Place) => `${((cx - rx) / 300) * 100}%`,
  width: ({ rx }: Place) => `${((rx * 2) / 300) * 100}%`,
}}`;
export const circlePress = tailwind('w-full h-full items-center justify-center');
// The glyph's own box is off centre by a few points, more so on iOS.
const SHIFT = Platform.OS === 'ios' ? 8.8 : 9;
export const stepIcon = { marginTop: -SHIFT / 2, marginLeft: -SHIFT / 2 };
