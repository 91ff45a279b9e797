/*
 * Holds the look of the kit history cards: the raised head, the download link, the contents
 * grouped by child and the box that reports a delivery problem. Most exports are styled components
 * built with `tw`; the last few are plain style values from `tailwind`, meant for a `style` prop.
 */
import { TouchableOpacity } from 'react-native';

import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body3, SmBody1, SmBody3, XsBody1 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Card = tw.View`mx-5 mb-4`;
/**
 * `elevation` draws the shadow on Android and the `shadow*` values draw it on iOS, so a change of
 * depth has to touch both.
 */
export const Head = tw.View`flex-row items-center rounded-xl px-3 py-3 ${{
  backgroundColor: colors.backgroundgrey,
  elevation: 3,
  shadowColor: colors.black,
  shadowOpacity: 0.12,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
}}`;
export const HeadText = tw.View`flex-1 ml-3`;
export const HeadTitle = tw(SmBody3)`text-textgrey`;
export const HeadYear = tw(SmBody1)`text-textgrey`;
export const HeadLine = tw(XsBody1)`text-textgrey`;
export const Download = tw(TouchableOpacity)`flex-row items-center mt-1 ${{ width: 180 }}`;
type Ink = { ink: string };
/**
 * The text colour is computed from the `ink` prop at render, and the type makes callers supply it.
 */
export const DownloadLabel = tw(XsBody1)<Ink>`ml-1 underline ${{ color: ({ ink }: Ink) => ink }}`;
export const Chevron = tw(TouchableOpacity)`p-2`;
export const Content = tw.View`pt-3`;
export const GroupName = tw(SmBody3)`text-textgrey mb-2`;
export const GroupNameRest = tw(SmBody1)`text-textgrey`;
export const ListBox = tw.View`rounded-lg px-3 border border-lightgrey ${{
  backgroundColor: colors.grey98,
}}`;
/**
 * The height is given as a number here, while the colour comes from the class.
 */
export const Hairline = tw.View`bg-lightgrey ${{ height: 1 }}`;
export const Occurrence = tw.View`items-center rounded-lg p-4 border border-lightgrey`;
export const OccurrenceTitle = tw(Body3)`text-red text-center mb-2`;
export const OccurrenceText = tw(SmBody1)`text-textgrey text-center mb-3`;
export const OccurrenceButton = tw(TouchableOpacity)`bg-red rounded-md px-5 py-2`;
export const OccurrenceButtonLabel = tw(SmBody3)`text-white`;
export const surpriseRow = tailwind('mt-1.5');
export const kitPicture = tailwind('w-20 h-20');
export const historyList = tailwind('pt-2 pb-10');
export const laterGroup = tailwind('mt-4');
