import { Dimensions, type PressableStateCallbackType } from 'react-native';

import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, Heading2, Note, XxsBodyHighlight } from '../../../components/typography';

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

// Without a card width the cover takes its width from the card around it.
type Span = { span?: number };
export const SkeletonCover = tw.View<Span>`h-[160px] rounded-lg bg-lightgrey ${{
  width: ({ span }: Span) => (span === undefined ? undefined : span - 6),
}}`;
/** A skeleton card: a grid card's width and height. */
export const skeletonCard = (width: number) => ({ width, height: 225 });
export const SkeletonLine = tw.View`h-3 rounded mt-3 bg-lightgrey w-3/4 self-start`;

export const Empty = tw.View`items-center justify-center px-6`;
export const EmptyTitle = tw(Heading2)`text-purple text-center mt-4 ${{ fontSize: 20 }}`;
export const EmptyDescription = tw(Body1)`text-textgrey text-center mt-2`;

export const Screen = tw.View`flex-1 bg-white`;
/** The cover's width and its row's inside a card. */
export const insetWidth = (width: number) => ({ width: width - 6 });
export const coverPicture = (width: number) => ({ width: width - 6, height: 160 });
export const emptyPicture = tailwind('w-40 h-40');
/** The empty shelf fills the screen below the header and the tabs. */
export const emptyHeight = (screenHeight: number) => ({ height: screenHeight - 220 });
export const gridContent = (bottom: number) => ({ paddingTop: 12, paddingBottom: bottom });
/** A shelf card: the grid's card width, faded while held. */
export const cardPress =
  (width: number) =>
  ({ pressed }: PressableStateCallbackType) => ({ width, opacity: pressed ? 0.8 : 1 });
