/*
 * Styled pieces for the search screen: its field, result rows, empty notice and shortcut cards.
 * Most are fixed classes with exact sizes and theme colours added as style objects. Only the
 * shortcut card takes its width and fill from props.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, SmBody2, Title2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Screen = tw.View`flex-1 bg-white`;
export const header = tailwind('pb-3');
export const Field = tw.View`px-5 pb-3`;
export const SearchSpinner = tw.View`items-center py-3`;
export const ResultRowPress = tw.TouchableOpacity`flex-row items-center px-5 py-3`;
/**
 * The grey fills the 56 by 56 square until a picture covers it, and clipping rounds the picture's
 * corners.
 */
export const ResultPicture = tw.View`rounded-lg overflow-hidden ${{ width: 56, height: 56, backgroundColor: colors.grey95 }}`;
/**
 * Takes the width left beside the picture, which gives a long one-line title an edge to be cut at.
 */
export const ResultText = tw.View`flex-1 ml-3`;
export const ResultTitle = tw(
  Body1,
)`font-nunito-bold text-textgrey ${{ fontSize: 16, lineHeight: 24 }}`;
export const ResultKind = tw.View`flex-row items-center mt-1`;
export const ResultKindText = tw(SmBody2)`${{ color: colors.darkgrey }}`;
/**
 * Built on the kind text, so both share size and colour and differ only in weight.
 */
export const ResultTime = tw(ResultKindText)`${{ fontWeight: 'bold' }}`;
export const kindIcon = tailwind('mr-1');
export const Separator = tw.View`mx-5 ${{ height: 1, backgroundColor: colors.lightgrey }}`;
export const Empty = tw.View`items-center px-8 py-10`;
export const EmptyTitle = tw(Title2)`text-purple text-center`;
export const EmptyText = tw(Body1)`text-textgrey text-center mt-3`;
export const Shortcuts = tw.View`flex-row flex-wrap justify-center`;
type ShortcutLook = { span: number | string; paint?: string };
/**
 * The cast only satisfies the style type. A percentage such as '45%' passes through unchanged, and
 * React Native accepts it as a width.
 */
export const ShortcutCard = tw.TouchableOpacity<ShortcutLook>`flex-row items-center justify-between rounded-xl px-4 py-4 m-1 ${{
  width: ({ span }: ShortcutLook) => span as number,
  backgroundColor: ({ paint }: ShortcutLook) => paint ?? colors.grey85,
}}`;
/**
 * Growing to fill the card pushes the chevron to the right edge, whatever the length of the title.
 */
export const ShortcutTitle = tw(Body1)`flex-1 font-nunito-bold ml-3 ${{ color: colors.textgrey }}`;
