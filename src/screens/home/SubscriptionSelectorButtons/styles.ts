/*
 * Styled pieces for the row of subscription buttons. The caller passes each button its chosen flag
 * and status colour, and the style functions turn these into either a fill or a ring.
 */
import { tailwind, tw } from '../../../components/theme/homeTailwind';
import { colors } from '../../../components/theme/theme';
import { Body3, SmBody3 } from '../../../components/typography';

export const Wrap = tw.View`mt-3`;
export const Title = tw(Body3)`text-textgrey px-5 mb-2`;
// A chosen button is filled in its status colour; the others are grey rings.
type Fill = { chosen: boolean; fill: string };
/**
 * The ring is dropped with a width of 0, so a chosen button needs no border colour.
 */
export const Choice = tw.Pressable<Fill>`flex-row items-center rounded-full px-4 py-2 mr-2 ${{
  backgroundColor: ({ chosen, fill }: Fill) => (chosen ? fill : 'transparent'),
  borderWidth: ({ chosen }: Fill) => (chosen ? 0 : 2),
  borderColor: ({ chosen }: Fill) => (chosen ? undefined : colors.mediumgrey),
}}`;
export const Label = tw(SmBody3)`text-textgrey mr-2`;
export const buttonsRow = tailwind('px-5');
