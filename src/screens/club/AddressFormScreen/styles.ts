import { TouchableOpacity } from 'react-native';

import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, SmBody4 } from '../../../components/typography';

export const Pair = tw.View`flex-row ${{ gap: 12 }}`;
export const Column = tw.View`flex-1`;
export const StateBox = tw.View`flex-row items-center justify-between px-3 border border-mediumgrey rounded-lg overflow-hidden ${{ minHeight: 48 }}`;
export const StateCode = tw(Body1)``;
export const Note = tw.Text`font-nunito-regular text-xs text-darkgrey mt-1`;
export const AnswerRow = tw(TouchableOpacity)`flex-row mt-2 ${{ gap: 24 }}`;
export const Answer = tw.View`flex-row items-center ${{ gap: 8 }}`;
// The form's label face without the label's margins, so it centres on its mark.
export const AnswerLabel = tw(SmBody4)``;
export const Mark = tw.View`border-2 border-purple rounded-full items-center justify-center ${{ width: 20, height: 20 }}`;
// The marked answer: a purple dot inside the ring.
export const MarkDot = tw.View`bg-purple rounded-full ${{ width: 10, height: 10 }}`;
export const lockedBox = tailwind('bg-lightgrey');
