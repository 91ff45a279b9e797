/*
 * Styled parts for the preview section and its cards, mixing utility classes with plain style
 * objects for values such as the aspect ratio and the brand colours.
 */
import { tw } from '../../../components/theme/homeTailwind';
import { Body3, Heading2, XsBody3 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Section = tw.View`mt-6 px-4`;
export const Heading = tw(Heading2)`text-textgrey mb-3`;
export const Row = tw.View`flex-row justify-evenly`;
/**
 * The ratio of 1 makes the height follow the width, and the hidden overflow cuts whatever lies
 * inside, such as a full-width footer, to the rounded corners.
 */
export const Square = tw.View`rounded-xl overflow-hidden ${{ aspectRatio: 1 }}`;
export const IconSpot = tw.View`absolute left-0 right-0 items-center ${{ top: '22%' }}`;
export const Footer = tw.View`absolute left-0 right-0 bottom-0 bg-purple px-2 py-1`;
export const FooterText = tw(XsBody3)`text-white text-center`;
export const GreyBox = tw.View`rounded-xl items-center justify-center p-3 ${{
  aspectRatio: 1,
  backgroundColor: colors.lightgrey,
}}`;
export const GreyTitle = tw(XsBody3)`text-textgrey text-center mb-2`;
export const MoreButton = tw.Pressable`flex-row items-center justify-between bg-purple rounded-lg px-4 mt-4 ${{
  height: 48,
}}`;
export const MoreLabel = tw(Body3)`text-white`;
type Side = { side: number };
/**
 * The functions compute the style from the component's own `side` prop, so a side of 100 gives a
 * box of 100 by 100.
 */
export const LoadingSquare = tw.View<Side>`${{
  width: ({ side }: Side) => side,
  height: ({ side }: Side) => side,
}}`;
/** A card's width: a third of the row, less the gaps. */
export const cardWidth = (side: number) => ({ width: side });
