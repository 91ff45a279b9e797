/*
 * Holds the measures and styled parts of an audiobook card, its skeleton, the empty state and the
 * screen.
 */
import { Dimensions } from 'react-native';

import { tw } from '../../../components/theme/tailwind';
import { Body1, Heading2, Note, XxsBodyHighlight } from '../../../components/typography';

/**
 * Takes 40 off the window and halves the rest: a width of 375 gives 167.5. The default is
 * evaluated on each call, so it follows the current window size.
 */
export function cardWidth(windowWidth = Dimensions.get('window').width) {
  return (windowWidth - 40) / 2;
}

export const Card = tw.Pressable`h-[225px] mb-2 items-center`;
export const Cover = tw.View`h-[160px] rounded-lg overflow-hidden bg-lightgrey`;
export const TitleRow = tw.View`flex-row items-start justify-between mt-2 px-1`;
export const CardTitle = tw(
  Body1,
)`flex-1 font-nunito-bold text-textgrey text-sm ${{ lineHeight: 18 }}`;
export const Time = tw(Note)`text-textgrey ml-1 ${{ fontSize: 8, lineHeight: 12 }}`;
export const Kind = tw(XxsBodyHighlight)`text-darkgrey px-1 mt-1 self-start`;

/**
 * Has the same height and corners as Cover, so the picture area does not jump when a skeleton
 * gives way to a card.
 */
export const SkeletonCover = tw.View`h-[160px] rounded-lg bg-lightgrey`;
export const SkeletonLine = tw.View`h-3 rounded mt-3 bg-lightgrey w-3/4 self-start`;

export const Empty = tw.View`items-center justify-center px-6`;
export const EmptyTitle = tw(Heading2)`text-purple text-center mt-4 ${{ fontSize: 20 }}`;
export const EmptyDescription = tw(Body1)`text-textgrey text-center mt-2`;
export const RetryHolder = tw.View`w-full mt-6`;

export const Screen = tw.View`flex-1 bg-white`;
