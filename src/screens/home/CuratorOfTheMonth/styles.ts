/*
 * Style vocabulary for a curator card: tagged-template wrappers around views and typography, plus
 * ready style objects made with tailwind(). Most pieces are fixed; List and RowTitle take a prop
 * that picks their colour at draw time. runStyle is the one function, turning a colour name into
 * the style of a text run.
 */
import { tailwind, tw } from '../../../components/theme/homeTailwind';
import { colors } from '../../../components/theme/theme';
import {
  SmBody1,
  SmBody2,
  SmBody4,
  XsBody1,
  XsBody2,
  XxsBodyHighlight,
} from '../../../components/typography';

export const Block = tw.View`mx-4 mt-6`;
export const Header = tw.View`flex-row items-center`;
export const Avatar = tw.View`w-16 h-16 rounded-full bg-lightgrey overflow-hidden mr-3`;
export const NameRow = tw.View`flex-row items-center`;
export const Name = tw(SmBody4)`text-textgrey mr-1`;
export const Job = tw(XsBody1)`text-darkgrey`;
/**
 * The square top-left corner gives the speech-bubble shape, and the deeper bottom padding (pb-5
 * against pt-3) leaves a strip for BubbleChecks.
 */
export const Bubble = tw.View`bg-white border border-lightgrey rounded-xl rounded-tl-none px-4 pt-3 pb-5 mt-3`;
export const BubbleText = tw(SmBody1)`${{ lineHeight: 18 }}`;
/**
 * Absolutely placed, so it takes no room in the bubble's flow.
 */
export const BubbleChecks = tw.View`absolute right-3 bottom-1 flex-row`;
export const Video = tw.View`mt-4 rounded-xl overflow-hidden ${{ height: 195 }}`;
export const Contents = tw.View`mt-4`;
export const ChildName = tw.View`flex-row mb-2`;
export const ChildNameText = tw(SmBody4)`text-textgrey`;
export const WillReceive = tw(SmBody1)`text-textgrey`;
type Place = { home: boolean };
/**
 * A true home gives white, false gives grey98; overflow-hidden clips the rows to the rounded
 * corners.
 */
export const List = tw.View<Place>`rounded-xl border border-lightgrey overflow-hidden mb-3 ${{
  backgroundColor: ({ home }: Place) => (home ? colors.white : colors.grey98),
}}`;
export const Separator = tw.View`bg-lightgrey ${{ height: 1 }}`;
export const Row = tw.View`flex-row items-center p-3`;
export const Picture = tw.View`w-20 h-20 rounded-lg overflow-hidden mr-3 items-center justify-center`;
export const Texts = tw.View`flex-1`;
export const Label = tw(XsBody1)`text-darkgrey`;
type Ink = { ink?: string };
/**
 * Only null or undefined falls back to textgrey, because ?? lets an empty string through.
 */
export const RowTitle = tw(SmBody4)<Ink>`text-textgrey ${{
  color: ({ ink }: Ink) => ink ?? colors.textgrey,
}}`;
export const RowSubtitle = tw(XsBody2)`text-textgrey`;
export const Availability = tw.View`flex-row items-center mt-1`;
export const AvailabilityText = tw(XsBody1)`text-darkgrey ml-1`;
/**
 * Shared ribbon shape; the two exports below add only a background.
 */
const Ribbon = tw.View`self-start rounded-r-full px-2 py-0.5 mb-1`;
export const GiftRibbon = tw(Ribbon)`bg-orange`;
export const PurchaseRibbon = tw(Ribbon)`bg-blue`;
export const RibbonText = tw(XxsBodyHighlight)`text-white`;
/**
 * The negative top margin equals List's mb-3, so placed straight after a List it meets the bottom
 * edge, and the missing top border avoids a double line.
 */
export const Toggle = tw.Pressable`self-center bg-white rounded-b-lg px-4 py-1 -mt-3 border border-t-0 border-lightgrey`;
export const EmptyBox = tw.View`bg-purple rounded-xl px-4 py-3 mt-4`;
export const EmptyText = tw(SmBody2)`text-white`;
export const pictureless = tailwind('bg-lightgrey');
export const rowPicture = tailwind('w-20 h-20');
export const avatarPicture = tailwind('w-16 h-16');
export const HeaderTexts = tw.View`flex-1`;
export const secondCheck = tailwind('-ml-1');
const plainRun = { color: colors.black, fontWeight: 'normal' } as const;
/** A run of the curator's words: a theme colour by name, in heavy type, or plain black. */
export function runStyle(color: string | null | undefined) {
  // Null, undefined and an empty string all share the one plainRun object, so callers must not
  // mutate it.
  if (!color) return plainRun;
  return { color: colors[color as keyof typeof colors] as string, fontWeight: '900' } as const;
}
export const sectionGap = tailwind('mt-4');
