/*
 * Styled pieces for a library search page: result cards, their loading skeletons, a highlight
 * banner and the no-result message. Components come from `tw`, while the plain style values below
 * go to `style`-type props. Skeletons repeat the fixed heights of the real cards (cover 160, card
 * 215), so a change to one set must be made in the other or the page jumps when results replace
 * them.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, Note, SmBody1, Title2, XxsBodyHighlight } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const NO_RESULT_BLUE = colors.blueLink;

export const Screen = tw.View`flex-1 bg-white`;
export const SearchBox = tw.View`px-5 pb-3`;
type Span = { span: number };
/**
 * The caller computes `span` as the card's width; the horizontal margins come on top of it. The
 * fixed height leaves 215 - 160 = 55 below the cover for the title line and label.
 */
export const Card = tw.Pressable<Span>`mx-1 mb-3 ${{
  height: 215,
  width: ({ span }: Span) => span,
}}`;
export const Cover = tw.View`rounded-lg overflow-hidden bg-lightgrey ${{ height: 160 }}`;
export const TitleLine = tw.View`flex-row items-start mt-2 px-1`;
export const CardTitle = tw(SmBody1)`flex-1 font-nunito-bold text-textgrey`;
export const Time = tw(Note)`text-textgrey ml-1 ${{ fontSize: 9 }}`;
export const Label = tw(XxsBodyHighlight)`text-darkgrey mt-1 px-1`;
export const SkeletonCover = tw.View`rounded-lg bg-lightgrey ${{ height: 160 }}`;
export const SkeletonLine = tw.View`h-3 rounded mt-3 bg-lightgrey w-3/4`;
export const Highlight = tw.Pressable`mx-5 rounded-lg overflow-hidden ${{ height: 200 }}`;
export const DividerBox = tw.View`px-5`;
export const NoResult = tw.View`items-center px-8 pt-12`;
export const NoResultTitle = tw(Title2)`text-textgrey text-center mt-4`;
export const NoResultText = tw(Body1)`text-textgrey text-center mt-2`;
/** A result's cover, the card's width. */
export const coverSize = (width: number) => ({ width, height: 160 });
/** A skeleton card, the size of a result card. */
export const skeletonCard = (width: number) => ({ width, height: 215, marginHorizontal: 4 });
export const resultsRow = tailwind('justify-center');
export const resultsList = tailwind('pb-10');
export const highlightPicture = tailwind('flex-1');
