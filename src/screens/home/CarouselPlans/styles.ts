/*
 * Styled building blocks for a horizontal row of plan cards. Colours that differ per plan arrive
 * as props (paint, edge, ink) and are read by functions inside the style objects, so one component
 * serves differently coloured plans while the fixed look stays in the class string.
 */
import { tailwind, tw } from '../../../components/theme/homeTailwind';
import { colors } from '../../../components/theme/theme';
import { Body3, Heading2, SmBody1, XsBody3 } from '../../../components/typography';

/**
 * The card share and two spacer shares add up to one: of a width of 400, the card takes 368 and a
 * spacer on either side 16.
 */
export const CARD_SHARE = 0.92;
export const SPACER_SHARE = 0.04;

export const Section = tw.View`mt-6`;
export const Heading = tw(Heading2)`text-textgrey px-5 mb-2`;
export const Dots = tw.View`items-center mt-3`;
// A plan's colours come with it; white where it gives none.
type Dress = { paint?: string; edge?: string };
/**
 * Optional, and with no fallback to white in the titles that use it, unlike the card's paint and
 * edge.
 */
type Ink = { ink?: string };
export const Card = tw.Pressable<Dress>`flex-row rounded-2xl p-4 mx-1 ${{
  borderWidth: 1,
  minHeight: 170,
  backgroundColor: ({ paint }: Dress) => paint ?? colors.white,
  borderColor: ({ edge }: Dress) => edge ?? colors.white,
}}`;
export const Left = tw.View`flex-1`;
export const TitleRow = tw.View`flex-row items-center flex-wrap`;
export const CardTitle = tw(Body3)<Ink>`mr-2 ${{
  fontSize: 18,
  color: ({ ink }: Ink) => ink,
}}`;
export const TagPill = tw.View<Dress>`flex-row items-center rounded-full px-2 py-1 ${{
  borderWidth: 1,
  backgroundColor: ({ paint }: Dress) => paint,
  borderColor: ({ edge }: Dress) => edge,
}}`;
export const TagTitle = tw(XsBody3)<Ink>`${{ color: ({ ink }: Ink) => ink }}`;
export const Line = tw(SmBody1)`mt-1`;
type Span = { span: number };
export const CardSpace = tw.View<Span>`${{ width: ({ span }: Span) => span }}`;
export const tagIcon = tailwind('w-3.5 h-3.5 mr-1');
export const planPicture = tailwind('w-40 h-[115px]');
export const cardsRow = tailwind('min-h-[180px] items-center');
const struck = { textDecorationLine: 'line-through', opacity: 0.4 } as const;
/** A line of the plan's list; a struck line is what the plan leaves out. */
export const lineStyle = (color: string | undefined, isStruck: boolean) =>
  isStruck ? { color, ...struck } : { color };
