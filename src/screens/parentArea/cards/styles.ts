import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, Body2, SmBody1, SmBody2, Title2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const HighlightPress = tw.Pressable`w-full items-center px-4`;
export const Media = tw.View`w-full rounded-xl overflow-hidden bg-lightgrey ${{ height: 362 }}`;
export const VideoMark = tw.View`absolute top-3 left-3`;
export const ShadedVideoMark = tw(VideoMark)`${{ shadowOpacity: 0.4, shadowRadius: 3 }}`;
export const HighlightTitle = tw(Title2)`w-full text-textgrey mt-4`;
export const HighlightDescription = tw(Body2)`w-full text-textgrey mt-2`;
export const KindLine = tw.View`w-full flex-row flex-wrap items-center mt-2`;
export const KindText = tw(SmBody2)`${{ color: colors.darkgrey }}`;

export const AudioLarge = tw.TouchableOpacity`w-full flex-row items-center justify-center rounded-md bg-purple mt-4 ${{ height: 44 }}`;
export const AudioSmall = tw.TouchableOpacity`flex-row items-center justify-center rounded-md bg-purple mt-2 ${{ width: 98, height: 27 }}`;
export const AudioCarousel = tw.TouchableOpacity`flex-row items-center justify-center rounded-md bg-white ${{ width: 98, height: 27 }}`;
export const AudioLabel = tw(SmBody1)<{ ink: string }>`font-nunito-bold ml-2 ${{
  color: ({ ink }: { ink: string }) => ink,
}}`;

export const RowPress = tw.Pressable`flex-row w-full px-4 py-2`;
export const RowPicture = tw.View`w-1/2 rounded-lg overflow-hidden bg-lightgrey ${{ height: 96 }}`;
export const RowBody = tw.View`w-1/2 pl-3`;
export const RowTitle = tw(SmBody1)`font-nunito-bold text-textgrey`;
export const RowDescription = tw(SmBody2)`text-textgrey mt-1`;

export const Fallback = tw.View`w-full items-center px-8 py-10`;
export const FallbackTitle = tw(Title2)`text-purple text-center`;
export const FallbackText = tw(Body1)`text-center mt-3 mb-6 ${{ color: colors.darkgrey }}`;
export const kindIcon = tailwind('mr-1');
export const fillPicture = tailwind('w-full h-full');
export const FullWidth = tw.View`w-full`;
