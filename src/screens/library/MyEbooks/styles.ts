/*
 * Sizes and styled pieces for a two-column grid of cards, with grey skeleton shapes that keep the
 * same card and cover heights.
 */
import { Dimensions } from 'react-native';

import { tw } from '../../../components/theme/tailwind';
import { Body1, XxsBodyHighlight } from '../../../components/typography';

/**
 * Takes 40 off the window and halves the rest, so a 400 wide window gives cards of 180.
 */
export function cardWidth(windowWidth = Dimensions.get('window').width) {
  return (windowWidth - 40) / 2;
}

export const Card = tw.Pressable`h-[225px] mb-2`;
export const Cover = tw.View`h-[160px] rounded-lg overflow-hidden bg-lightgrey`;
export const CardTitle = tw(Body1)`font-nunito-bold text-textgrey text-sm mt-2 px-1 ${{
  lineHeight: 18,
}}`;
export const Kind = tw(XxsBodyHighlight)`text-darkgrey px-1 mt-1`;
export const SkeletonCover = tw.View`h-[160px] rounded-lg bg-lightgrey`;
export const SkeletonLine = tw.View`h-3 rounded mt-3 bg-lightgrey w-3/4`;
export const cardSpan = (width: number) => ({ width });
export const coverSize = (width: number) => ({ width, height: 160 });
export const skeletonCard = (width: number) => ({ width, height: 225 });
