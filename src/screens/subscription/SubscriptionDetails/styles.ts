/*
 * Holds the styled pieces that the subscription details are built from: layout rows, text
 * variants, the modal's texts and the switch. Most are components made by tw from utility classes,
 * with style objects interpolated for exact sizes and theme colours. Some extend others declared
 * above them, and since these are constants evaluated in order, a base must stay above the pieces
 * built on it.
 */
import { Pressable, ScrollView, TouchableOpacity } from 'react-native';

import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, Body3, SmBody1, SmBody3, XsBody1, XsBody3 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Scroll = tw(ScrollView)`flex-1 bg-white`;
export const Section = tw.View`px-5 pt-5`;
export const SectionHead = tw.View`flex-row items-center mb-2`;
export const SectionTitle = tw(Body3)`text-textgrey ml-2`;
export const Separator = tw.View`bg-lightgrey mb-3 ${{ height: 1 }}`;
export const Row = tw.View`flex-row items-center justify-between`;
export const RowStart = tw.View`flex-row items-center flex-1`;
/**
 * Shares its name with React Native's own Text, which is not imported here; LabelText and FillText
 * extend this one.
 */
export const Text = tw(SmBody1)`text-textgrey`;
export const Bold = tw(SmBody3)`text-textgrey`;
export const Purple = tw(SmBody1)`text-purple`;
export const PurpleBold = tw(SmBody3)`text-purple`;
export const SmallPurple = tw(XsBody1)`text-purple`;
export const Link = tw(SmBody3)`text-purple underline`;
export const Line = tw(SmBody1)`text-textgrey mb-1`;
export const EditTouch = tw(TouchableOpacity)`flex-row items-center ml-3`;
export const EditLabel = tw(SmBody3)`text-purple mr-1`;
export const Notice = tw.View`flex-row items-start rounded-lg p-3 my-2 ${{
  backgroundColor: colors.paleblue,
}}`;
export const NoticeText = tw(SmBody1)`flex-1 ml-2 ${{ color: colors.darkblue }}`;
export const NoticeBold = tw(SmBody3)`${{ color: colors.darkblue }}`;
export const ChildRow = tw.View`flex-row items-center justify-between mb-3`;
export const ChildText = tw.View`flex-1`;
export const ChildName = tw(Body1)`text-purple`;
export const ChildCategory = tw(XsBody3)`text-textgrey`;

export const ModalIcon = tw.View`items-center mb-3`;
export const ModalTitle = tw(Body1)`font-nunito-bold text-textgrey text-center mb-3`;
export const ModalText = tw(SmBody1)`text-textgrey text-center mb-4`;
export const ModalMore = tw(SmBody1)`text-textgrey text-center mt-4`;

/**
 * Values that change with the switch's state come in as props and are read by the functions in the
 * style object.
 */
type Track = { paint: string; dim: number };
export const SwitchTrack = tw(Pressable)<Track>`justify-center rounded-full ${{
  width: 40,
  height: 22,
  backgroundColor: ({ paint }: Track) => paint,
  opacity: ({ dim }: Track) => dim,
}}`;
/**
 * The inset is the knob's left margin: with a 12-wide knob in a 40-wide track, values from 0 to 28
 * keep it inside.
 */
type Knob = { inset: number };
export const SwitchKnob = tw.View<Knob>`rounded-full ${{
  width: 12,
  height: 12,
  backgroundColor: colors.white,
  marginLeft: ({ inset }: Knob) => inset,
}}`;
export const LabelText = tw(Text)`mr-2`;
export const FillText = tw(Text)`flex-1`;
export const ContactNote = tw(Pressable)`items-end`;
export const SpacedRow = tw(Row)`mb-3`;
export const PriceLine = tw(Line)`mt-2`;
/**
 * These last three are plain style values, not components, for props that take a style, such as
 * contentContainerStyle.
 */
export const noticeIcon = tailwind('mt-0.5');
export const scrollContent = tailwind('pb-[50px]');
export const orangeButton = tailwind('bg-orange');
