import { Platform } from 'react-native';

import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, SmBody1, SubHeading2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Backdrop = tw.Pressable`flex-1 bg-transparentgrey ${{
  marginTop: Platform.OS === 'ios' ? 50 : 0,
}}`;
export const Panel = tw.View`bg-white rounded-b-2xl`;
export const Header = tw.View`flex-row items-center justify-between px-5 py-4`;
export const HeaderTitle = tw(SubHeading2)`text-textgrey flex-1`;
export const CloseButton = tw.TouchableOpacity`p-1`;
export const Row = tw.TouchableOpacity<{ active: boolean }>`flex-row items-center px-5 py-3 ${{
  backgroundColor: ({ active }: { active: boolean }) => (active ? colors.palemint : 'transparent'),
}}`;
export const RowText = tw.View`ml-3 flex-1`;
export const Name = tw(Body1)`font-nunito-bold text-textgrey`;
export const PlanName = tw(SmBody1)`text-darkgrey`;
export const fullWidth = tailwind('w-full');
