/*
 * Styles for the video page, from the curator's row down to the text.
 */
import { tw } from '../../../components/theme/tailwind';
import { Body1, SmBody1, Title2 } from '../../../components/typography';

export const Body = tw.View`px-5 pb-10`;
export const CuratorRow = tw.View`flex-row items-center mb-4`;
export const CuratorTexts = tw.View`ml-3`;
export const NameRow = tw.View`flex-row items-center`;
export const CuratorName = tw(Body1)`font-nunito-bold text-textgrey mr-1`;
export const CuratorJob = tw(SmBody1)`text-textgrey`;
/**
 * The fixed height reserves the player's space, so the title below keeps its place whatever the
 * video's proportions.
 */
export const VideoBox = tw.View`${{ height: 224 }}`;
export const MovieTitle = tw(Title2)`text-textgrey font-nunito-bold mt-5 mb-2`;
export const MovieText = tw(Body1)`text-textgrey mb-6`;
