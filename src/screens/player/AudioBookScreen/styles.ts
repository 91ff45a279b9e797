import { Image } from 'expo-image';

import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, Heading2, SubHeading2 } from '../../../components/typography';

export const Page = tw.View`flex-1 bg-purple`;
/** The header below the status bar, whose height `top` is. */
export const headerAt = (top: number) => ({
  ...tailwind('justify-between px-4 pb-2'),
  paddingTop: top + 16,
});
export const headerBack = tailwind('w-10 items-center');
export const HeaderSide = tw.View`w-10 items-center`;
export const HeaderTitle = tw(SubHeading2)`flex-1 text-center text-white`;
export const content = tailwind('items-center px-4 pb-8');
export const Cover = tw(Image)<{ side: number }>`rounded-2xl mt-4 ${{
  width: ({ side }: { side: number }) => side,
  height: ({ side }: { side: number }) => side,
}}`;
export const Title = tw(Heading2)`text-white text-center mt-6`;
export const Artist = tw(Body1)`text-white text-center mt-1`;
export const Loading = tw.View<{ space: number }>`items-center justify-center ${{
  height: ({ space }: { space: number }) => space,
}}`;
