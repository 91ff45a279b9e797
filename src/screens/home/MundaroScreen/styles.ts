/*
 * Lays out a page whose two absolutely placed bars float over a flexible body. One height constant
 * sizes both bars and pads the body at its top and bottom, so changing it keeps content clear of
 * them.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../../components/theme/theme';
import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body3 } from '../../../components/typography';

export const BAR_HEIGHT = 60;

/**
 * The sign of `height` picks the side the shadow falls on: 2 drops it below the top bar, -2 lifts
 * it above the bottom bar.
 */
const barShadow = (height: number) => ({
  shadowColor: colors.black,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height },
  elevation: 3,
});

export const Page = tw(SafeAreaView)`flex-1 bg-white`;
export const Body = tw.View`flex-1 ${{ paddingTop: BAR_HEIGHT, paddingBottom: BAR_HEIGHT }}`;
export const TopBar = tw.View`absolute top-0 left-0 right-0 bg-white flex-row items-center justify-between px-5 z-10 ${{ height: BAR_HEIGHT, ...barShadow(2) }}`;
export const BottomBar = tw.View`absolute bottom-0 left-0 right-0 bg-white flex-row items-center justify-between px-5 z-10 ${{ height: BAR_HEIGHT, ...barShadow(-2) }}`;
export const BarTitle = tw(Body3)`text-textgrey font-nunito-bold`;
export const BarButton = tw.Pressable`p-2`;
export const Arrows = tw.View`flex-row`;
// iOS has no share glyph of its own here: the leaving arrow turned upwards stands for it.
export const shareIcon = tailwind('-rotate-90');
