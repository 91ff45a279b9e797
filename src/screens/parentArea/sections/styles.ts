import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, SmBody1, SmBody2, Title2, XsBody1 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const ListHeader = tw.View`flex-row items-center justify-between px-4 mb-3`;
export const ListTitle = tw(Title2)`text-textgrey flex-1`;
export const TopAction = tw.TouchableOpacity`flex-row items-center`;
export const TopActionLabel = tw(SmBody1)<{ ink: string }>`font-nunito-bold mr-1 ${{
  color: ({ ink }: { ink: string }) => ink,
}}`;

export const SliderHeader = tw.View`px-4 mb-3`;
export const SliderSubTitle = tw(SmBody2)`text-textgrey mt-1`;
export const SlideCard = tw.TouchableOpacity`rounded-xl overflow-hidden bg-lightgrey ${{ width: 296, height: 338 }}`;

export const Dots = tw.View`flex-row justify-center mt-3`;

type Paint = { paint: string };
export const Band = tw.View<Paint>`w-full py-5 ${{ backgroundColor: ({ paint }: Paint) => paint }}`;
export const LinkTitle = tw(ListTitle)<{ ink: string }>`${{
  color: ({ ink }: { ink: string }) => ink,
}}`;
export const CarouselCard = tw.TouchableOpacity`${{ width: 142 }}`;
export const CarouselPicture = tw.View`rounded-xl overflow-hidden bg-lightgrey ${{ width: 142, height: 142 }}`;
export const CarouselTitle = tw(SmBody1)`font-nunito-bold text-textgrey mt-2 ${{ height: 44 }}`;
export const CarouselFoot = tw.View`flex-row items-center justify-between`;
export const CarouselTime = tw(XsBody1)`${{ fontSize: 12, color: colors.darkgrey }}`;

export const CallCard = tw.View`w-full items-center px-6`;
export const CallTitle = tw(Title2)`text-purple text-center mt-3`;
export const CallText = tw(
  Body1,
)`text-center mt-2 mb-5 ${{ color: colors.darkgrey, lineHeight: 25 }}`;
export const slideGap = tailwind('my-1.5');
export const FullWidth = tw.View`w-full`;
type Lit = { lit: boolean };
export const Dot = tw.View<Lit>`w-2 h-2 rounded mx-1 ${{
  backgroundColor: ({ lit }: Lit) => (lit ? colors.purple : colors.mediumgrey),
}}`;
export const sectionSpinner = tailwind('my-3');
