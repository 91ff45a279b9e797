/*
 * Styled pieces for a page with a bar fixed at each end and content between them. The bars are
 * positioned absolutely and take no room in the layout, so the content frame has to keep clear of
 * them itself.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { TouchableOpacity } from 'react-native';

import { tw } from '../../../components/theme/tailwind';
import { Body3, SmBody3 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

/**
 * Holds no shadowOffset because each bar adds its own: 2 downwards under the top bar, -2 upwards
 * over the bottom one.
 */
const SHADOW = {
  shadowColor: colors.black,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 4,
};

export const Page = tw.View`flex-1 bg-white`;
export const TopBar = tw.View`absolute left-0 right-0 top-0 flex-row items-center justify-between bg-white px-4 ${{
  height: 60,
  zIndex: 2,
  ...SHADOW,
  shadowOffset: { width: 0, height: 2 },
}}`;
export const Title = tw(Body3)`text-textgrey text-center flex-1`;
export const BarButton = tw(TouchableOpacity)`p-2`;
/**
 * Both margins must match the 60 heights of TopBar and BottomBar, or content slides under a bar.
 */
export const Frame = tw.View`flex-1 ${{ marginTop: 60, marginBottom: 60 }}`;
export const Loading = tw.View`absolute inset-0 items-center justify-center bg-white`;
export const BottomBar = tw.View`absolute left-0 right-0 bottom-0 flex-row items-center justify-between bg-white px-4 ${{
  height: 60,
  ...SHADOW,
  shadowOffset: { width: 0, height: -2 },
}}`;
export const Arrows = tw.View`flex-row items-center`;
export const Help = tw(TouchableOpacity)`flex-row items-center`;
export const HelpLabel = tw(SmBody3)`text-textgrey ml-2`;
export const Safe = tw(SafeAreaView)`flex-1 bg-white`;
