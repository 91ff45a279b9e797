/*
 * Styled pieces for the saved-items lists, their loading rows, the empty page and the removal
 * question, mixing classes with inline objects for exact sizes and theme colours.
 */
import { tw } from '../theme/tailwind';
import { colors } from '../theme/theme';
import { Body1, Heading2, SmBody1, Title2 } from '../typography';

export const Screen = tw.View`flex-1 bg-white`;
export const SectionTitle = tw(Heading2)`text-textgrey px-5 mt-4 mb-2 ${{ fontSize: 20 }}`;
export const SectionEnd = tw.View`mx-5 mt-2 ${{ borderBottomWidth: 1, borderBottomColor: colors.lightgrey }}`;
export const Row = tw.Pressable`flex-row items-center px-5 py-2`;
/**
 * Clipping cuts the cover to the rounded corners; 77 by 69 is repeated in LoadingCover, so change
 * both together.
 */
export const Cover = tw.View`rounded-lg overflow-hidden bg-lightgrey ${{ width: 77, height: 69 }}`;
/**
 * Takes the width left between cover and mark, which keeps the mark at the right edge however
 * short the title.
 */
export const RowTitle = tw(SmBody1)`flex-1 font-nunito-bold text-textgrey mx-4`;
export const PlainMark = tw.TouchableOpacity`items-center justify-center ${{ width: 40, height: 40 }}`;
/**
 * Same 40 by 40 as PlainMark, so either leaves the title the same width.
 */
export const DiscMark = tw.TouchableOpacity`items-center justify-center rounded-full ${{ width: 40, height: 40, backgroundColor: colors['extralight-purple'] }}`;

export const LoadingBar = tw.View`h-4 rounded bg-lightgrey mx-5 mt-5 mb-3 ${{ width: 120 }}`;
export const LoadingCover = tw.View`rounded-lg bg-lightgrey ${{ width: 77, height: 69 }}`;
export const LoadingLines = tw.View`flex-1 mx-4`;
export const LoadingLine = tw.View`h-3 rounded bg-lightgrey mb-2`;
export const LoadingRoundMark = tw.View`rounded-full bg-lightgrey ${{ width: 40, height: 40 }}`;
export const LoadingSquareMark = tw.View`rounded-lg bg-lightgrey ${{ width: 40, height: 40 }}`;

export const Empty = tw.View`flex-1 items-center justify-center px-8`;
export const EmptyTitle = tw(Title2)`text-purple text-center mt-4`;
export const EmptyText = tw(Body1)`text-textgrey text-center mt-3 mb-8`;
export const ExploreHolder = tw.View`w-full`;

export const ModalTitle = tw(Title2)`text-center mt-2`;
export const ModalText = tw(Body1)`text-textgrey text-center mt-3`;
/**
 * Has no background of its own: the modal passes one in, and the white label needs it to be
 * readable.
 */
export const RemoveButton = tw.TouchableOpacity`w-full rounded-md py-3 px-5 items-center`;
export const RemoveLabel = tw(Body1)`text-white font-nunito-bold`;
