import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, ButtonLabel, Heading2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Container = tw.View`flex-1 px-6 pt-6 pb-8`;
export const CloseRow = tw.View`flex-row justify-end`;
export const CloseButton = tw.TouchableOpacity`p-1`;
export const Header = tw.View`items-center mt-4`;
export const Picture = tw.View`w-[142px] h-[142px] rounded-xl overflow-hidden bg-lightgrey`;
export const ItemTitle = tw(Body1)`text-textgrey text-center font-nunito-bold mt-3 w-[184px]`;
export const Question = tw(Heading2)`text-textgrey text-center mt-8`;
export const Answers = tw.View`flex-row justify-center mt-6`;
export const AnswerBox = tw.TouchableOpacity<{ chosenColor: string | null }>`
  flex-row items-center justify-center rounded-lg border mx-2 px-6 py-3
  ${{
    borderColor: ({ chosenColor }: { chosenColor: string | null }) =>
      chosenColor ?? colors.textgrey,
    backgroundColor: ({ chosenColor }: { chosenColor: string | null }) =>
      chosenColor ?? 'transparent',
  }}
`;
export const AnswerLabel = tw(ButtonLabel)<{ ink: string }>`ml-2 ${{
  color: ({ ink }: { ink: string }) => ink,
}}`;
export const itemPicture = tailwind('w-[142px] h-[142px]');
export const Footer = tw.View`mt-auto`;
