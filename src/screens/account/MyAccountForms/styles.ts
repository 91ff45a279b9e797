/*
 * Styles the account form page, its header and the centred explanation content. Values built with
 * tw are components to render, while those from tailwind are plain style objects to hand to a
 * style prop.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, Body3, Heading2, Title2, XsBody1 } from '../../../components/typography';

export const Page = tw.View`flex-1 bg-white`;
export const header = tailwind('pb-3');
/**
 * The width comes after the spread so that it wins, and as const keeps the literal 'auto' from
 * widening to string.
 */
export const headerBack = { ...tailwind('p-2'), width: 'auto' as const };
export const HeaderButton = tw.Pressable`p-2`;
export const HeaderTitle = tw(Title2)`flex-1 text-center text-textgrey text-xl`;
// Without the info button, the title keeps the centre of a row that has one.
export const balancedTitle = { marginRight: 42 };
export const Body = tw.View`flex-1`;

export const InfoContent = tw.View`items-center px-2 pb-2`;
export const InfoTitle = tw(Heading2)`text-blueLink text-center mt-3 mb-2`;
export const InfoText = tw(Body1)`text-center text-textgrey mb-5`;
export const InfoMore = tw(XsBody1)`text-center text-darkgrey mt-4`;
export const InfoLink = tw(Body3)`text-blueLink underline text-xs`;
export const continueButton = tailwind('bg-blueLink');
