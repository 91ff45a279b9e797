import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { tw } from '../theme/kitTailwind';
import { drawingSource } from './drawingSource';

export type IconFamily = 'fas' | 'far';

export type IconProps = {
  /** Icon name in the set, such as "chevron-left" or "heart". */
  name: string;
  /** Family prefix: "fas" (solid) or "far" (regular). */
  type?: IconFamily | string;
  /** Size in px; without it the font size of `style` sizes the icon. */
  size?: number;
  /** The drawing's colour; takes the place of a colour in `style`. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const DEFAULT_SIZE = 16;

/**
 * Fetches the icon set now (App does once the first screen is drawn), so that a screen drawn
 * later, the no-connection pop-up among them, finds it here even offline.
 */
export function preloadIcons(): void {
  drawingSource.load();
}

/** An icon of the set by family and name; nothing for a name the set lacks. */
export function Icon({ name, type = 'far', size, color: colorProp, style, ...rest }: IconProps) {
  const drawing = useSyncExternalStore(drawingSource.subscribe, drawingSource.current);
  useEffect(() => {
    if (!drawing) drawingSource.load();
  }, [drawing]);
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  // Text properties size and colour the drawing; the rest of the style goes to its view.
  const { color, fontSize, lineHeight, fontFamily, fontWeight, textAlign, ...viewStyle } = flat;
  void lineHeight;
  void fontFamily;
  void fontWeight;
  void textAlign;
  const px = size ?? fontSize ?? DEFAULT_SIZE;
  // Until the set is here the icon keeps its place.
  if (!drawing) return <View {...rest} style={[viewStyle, { width: px, height: px }]} />;
  const definition = drawing.findIcon(type, name);
  if (!definition) return null;
  return (
    <drawing.FontAwesomeIcon
      {...rest}
      icon={definition}
      size={px}
      color={colorProp ?? (typeof color === 'string' ? color : undefined)}
      style={viewStyle}
    />
  );
}

function SolidIcon({ type, ...props }: IconProps) {
  return <Icon {...props} type={type ?? 'fas'} />;
}

export const XlIcon1 = tw(Icon)`text-5xl-adapted ${{ lineHeight: 52 }}`;
export const LIcon1 = tw(Icon)`text-4xl-adapted ${{ lineHeight: 40 }}`;
export const MIcon1 = tw(Icon)`text-2xl ${{ lineHeight: 32 }}`;
export const Icon1 = tw(Icon)`text-lg ${{ lineHeight: 28 }}`;
export const SmIcon1 = tw(Icon)`text-sm ${{ lineHeight: 16 }}`;
export const XsIcon1 = tw(Icon)`text-xs ${{ lineHeight: 16 }}`;

export const XlIcon2 = tw(SolidIcon)`text-5xl-adapted ${{ lineHeight: 52 }}`;
export const LIcon2 = tw(SolidIcon)`text-4xl-adapted ${{ lineHeight: 40 }}`;
export const MIcon2 = tw(SolidIcon)`text-2xl ${{ lineHeight: 32 }}`;
export const Icon2 = tw(SolidIcon)`text-lg ${{ lineHeight: 28 }}`;
export const SmIcon2 = tw(SolidIcon)`text-sm ${{ lineHeight: 16 }}`;
export const XsIcon2 = tw(SolidIcon)`text-xs ${{ lineHeight: 16 }}`;
