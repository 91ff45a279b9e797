import { tw } from '../../../components/theme/tailwind';
import { colors } from '../../../components/theme/theme';
import { Body3, ButtonLabel, Heading2, SmBody1 } from '../../../components/typography';

export const Bar = tw.View`flex-row items-center justify-between bg-white px-5 pt-3 pb-6`;
export const PriceBlock = tw.View`flex-1 mr-3`;
export const GiftRow = tw.View`flex-row items-center mb-1`;
export const GiftText = tw(SmBody1)`font-nunito-bold ml-1 text-green`;
// In the plan's colour once a plan is chosen.
export const PriceLine = tw(Heading2)<{ ink?: string }>`text-purple ${{
  fontSize: 20,
  lineHeight: 26,
  color: ({ ink }: { ink?: string }) => ink ?? colors.purple,
}}`;
export const ShippingLine = tw(Body3)`text-textgrey text-sm`;
// The plan's colour, faded while the step is not complete.
type NextLook = { paint?: string; ready: boolean };
export const NextButton = tw.TouchableOpacity<NextLook>`rounded-md py-3 px-6 items-center justify-center ${{
  minWidth: 150,
  backgroundColor: ({ paint }: NextLook) => paint ?? colors.purple,
  opacity: ({ ready }: NextLook) => (ready ? 1 : 0.2),
}}`;
export const NextLabel = tw(ButtonLabel)`text-white text-center ${{ lineHeight: 24 }}`;
