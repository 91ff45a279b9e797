import { tw } from '../../../components/theme/tailwind';
import { colors } from '../../../components/theme/theme';
import { Body3, SmBody4 } from '../../../components/typography';

export const Content = tw.View`px-5`;
export const InfoBox = tw.View`border border-mediumgrey rounded-lg p-4 mb-8`;
export const InfoText = tw(Body3)`text-center text-textgrey`;
export const InfoStrong = tw(Body3)`text-purple font-nunito-bold`;
export const Boxes = tw.View`flex-row justify-between mb-3`;
export type BoxTone = 'error' | 'selected' | 'idle';
const BOX_BORDER: Record<BoxTone, string> = {
  error: colors.red,
  selected: colors.purple,
  idle: colors.mediumgrey,
};
export const CodeBox = tw.TextInput<{ tone: BoxTone }>`w-14 h-16 border-2 rounded-lg text-center ${{
  fontSize: 28,
  fontWeight: 'bold',
  color: colors.textgrey,
  borderColor: ({ tone }: { tone: BoxTone }) => BOX_BORDER[tone],
  // The purple border shows the focus; the browser's ring would draw over it.
  outlineColor: 'transparent',
}}`;
export const ErrorText = tw(SmBody4)`text-red text-center mb-3`;
export const PasteRow = tw.Pressable`flex-row items-center justify-center mb-4`;
export const PasteText = tw(SmBody4)`text-darkgrey`;
export const ResendRow = tw.View`flex-row items-center justify-center mt-2`;
export const ResendText = tw(SmBody4)`text-textgrey`;
export const ResendTime = tw(SmBody4)`text-blue font-nunito-bold`;
export const ResendLink = tw(SmBody4)`text-blue font-nunito-bold underline`;
