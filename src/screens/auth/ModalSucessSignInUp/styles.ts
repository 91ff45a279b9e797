import { tw } from '../../../components/theme/tailwind';
import { Body1, Body3, Title2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Cover = tw.View`absolute inset-0 ${{ backgroundColor: colors.mint }}`;
export const Band = tw.View<{ top: number }>`h-1/4 flex-row justify-end px-5 ${{
  paddingTop: ({ top }: { top: number }) => Math.max(top, 16),
}}`;
export const CloseButton = tw.TouchableOpacity`p-2 self-start`;
export const Sheet = tw.View<{ bottom: number }>`flex-1 bg-white rounded-t-3xl px-6 items-center ${{
  paddingBottom: ({ bottom }: { bottom: number }) => Math.max(bottom, 16),
}}`;
export const Disc = tw.View`w-20 h-20 -mt-10 rounded-full bg-white items-center justify-center`;
export const Title = tw(Title2)`text-textgrey text-center mt-2`;
export const Subtitle = tw(Body1)`text-textgrey text-center mt-2 mb-5`;
export const Row = tw.TouchableOpacity`w-full flex-row items-center rounded-lg px-4 py-4 mb-3 ${{
  backgroundColor: colors['extralight-purple'],
}}`;
export const RowText = tw(Body3)`flex-1 text-textgrey ml-3`;
export const Bottom = tw(Body1)`text-textgrey text-center mt-2`;
export const Footer = tw.View`w-full mt-auto`;
