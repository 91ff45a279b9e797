/*
 * Lays out the font-size sheet: a tinted full-screen backdrop holds a rounded panel at its bottom
 * edge, with a title row above the slider row.
 */
import { Animated } from 'react-native';
import RNSlider from '@react-native-community/slider';

import { tw } from '../../../components/theme/tailwind';
import { SubHeading2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Backdrop = tw.View`flex-1 justify-end ${{ backgroundColor: colors.transparentgrey }}`;
export const Sheet = tw.View`bg-white w-full px-5 pt-6 ${{
  height: 210,
  borderTopLeftRadius: 35,
  borderTopRightRadius: 35,
}}`;
export const TitleRow = tw.View`flex-row items-center justify-center mb-8`;
export const Title = tw(SubHeading2)`text-textgrey text-center font-nunito-bold`;
/**
 * Taken out of the row's flow, so the title stays centred.
 */
export const Close = tw.TouchableOpacity`absolute right-0`;
export const Row = tw.View`flex-row items-center`;
export const StepButton = tw.TouchableOpacity`p-3`;
/**
 * Takes the width left between the two step buttons.
 */
export const Track = tw.View`flex-1 justify-center mx-2 ${{ height: 60 }}`;
// Marks up to the chosen size are filled.
type Reached = { reached: boolean };
export const Mark = tw.View<Reached>`rounded-full ${{
  width: 6,
  height: 6,
  backgroundColor: ({ reached }: Reached) => (reached ? colors.purple : colors.white),
}}`;
type Grow = { scale: Animated.Value };
/**
 * Needs Animated.View, because a plain view cannot follow an Animated.Value in its transform.
 */
export const Pop = tw(Animated.View)<Grow>`${{
  transform: ({ scale }: Grow) => [{ scale }],
}}`;
/**
 * As tall as Track, so it fills the row's 60 points.
 */
export const Slider = tw(RNSlider)`w-full ${{ height: 60 }}`;
