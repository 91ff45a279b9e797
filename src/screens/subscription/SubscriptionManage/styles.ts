/*
 * Styled building blocks for the subscription management screen: page and header, the white panel,
 * the header card with its columns, the tab bar and the modal texts. Utility classes carry most of
 * the look, and an interpolated object supplies what they don't, such as exact sizes and theme
 * colours. Nothing here holds state or behaviour.
 */
import { Pressable, TouchableOpacity } from 'react-native';

import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, SmBody1, SmBody3, Title2, XsBody1 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Page = tw.View`flex-1 bg-purple`;
export const HeaderRow = tw.View`flex-1 flex-row items-center justify-between`;
export const HeaderTitle = tw(Title2)`flex-1 text-white mr-3`;
/**
 * Equal width and height with rounded-full make a circle of 32.
 */
export const InfoBadge = tw(TouchableOpacity)`items-center justify-center rounded-full ${{
  width: 32,
  height: 32,
  backgroundColor: colors['white-transparent'],
}}`;
export const Panel = tw.View`flex-1 bg-white rounded-t-3xl pt-5 overflow-hidden`;
export const Spinner = tw.View`flex-1 items-center justify-center`;

export const HeaderCard = tw(Pressable)`flex-row mx-5 mb-4 py-3 rounded-xl ${{
  backgroundColor: colors.palelilac,
}}`;
export const Column = tw.View`flex-1 items-center justify-start px-1`;
/**
 * Column with side borders added; keep the two in step so that neighbouring columns line up.
 */
export const FramedColumn = tw.View`flex-1 items-center justify-start px-1 border-l border-r border-purple`;
export const ColumnTitle = tw(XsBody1)`text-darkgrey mb-1`;
export const ColumnValue = tw(SmBody3)`text-textgrey text-center`;
export const StatusRow = tw.View`flex-row items-center`;

export const TabBar = tw.View`flex-row mx-5 mb-2 p-1 rounded-full ${{ backgroundColor: colors.backgroundgrey }}`;
export const TabItem = tw(Pressable)`flex-1 items-center justify-center py-2 rounded-full`;
export const TabLabel = tw(SmBody1)`text-center`;

export const ModalIcon = tw.View`items-center mb-3`;
export const ModalTitle = tw(Body1)`font-nunito-bold text-textgrey text-center mb-3`;
export const ModalLine = tw(SmBody1)`text-textgrey mb-2`;
export const ModalTerm = tw(SmBody3)`text-textgrey`;
export const ModalButton = tw.View`mt-4`;
/**
 * A style value rather than a component, so it goes into a style prop.
 */
export const statusIcon = tailwind('mr-1');
