import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, SmBody1, SmBody2, Title1, Title2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Screen = tw.View`flex-1 bg-white`;
export const header = tailwind('justify-between');
export const headerBack = { ...tailwind('items-center justify-center'), width: 36, height: 36 };
export const IconButton = tw.TouchableOpacity`items-center justify-center ${{ width: 36, height: 36 }}`;
export const FramedBand = tw.View`pb-5 ${{ backgroundColor: colors['extralight-purple'] }}`;
export const FramedPicture = tw.View`mx-5 rounded-xl overflow-hidden bg-lightgrey ${{ height: 208 }}`;
export const FullBlock = tw.View`w-full ${{ height: 562 }}`;
export const HeaderText = tw.View`px-5 mt-4`;
export const ArticleTitle = tw(Title1)`text-textgrey`;
export const ArticleDescription = tw(Body1)`text-textgrey mt-2`;
export const AuthorLine = tw.View`flex-row items-center mt-3`;
export const AuthorText = tw(SmBody2)`${{ color: colors.darkgrey }}`;
export const Body = tw.View`mx-4 mt-4`;
export const Review = tw.View`items-center py-6 mt-4 ${{ backgroundColor: colors['extralight-purple'] }}`;
export const Question = tw(Title2)`text-textgrey`;
export const Answers = tw.View`flex-row mt-4`;
// The chosen answer is filled in its colour; the other is a dark ring.
type AnswerLook = { chosen: boolean; fill: string; ring: string };
export const Answer = tw.TouchableOpacity<AnswerLook>`flex-row items-center rounded-full px-5 py-2 mx-2 ${{
  borderWidth: 1.5,
  backgroundColor: ({ chosen, fill }: AnswerLook) => (chosen ? fill : 'transparent'),
  borderColor: ({ chosen, fill, ring }: AnswerLook) => (chosen ? fill : ring),
}}`;
export const AnswerLabel = tw(SmBody1)<{ ink: string }>`font-nunito-bold ml-2 ${{
  color: ({ ink }: { ink: string }) => ink,
}}`;
type Tall = { tall: number };
export const ArticleBody = tw.View<Tall>`${{ height: ({ tall }: Tall) => tall }}`;
export const bodySpinner = tailwind('mt-6');
export const lightText = tailwind('text-white');
export const boldRun = { fontWeight: 'bold' } as const;
export const kindIcon = tailwind('mr-1');
export const articleContent = tailwind('pb-6');
export const Cover = tw.View`absolute inset-0`;
export const coverShade = tailwind('absolute inset-0');
export const CoverSpace = tw.View`h-[208px]`;
