import { tw } from '../../../components/theme/tailwind';
import { SmBody1, Title1 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Screen = tw.View`flex-1 bg-purple`;
export const Band = tw.View`flex-row items-center justify-between px-5 pt-12 pb-5`;
export const Title = tw(Title1)`text-white`;
export const Actions = tw.View`flex-row`;
export const RoundButton = tw.TouchableOpacity`items-center justify-center rounded-full ml-3 ${{
  width: 40,
  height: 40,
  backgroundColor: 'rgba(255,255,255,0.2)',
}}`;
export const Panel = tw.View`flex-1 bg-white rounded-t-3xl overflow-hidden`;
export const LoadingPanel = tw.View`flex-1 bg-white items-center justify-center`;

export const Pill = tw.TouchableOpacity`rounded-full px-4 py-2 mr-2 ${{ borderWidth: 2 }}`;
export const PillLabel = tw(SmBody1)`font-nunito-bold ${{ color: colors.textgrey }}`;

export const PreferencesButton = tw.TouchableOpacity`flex-row items-center rounded-full px-3 py-2 mr-2 ${{ borderWidth: 2 }}`;
export const PreferencesLabel = tw(SmBody1)`font-nunito-bold ${{ fontSize: 14 }}`;
export const BadgeDisc = tw.View`absolute items-center justify-center rounded-full bg-white ${{
  width: 12,
  height: 12,
  top: -5,
  right: -5,
}}`;
export const BadgeDot = tw.View`rounded-full bg-red ${{ width: 6, height: 6 }}`;
