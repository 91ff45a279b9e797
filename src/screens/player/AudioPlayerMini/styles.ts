/*
 * Lays out the compact bar as one row: play button, flexible middle with title and progress, close
 * button. The expand pill floats over its top edge.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { XsBody1, XsBody3 } from '../../../components/typography';

export const Bar = tw.View`flex-1 flex-row items-center px-4`;
/**
 * Lifted 10 points, half the pill's height of 20, so the pill straddles the edge.
 */
export const PillRow = tw.View`absolute -top-2.5 left-0 right-0 items-center ${{ zIndex: 1 }}`;
export const Pill = tw.Pressable`w-11 h-5 rounded-[10px] bg-green items-center justify-center`;
export const PlayButton = tw.Pressable`w-9 h-9 rounded-[18px] bg-green items-center justify-center`;
export const Middle = tw.View`flex-1 mx-3`;
export const TitleLine = tw.View`flex-row items-center`;
export const TitleText = tw(XsBody3)`text-white ml-1.5 shrink`;
export const ArtistText = tw(XsBody1)`text-white`;
export const CloseButton = tw.Pressable`w-8 h-8 rounded-2xl bg-white/30 items-center justify-center`;

/**
 * The 6-point dot moves up 2 and left 3 to centre on the 2-point track and on its position.
 */
export const seekBarStyles = {
  area: tailwind('py-2'),
  track: tailwind('h-0.5 bg-white/38'),
  progress: tailwind('absolute left-0 top-0 h-0.5 bg-white'),
  dot: tailwind('absolute -top-0.5 w-1.5 h-1.5 -ml-[3px] rounded-[3px] bg-white'),
};
