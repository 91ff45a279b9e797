/*
 * Holds the fixed looks of the control layer, its buttons, time bar and menu. Offsets that depend
 * on screen insets are missing here and come from the components as an inline style.
 */
import { tw } from '../theme/tailwind';
import { Body1, XsBody1 } from '../typography';
import { colors } from '../theme/theme';

export const Layer = tw.View`${{
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: 'rgba(37, 37, 37, 0.3)',
  borderRadius: 12,
}}`;

export const Surface = tw.Pressable`flex-1 justify-center`;

export const CentreButton = tw.TouchableOpacity`
  self-center items-center justify-center rounded-full ${{
    width: 70,
    height: 70,
    backgroundColor: colors['white-transparent'],
  }}`;

export const TimeText = tw(XsBody1)`text-white ${{ fontSize: 12 }}`;

/**
 * The bar stops further from the right edge than from the left, because ExpandButton is pinned to
 * the right.
 */
export const InlineBar = tw.View`absolute left-4 right-12 ${{ bottom: 8 }}`;
export const FullBar = tw.View`absolute left-4 right-4`;
export const TimesRow = tw.View`flex-row justify-between`;
export const InlineTimes = tw.View`flex-row`;
export const Track = tw.View`justify-center`;

export const MenuButton = tw.TouchableOpacity`absolute ${{ right: 16, zIndex: 3 }}`;
export const ExpandButton = tw.TouchableOpacity`absolute ${{ right: 15, bottom: 40 }}`;
export const CloseButton = tw.TouchableOpacity`absolute ${{ left: 15, zIndex: 3 }}`;

/**
 * Backdrop and menu are siblings, so zIndex 4 against 5 keeps the menu's rows pressable above it.
 */
export const MenuBackdrop = tw.Pressable`absolute ${{ zIndex: 4 }}`;
export const Menu = tw.View`absolute bg-white rounded-lg py-2 ${{
  width: 200,
  right: 16,
  zIndex: 5,
}}`;
export const MenuLabel = tw(Body1)`ml-3 text-textgrey`;
