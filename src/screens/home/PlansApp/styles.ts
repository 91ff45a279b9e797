/*
 * Styles the plans section: the row of period tabs and the plan cards beneath it. Fixed looks sit
 * in class names; what depends on the plan or the chosen tab comes in as a prop and is read by
 * functions in the interpolated objects.
 */
import { tailwind, tw } from '../../../components/theme/homeTailwind';
import { Body3, Heading2, SmBody1, SmBody3, XsBody1 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Section = tw.View`mt-6 px-4`;
export const Heading = tw(Heading2)`text-textgrey mb-3`;
export const Tabs = tw.View`flex-row rounded-full p-1 mb-3 ${{ backgroundColor: colors.lightgrey }}`;
type Active = { active: boolean };
/**
 * A plain object laid over the tab's style when it is selected; the label's colour switches
 * separately, through its active prop.
 */
export const activeTab = { backgroundColor: colors.purple, elevation: 3 };
export const TabLabelText = tw(SmBody3)<Active>`${{
  color: ({ active }: Active) => (active ? colors.white : colors.textgrey),
}}`;
export const Tab = tw.Pressable`flex-1 items-center rounded-full py-2`;
// The plan's own colour; white, or grey on the arrow and the disc, where the plan gives none.
type Paint = { paint?: string };
/**
 * The ?? falls back for a missing colour alone; an empty text would be passed on as it is.
 */
export const Card = tw.View<Paint>`rounded-2xl overflow-hidden bg-white mb-3 ${{
  borderWidth: 2,
  borderColor: ({ paint }: Paint) => paint ?? colors.white,
}}`;
export const Strip = tw.View<Paint>`flex-row items-center justify-center py-1 ${{
  backgroundColor: ({ paint }: Paint) => paint ?? colors.white,
}}`;
export const StripText = tw(XsBody1)`text-white font-nunito-bold mx-2`;
export const CardRow = tw.View`flex-row items-center p-3`;
/**
 * Shifted left by half its 140 width, so only its right half lies inside the card; the card's
 * hidden overflow cuts off the rest.
 */
export const Disc = tw.View<Paint>`absolute rounded-full ${{
  width: 140,
  height: 140,
  left: -70,
  backgroundColor: ({ paint }: Paint) => paint ?? colors.grey81,
}}`;
export const planPicture = tailwind('w-20 h-20');
/**
 * Keeps its 80 by 80 space even without a picture, so plan names line up from card to card.
 */
export const PictureBox = tw.View`items-center justify-center ${{ width: 80, height: 80 }}`;
export const Middle = tw.View`flex-1 mx-3`;
export const PlanName = tw(Body3)`text-textgrey`;
export const Price = tw(Body3)`text-textgrey`;
export const Items = tw(SmBody1)`text-textgrey`;
export const ItemsDisabled = tw(SmBody1)`line-through ${{ color: colors.darkgrey }}`;
/**
 * Equal sides with full rounding make a circle.
 */
export const Arrow = tw.Pressable<Paint>`items-center justify-center rounded-full ${{
  width: 36,
  height: 36,
  backgroundColor: ({ paint }: Paint) => paint ?? colors.grey81,
}}`;
