/*
 * Styled pieces for the podcast page: a tinted band with cover and names, then the episode rows.
 * The views and texts are components, while the header and list entries are plain style values,
 * because they are handed to style props of other components.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body2, SmBody1, SmBody2, Title1, Title2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Screen = tw.View`flex-1 bg-white`;
export const Band = tw.View`px-5 pt-12 pb-6 ${{ backgroundColor: colors['extralight-purple'] }}`;
// The chevron alone: in the band, which has its own padding, or on the loading view.
export const bandHeader = tailwind('px-0 pt-0 pb-3');
export const loadingHeader = tailwind('pb-3');
/**
 * The fixed size is spread after the classes, so it wins over them and gives the chevron a 36 by
 * 36 box to be centred in.
 */
export const headerBack = { ...tailwind('items-center justify-center'), width: 36, height: 36 };
export const Show = tw.View`flex-row items-center`;
/**
 * The shadow colour, opacity and radius are the iOS settings; Android draws its shadow from
 * elevation.
 */
export const Cover = tw.View`rounded-xl overflow-hidden bg-lightgrey ${{
  width: 144,
  height: 144,
  shadowColor: colors.black,
  shadowOpacity: 0.2,
  shadowRadius: 6,
  elevation: 4,
}}`;
export const ShowText = tw.View`flex-1 ml-4`;
export const ShowName = tw(Title1)`text-textgrey`;
export const ShowOwner = tw(SmBody2)`text-textgrey mt-2`;
export const ListTitle = tw(Title2)`text-textgrey px-5 mt-6 mb-2`;
export const Row = tw.Pressable`px-5 py-4 ${{ borderBottomWidth: 1.5, borderBottomColor: colors.lightgrey }}`;
export const RowTop = tw.View`flex-row items-center`;
export const Thumb = tw.View`rounded-lg overflow-hidden bg-lightgrey ${{ width: 48, height: 48 }}`;
/**
 * Taking the width left by the thumbnail makes a long title wrap beside it instead of running off
 * the row.
 */
export const RowTitle = tw(SmBody1)`flex-1 font-nunito-bold text-textgrey ml-3`;
export const RowText = tw(Body2)`text-textgrey mt-2`;
export const RowFoot = tw.View`flex-row items-center justify-between mt-3`;
export const RowMeta = tw(SmBody2)`${{ color: colors.darkgrey }}`;
/**
 * Extends the owner line, so the name keeps its size and colour and only turns bold.
 */
export const OwnerName = tw(ShowOwner)`${{ fontWeight: 'bold' }}`;
/**
 * Goes on the list's content, so the space follows the last episode and scrolls with it.
 */
export const episodesList = tailwind('pb-8');
