import { TouchableOpacity } from 'react-native';

import { tailwind, tw } from '../../../components/theme/tailwind';
import { colors } from '../../../components/theme/theme';

export const Box = tw.View`bg-white border border-lightgrey rounded-lg p-4 mt-4`;
export const SummaryTitle = tw.Text`font-nunito-black text-lg text-textgrey mb-3`;
export const Row = tw.View`flex-row items-center justify-between`;
export const RowLabel = tw.Text`font-nunito-bold text-sm text-textgrey`;
export const RowValue = tw.Text`font-nunito-regular text-sm text-textgrey text-right`;
export const Line = tw.View`h-px bg-lightgrey my-3`;
export const PlanCardBox = tw.View`flex-1 bg-white rounded-lg p-3 ${{ borderWidth: 2, borderRadius: 10 }}`;
export const CardTitle = tw.Text`font-nunito-black ${{ fontSize: 18, fontWeight: '900' }}`;
export const GiftPanel = tw.View`bg-white items-center p-2 ml-2 ${{ borderWidth: 2, borderRadius: 10, borderColor: colors.blueLink }}`;
export const GiftTitle = tw.Text`font-nunito-black text-base ${{ color: colors.blueLink }}`;
export const SecurePill = tw.View`flex-row items-center justify-center rounded-full py-2 mt-2 ${{ backgroundColor: colors['extralight-purple'] }}`;
export const PillText = tw.Text`font-nunito-regular text-sm text-purple ml-2`;
export const SubHeading = tw.Text`font-nunito-black text-base text-textgrey mt-6`;
export const Contract = tw.Text`font-nunito-regular text-xs text-textgrey mt-4 text-center`;
export const PayBar = tw.View`bg-white items-center py-4`;
export const PayButton = tw(
  TouchableOpacity,
)`bg-purple rounded-full items-center justify-center py-3 ${{ width: '91.6%' }}`;
export const PayLabel = tw.Text`font-nunito-bold text-base text-white`;
export const ResultScreen = tw.View`flex-1 bg-white`;
export const ResultBody = tw.View`px-6 items-center mt-6`;
export const ResultHeading = tw.Text`font-nunito-black text-2xl text-center mt-4`;
export const ResultText = tw.Text`font-nunito-regular text-base text-textgrey text-center mt-3`;
export const ResultButton = tw(TouchableOpacity)`rounded-full items-center py-3 mt-6 w-full`;
export const ResultButtonLabel = tw.Text`font-nunito-bold text-base text-white`;
export const Reminder = tw.View`bg-backgroundgrey rounded-t-2xl px-5 py-5 mt-8 w-full`;
export const Tile = tw(TouchableOpacity)`flex-1 rounded-lg p-3 items-center`;
export const Span = tw.Text``;
// The plan card's benefit lines: a highlighted run is the heavier face of the same family.
export const benefitFace = tailwind('font-nunito-regular');
export const benefitBoldFace = tailwind('font-nunito-black');
