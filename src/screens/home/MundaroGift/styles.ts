/*
 * Styled parts for the gift screen: a purple page, a grey panel on it and the item's texts and
 * chips.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, Body3, SmBody2, Title2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Page = tw.View`flex-1 bg-purple`;
/**
 * The hidden overflow keeps scrolling content inside the rounded corner, where the page's purple
 * shows through.
 */
export const Panel = tw.View`flex-1 bg-backgroundgrey rounded-tr-3xl overflow-hidden`;
export const Content = tw.View`p-5`;
export const Title = tw(Body3)`text-textgrey text-lg mt-4 mb-2`;
export const Description = tw(Body1)`mb-5`;
export const SkillsTitle = tw(Body3)`mb-3`;
/**
 * Chips wrap onto new lines, and each one's right and bottom margins keep the gaps even.
 */
export const Chips = tw.View`flex-row flex-wrap mb-6`;
export const Chip = tw.View`rounded-full px-3 py-1 mr-2 mb-2 ${{ backgroundColor: colors.mint }}`;
export const ChipText = tw(SmBody2)`${{ color: colors.forestgreen }}`;
export const HeaderTitle = tw(Title2)`text-white`;
/**
 * A style value for the `Image` component, with a fixed height so the layout does not depend on
 * the picture loading.
 */
export const giftPicture = tailwind('w-full h-[300px] rounded-xl');
