import { colors } from '../../../components/theme/theme';
import { tw } from '../../../components/theme/tailwind';
import { Body1, ButtonLabel, Heading2, Title1 } from '../../../components/typography';

export const Page = tw.View<{ top: number }>`flex-1 bg-purple ${{
  paddingTop: ({ top }: { top: number }) => Math.max(top, 16),
}}`;
export const Title = tw(Title1)`text-white text-xl font-nunito-bold ${{ lineHeight: 24 }}`;
export const Panel = tw.View`flex-1 bg-white rounded-t-3xl overflow-hidden`;

export const Thanks = tw.View`absolute inset-0 bg-white items-center justify-center px-5`;
export const ThanksTitle = tw(
  Title1,
)`text-xl font-nunito-bold text-center mt-4 mb-3 ${{ color: colors.green }}`;
export const ThanksText = tw(Body1)`text-darkgrey text-center ${{ width: 254 }}`;
export const ThanksButton = tw.Pressable`absolute bottom-8 left-5 right-5 rounded-md py-3 items-center ${{ backgroundColor: colors.purple }}`;
export const ThanksLabel = tw(ButtonLabel)`text-white`;

export const ExitTitle = tw(Heading2)`text-red text-center mt-2 mb-3`;
export const ExitText = tw(Body1)`text-darkgrey text-center mb-5 ${{ lineHeight: 25 }}`;
export const ExitLink = tw.Pressable`items-center mt-4 py-1`;
export const ExitLinkText = tw(Body1)`text-red font-nunito-bold underline`;
