import { Animated, type PressableStateCallbackType } from 'react-native';

import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, SmBody1, SubHeading2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Page = tw.View`flex-1 bg-white`;
/** The header over the reader, `top` below the top of the screen. */
export const headerAt = (top: number) => ({
  ...tailwind('absolute left-0 right-0 justify-between px-4 pt-0 pb-0'),
  zIndex: 10,
  top,
});
export const loadingHeader = tailwind('px-4 pb-0');
export const headerBack = { ...tailwind('p-2 ml-2'), width: 'auto' as const };
export const HeaderSide = tw.View`flex-row items-center`;
export const HeaderButton = tw.TouchableOpacity`p-2 ml-2`;
export const Centre = tw.View`flex-1 items-center justify-center`;
export const ReaderBox = tw.View`items-center ${{ marginTop: 40 }}`;
export const Cover = tw.View`items-center justify-center flex-1 bg-white px-6`;
export const CoverTitle = tw(SubHeading2)`text-textgrey font-nunito-bold text-center mt-4 mb-4`;
export const ProgressText = tw(Body1)`text-textgrey mt-2`;
// Pressables whose look follows the press take style records.
export const pressStyles = {
  arrow: {
    ...tailwind('absolute items-center justify-center rounded-[30px] h-[60px] w-9'),
    zIndex: 5,
  },
  menuRow: tailwind('flex-row items-center px-4 py-3'),
  pressedArrow: tailwind('bg-grey93'),
  pressedRow: tailwind('bg-extralight-purple'),
};
export const Footer = tw(SmBody1)`absolute left-0 right-0 text-center ${{
  bottom: 20,
  color: colors.grey69,
}}`;
export const MenuLayer = tw.Pressable`absolute top-0 left-0 right-0 bottom-0 ${{ zIndex: 20 }}`;
export const Menu = tw.View`absolute bg-white rounded-lg py-2 ${{
  width: 200,
  right: 16,
  zIndex: 21,
  shadowColor: colors.black,
  shadowOpacity: 0.15,
  shadowRadius: 8,
  elevation: 6,
}}`;
export const MenuLabel = tw(Body1)`ml-3 text-textgrey`;
export const LoadBar = tw.View`w-[300px] h-[5px] overflow-hidden ${{ backgroundColor: colors.grey93 }}`;
type Slide = { slide: Animated.Value };
/** The bar of a load of unknown length: a piece that runs across again and again. */
export const LoadRunner = tw(Animated.View)<Slide>`w-[90px] h-[5px] bg-purple ${{
  transform: ({ slide }: Slide) => [
    { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [-90, 300] }) },
  ],
}}`;
type Share = { percent: number };
export const LoadFill = tw.View<Share>`h-[5px] bg-purple ${{
  width: ({ percent }: Share) => (300 * Math.min(percent, 100)) / 100,
}}`;
export const coverPicture = tailwind('w-36 h-36 rounded-xl');
/** The menu sits under the header, below the status bar. */
export const atTop = (top: number) => ({ top });
export const readerOffset = (headerTop: number) => ({ marginTop: headerTop + 40 });
/** A page arrow on its side of the page, at mid height, shaded while held. */
export const arrowPress =
  (side: 'left' | 'right', top: number) =>
  ({ pressed }: PressableStateCallbackType) => [
    pressStyles.arrow,
    { [side]: 0, top },
    pressed ? pressStyles.pressedArrow : null,
  ];
