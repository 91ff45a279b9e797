/*
 * Layout of the locked box, whose fade starts above the box itself and reaches over whatever
 * precedes it.
 */
import { tw } from '../../../components/theme/tailwind';
import { Body1, ButtonLabel, Heading2 } from '../../../components/typography';

export const FADE_HEIGHT = 550;
export const FADE_OFFSET = 235;

/**
 * The minimum height is 550 - 235 = 315, the part of the fade left below the footer's top edge.
 * Deriving it from both constants keeps the fade from running past the footer's end.
 */
export const Footer = tw.View`w-full items-center ${{ minHeight: FADE_HEIGHT - FADE_OFFSET }}`;
export const Fade = tw.View`absolute left-0 right-0 ${{ top: -FADE_OFFSET, height: FADE_HEIGHT }}`;
export const Content = tw.View`w-full items-center px-6 ${{ marginTop: -110 }}`;
export const Title = tw(Heading2)`text-purple text-center mt-2`;
export const Line = tw(Body1)`text-textgrey text-center`;

export const PlansButton = tw.TouchableOpacity`
  flex-row items-center justify-center rounded-lg bg-purple py-3 px-6 mt-5 w-full
`;
export const PlansLabel = tw(ButtonLabel)`text-white mr-2`;
export const Paragraph = tw(Body1)`text-textgrey text-center mt-4 px-2`;
export const Bold = tw(Body1)`font-nunito-bold text-textgrey`;
export const Link = tw(Body1)`font-nunito-bold text-purple underline`;
