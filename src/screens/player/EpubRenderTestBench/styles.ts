/*
 * Styled building blocks for the bench screen: the page, the rows of controls, the search field,
 * the readout and the result rows.
 */
import { tw } from '../../../components/theme/tailwind';
import { Body1, SmBody1 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Page = tw.View`flex-1 bg-white pt-12`;
export const TopRow = tw.View`flex-row justify-around mb-2`;
export const TextButton = tw.TouchableOpacity`px-2 py-1`;
export const TextLabel = tw(Body1)`text-purple`;
export const SearchRow = tw.View`flex-row items-center px-3 mb-2`;
export const SearchField = tw.TextInput`flex-1 bg-lightgrey rounded px-3 py-2 mr-2`;
export const Readout = tw(SmBody1)`px-3 mb-2 text-textgrey`;
export const RoundRow = tw.View`flex-row justify-around mb-2`;
/**
 * Equal width and height together with rounded-full make the button a circle; the pale RoundLabel
 * text relies on its grey background.
 */
export const Round = tw.TouchableOpacity`items-center justify-center rounded-full ${{
  width: 30,
  height: 30,
  backgroundColor: colors.grey20,
}}`;
export const RoundLabel = tw(SmBody1)`text-white`;
export const Result = tw.TouchableOpacity`px-3 py-2 border-b border-lightgrey`;
