import { tailwind, tw } from '../../../components/theme/tailwind';
import { colors } from '../../../components/theme/theme';
import { Body1, Body3, SubHeading2 } from '../../../components/typography';

export const SectionBox = tw.View`w-full mt-6`;
export const HeadingRow = tw.View`flex-row items-center mb-2`;
export const Heading = tw(SubHeading2)`text-textgrey mr-2`;
export const RowButton = tw.Pressable`w-full flex-row items-center py-3`;
export const RowLine = tw.View`w-full flex-row items-center py-3`;
export const RowIcon = tw.View`w-8 items-center`;
export const RowLabel = tw(Body1)`flex-1 ml-2 text-textgrey`;
export const Separator = tw.View`w-full h-[1px] bg-lightgrey`;

export const ModalContent = tw.View`items-center px-2 pb-2`;
export const ModalTitle = tw(Body3)`text-center text-lg mt-3 mb-2`;
export const ModalText = tw(Body1)`text-center text-darkgrey mb-5`;
export const ModalLine = tw.View`flex-row flex-wrap justify-center items-center mt-4`;
export const ModalLineText = tw(Body1)`text-darkgrey`;
export const ModalLink = tw(Body3)`text-purple underline`;

type PillLook = { background?: string; border?: string };
type PillInk = { ink?: string };
export const Pill = tw.View<PillLook>`flex-row items-center rounded-2xl border-2 px-2 py-0.5 ${{
  backgroundColor: ({ background }: PillLook) => background || colors.royalpurple,
  borderColor: ({ border }: PillLook) => border || colors.lavender,
}}`;
export const PillText = tw.Text<PillInk>`font-nunito-bold text-[10px] ${{
  color: ({ ink }: PillInk) => ink || colors.lavender,
}}`;
export const pillIcon = tailwind('w-[13px] h-[13px] mr-1');
export const PinkTitle = tw(ModalTitle)`text-pink`;
export const PurpleTitle = tw(ModalTitle)`text-purple`;

type SwitchLook = { tint: string; on: boolean; pending: boolean };
export const SwitchFrame = tw.Pressable<SwitchLook>`w-[35px] h-5 rounded-[10px] flex-row items-center overflow-hidden ${{
  opacity: ({ pending }: SwitchLook) => (pending ? 0.5 : 1),
  borderColor: ({ tint }: SwitchLook) => tint,
  borderWidth: 3,
  borderLeftWidth: 1,
  padding: ({ on }: SwitchLook) => (on ? 2 : 0),
  backgroundColor: ({ on, tint }: SwitchLook) => (on ? tint : colors.white),
  justifyContent: ({ on }: SwitchLook) => (on ? 'flex-end' : 'flex-start'),
}}`;
export const SwitchKnob = tw.View<{ tint: string }>`w-5 h-5 rounded-[10px] bg-white ${{
  borderWidth: 3,
  borderColor: ({ tint }: { tint: string }) => tint,
}}`;
