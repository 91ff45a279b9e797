import { tw } from '../../../components/theme/tailwind';
import { Body3, ButtonLabel } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const CardSpace = tw.View`${{ paddingTop: 30, paddingHorizontal: 20, paddingBottom: 20 }}`;
export const Card = tw.View`bg-white ${{ borderColor: colors.yellow, borderWidth: 2, borderRadius: 20, padding: 16 }}`;
export const TitleText = tw(Body3)`text-center ${{ fontSize: 16, marginTop: 8 }}`;
export const LevelLine = tw(Body3)`text-center ${{ color: colors.blueLink, marginTop: 4 }}`;
export const RedeemButton = tw.TouchableOpacity`w-full items-center justify-center rounded-md ${{ height: 44, marginTop: 12 }}`;
export const RedeemLabel = tw(ButtonLabel)`text-white`;
export const Dots = tw.View`items-center ${{ minHeight: 8 }}`;
