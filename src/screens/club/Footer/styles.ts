import { tw } from '../../../components/theme/tailwind';
import { Body3, ButtonLabel, Heading2, SmBody1 } from '../../../components/typography';

export const Bar = tw.View`flex-row items-center justify-between bg-white px-5 pt-3 pb-6`;
export const PriceBlock = tw.View`flex-1 mr-3`;
export const GiftRow = tw.View`flex-row items-center mb-1`;
export const GiftText = tw(SmBody1)`font-nunito-bold ml-1 text-green`;
export const PriceLine = tw(Heading2)`text-purple ${{ fontSize: 20, lineHeight: 26 }}`;
export const ShippingLine = tw(Body3)`text-textgrey text-sm`;
export const NextButton = tw.TouchableOpacity`rounded-md py-3 px-6 items-center justify-center ${{ minWidth: 150 }}`;
export const NextLabel = tw(ButtonLabel)`text-white text-center ${{ lineHeight: 24 }}`;
