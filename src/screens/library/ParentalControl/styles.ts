/*
 * Look of the quiz screen: a purple backdrop, a white sheet with rounded top corners, and two
 * boxes for the digits.
 */
import { Platform, type TextStyle } from 'react-native';

import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, Title1, Title2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Screen = tw.View`flex-1 bg-purple`;
export const header = tailwind('pb-6');
export const headerBack = { width: 'auto' as const };
export const Sheet = tw.View`flex-1 bg-white rounded-t-3xl px-6 pt-10 items-center`;
export const Title = tw(Title2)`text-purple text-center mt-4`;
export const Description = tw(Body1)`text-textgrey text-center mt-3`;
export const QuestionText = tw(Title1)`text-textgrey text-center mt-8`;
export const Fields = tw.View`flex-row justify-center mt-6 mb-10`;
/**
 * The border is 2 wide with or without focus and the screen changes just its colour, so nothing
 * shifts when a field is focused. Each box takes 56 + 2 x 8 = 72 across.
 */
export const fieldStyle = {
  width: 56,
  height: 64,
  marginHorizontal: 8,
  borderWidth: 2,
  borderRadius: 8,
  textAlign: 'center',
  fontSize: 28,
  color: colors.textgrey,
} as const;

// The purple border is the focus mark; the browser's own focus ring would cover it.
export const noFocusRing = (Platform.OS === 'web'
  ? { outlineStyle: 'none' }
  : {}) as unknown as TextStyle;
export const sheetContent = tailwind('items-center pb-10');
export const fullWidth = tailwind('w-full');
