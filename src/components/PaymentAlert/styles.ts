/*
 * Styled parts of the payment alert. Link sets just the look of underlined text; the press
 * handling comes from whoever renders it or wraps it.
 */
import { Pressable } from 'react-native';

import { tw } from '../theme/homeTailwind';
import { SmBody1, SmBody3 } from '../typography';
import { colors } from '../theme/theme';

export const Card = tw.View`items-center rounded-xl mx-5 mt-4 px-4 py-4 ${{
  backgroundColor: colors.blush,
}}`;
export const Message = tw(SmBody1)`text-textgrey text-center mt-2`;
export const Names = tw(SmBody3)`text-textgrey`;
export const Link = tw(SmBody3)`text-textgrey underline`;
export const EditButton = tw(Pressable)`mt-3`;
