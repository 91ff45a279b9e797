/*
 * Holds the blog carousel's styled parts and the cover's size, which the native and browser
 * pictures share.
 */
import { tailwind, tw } from '../../../components/theme/homeTailwind';
import { Body1, Body3, Heading2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

/**
 * Used for both card and cover, so the picture spans the card exactly.
 */
export const CARD_WIDTH = 200;

export const Section = tw.View`mt-6`;
export const Heading = tw(Heading2)`text-textgrey px-5`;
export const Intro = tw(Body1)`text-textgrey px-5 mt-1 mb-3`;
/**
 * The hidden overflow clips the cover to the rounded top-right corner; the top-left corner stays
 * square.
 */
export const Card = tw.View`overflow-hidden ${{
  width: CARD_WIDTH,
  backgroundColor: colors.orange,
  borderTopLeftRadius: 0,
  borderTopRightRadius: 24,
  borderBottomLeftRadius: 24,
  borderBottomRightRadius: 24,
}}`;
export const CardTitle = tw(Body3)`text-white p-3`;
export const cardsRow = tailwind('px-4 gap-3 pb-1.5');
export const cardPicture = { width: CARD_WIDTH, height: 110 };
/** The same box for the page's own <img>, which fills it as the picture's cover fit does. */
export const cardPictureInPage = { ...cardPicture, objectFit: 'cover' } as const;
