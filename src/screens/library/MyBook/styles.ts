/*
 * Holds the styled pieces and plain style objects the book page is built from. Fixed looks are
 * written as utility classes, while sizes that depend on the screen arrive as props or arguments
 * and are worked out at render. Several numbers depend on each other, such as card widths on the
 * page's padding and the tips list's height on its pictures.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, SmBody1, Title2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Page = tw.View`flex-1 bg-purple`;
/**
 * The top margin is set after the utility classes are spread, so it is the one that holds.
 */
export const header = { ...tailwind('justify-between pt-0 pb-0 mb-5'), marginTop: 56 };
export const headerBack = { ...tailwind('p-1'), width: 'auto' as const };
export const HeaderButton = tw.TouchableOpacity`p-1`;
export const HeaderTitle = tw(Title2)`flex-1 text-white text-center mx-3`;
type Tall = { screenHeight: number };
/**
 * Takes the window height and leaves 200 of it free for the rest of the page: a height of 800
 * gives a box of 600, in which its content is centred.
 */
export const Spinner = tw.View<Tall>`items-center justify-center ${{
  height: ({ screenHeight }: Tall) => screenHeight - 200,
}}`;
export const Body = tw.View`px-4 pt-6 pb-10`;
export const CuratorRow = tw.View`flex-row items-center mb-4`;
export const CuratorTexts = tw.View`ml-3`;
export const NameRow = tw.View`flex-row items-center`;
export const CuratorName = tw(Body1)`font-nunito-bold text-textgrey mr-1`;
export const CuratorJob = tw(SmBody1)`text-textgrey`;
/**
 * The square top left corner gives the note the look of a chat bubble; TipsBadge repeats the
 * shape.
 */
export const Balloon = tw.View`border border-lightgrey bg-white px-4 pt-3 pb-2 mb-5 ${{
  borderRadius: 16,
  borderTopLeftRadius: 0,
}}`;
export const Checks = tw.View`flex-row justify-end mt-1`;
export const BookCard = tw.View`flex-row bg-white border border-lightgrey rounded-2xl p-3`;
export const BookTexts = tw.View`flex-1 ml-3 justify-center`;
export const Publisher = tw(SmBody1)`text-darkgrey`;
export const BookTitle = tw(Body1)`text-textgrey`;
export const Bold = tw(Body1)`font-nunito-bold text-textgrey`;
type Span = { span: number };
/**
 * Leaves 16 on each side, in step with Body's padding: a window 390 wide gives a card of 358. The
 * page passes its HTML a width of 32 less again, 326, inside WorkCard.
 */
const pageWide = { width: ({ span }: Span) => span - 32 };
export const WorkCard = tw.View<Span>`bg-white rounded-2xl self-center px-4 py-3 mt-2 ${pageWide}`;
/**
 * Rounded only at the bottom, so it reads as a tab hanging from the card above it.
 */
export const ExpandTab = tw.TouchableOpacity`self-center items-center justify-center bg-white ${{
  height: 28,
  width: 112,
  borderBottomLeftRadius: 14,
  borderBottomRightRadius: 14,
}}`;
export const TipsBadge = tw.View`self-start border border-purple px-4 py-2 mt-6 mb-3 ${{
  backgroundColor: colors.transparentpurpleLight,
  borderRadius: 16,
  borderTopLeftRadius: 0,
}}`;
export const TipsBadgeText = tw(Body1)`text-purple font-nunito-bold`;
export const TipsCard = tw.View<Span>`bg-white border border-lightgrey rounded-2xl self-center px-4 py-3 ${pageWide}`;
export const Recommended = tw.View`${{ marginVertical: 40 }}`;
export const bookPicture = tailwind('w-20 h-20 rounded-lg bg-lightgrey');
export const sheet = tailwind('bg-backgroundgrey rounded-t-3xl');
/** A run of the curator's markup: coloured runs in heavy type, the rest plain. */
export const runStyle = (color: string) =>
  color !== 'black' ? ({ color, fontWeight: '900' } as const) : { color };
/**
 * The line height is set along with the font size so that the small note's lines sit closer
 * together too.
 */
export const smallText = { fontSize: 12, lineHeight: 18 };
/**
 * Leaves 20 beyond the 330 height of a tip picture; change the two together or the pictures may be
 * cut off.
 */
export const tipsList = tailwind('h-[350px]');
export const tipsRow = tailwind('items-center');
/** A tip picture: the snapping card less its gaps. */
export const tipPicture = (cardWidth: number) => ({
  width: cardWidth - 12,
  height: 330,
  borderRadius: 8,
  marginHorizontal: 6,
});
export const TipsGap = tw.View`w-[10px]`;
