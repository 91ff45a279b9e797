/*
 * Holds the sizes and styled parts of the banner row, with one height shared by slots, gutters and
 * the row itself so that they line up.
 */
import { Image } from 'expo-image';

import { TexturedGreen } from '../../../components/textured';
import { tw } from '../../../components/theme/homeTailwind';
import { XsBody3 } from '../../../components/typography';

export const BANNER_HEIGHT = 200;
/**
 * The share of the window's width that one snap of the carousel moves.
 */
export const PAGE_SHARE = 0.95;

export const Section = tw.View`mt-5`;
export const Dots = tw.View`items-center mt-3`;
export const MediaBox = tw.View`flex-1 overflow-hidden ${{ marginHorizontal: 6, borderRadius: 8 }}`;
export const Loading = tw.View`flex-1 justify-center items-center overflow-hidden ${{
  borderRadius: 8,
  backgroundColor: 'rgba(135, 0, 164, 1)',
}}`;
export const LoadingText = tw(XsBody3)`text-white uppercase text-center ${{ letterSpacing: 2 }}`;
export const BannerPicture = tw(Image)`flex-1`;
export const BannerPress = tw.Pressable`flex-1`;
type Share = { percent: number };
/**
 * Laid over the panel from its left edge; `percent` runs from 0 to 100, so 25 covers a quarter of
 * the width.
 */
export const ProgressBar = tw(TexturedGreen)<Share>`absolute left-0 top-0 bottom-0 ${{
  width: ({ percent }: Share) => `${percent}%`,
}}`;
type Span = { span: number };
export const Gutter = tw.View<Span>`${{ width: ({ span }: Span) => span, height: BANNER_HEIGHT }}`;
export const BannerSlot = tw.Pressable<Span>`${{
  width: ({ span }: Span) => span,
  height: BANNER_HEIGHT,
}}`;
export const bannersRow = { height: BANNER_HEIGHT };
