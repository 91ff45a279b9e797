import { tw } from '../../../components/theme/tailwind';
import { Body1, Body3, Heading2, Title2, XsBody1 } from '../../../components/typography';

export const Page = tw.View`flex-1 bg-white`;
export const HeaderRow = tw.View`flex-row items-center px-5 pt-12 pb-3`;
export const HeaderButton = tw.Pressable`p-2`;
export const HeaderTitle = tw(Title2)`flex-1 text-center text-textgrey text-xl`;
export const Body = tw.View`flex-1`;

export const InfoContent = tw.View`items-center px-2 pb-2`;
export const InfoTitle = tw(Heading2)`text-blueLink text-center mt-3 mb-2`;
export const InfoText = tw(Body1)`text-center text-textgrey mb-5`;
export const InfoMore = tw(XsBody1)`text-center text-darkgrey mt-4`;
export const InfoLink = tw(Body3)`text-blueLink underline text-xs`;
