import {
  findIconDefinition,
  type IconDefinition,
  type IconName,
  type IconPrefix,
} from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { tw } from '../theme/tailwind';
import './iconSet';

export type IconFamily = 'fas' | 'far';

export type IconProps = {
  /** Icon name in the set, such as "chevron-left" or "heart". */
  name: string;
  /** Family prefix: "fas" (solid) or "far" (regular). */
  type?: IconFamily | string;
  /** Size in px; without it the font size of `style` sizes the icon. */
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const DEFAULT_SIZE = 16;

/** The drawing for a family and name; the free regular family lacks many icons, so those use the solid one. */
export function findIcon(type: string, name: string): IconDefinition | undefined {
  const lookup = (prefix: string) =>
    findIconDefinition({ prefix: prefix as IconPrefix, iconName: name as IconName }) as
      IconDefinition | undefined;
  return lookup(type) ?? (type === 'far' ? lookup('fas') : undefined);
}

function Icon({ name, type = 'far', size, style, ...rest }: IconProps) {
  const definition = findIcon(type, name);
  if (!definition) return null;
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  // Text properties size and colour the drawing; the rest of the style goes to its view.
  const { color, fontSize, lineHeight, fontFamily, fontWeight, textAlign, ...viewStyle } = flat;
  void lineHeight;
  void fontFamily;
  void fontWeight;
  void textAlign;
  return (
    <FontAwesomeIcon
      {...rest}
      icon={definition}
      size={size ?? fontSize ?? DEFAULT_SIZE}
      color={typeof color === 'string' ? color : undefined}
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
