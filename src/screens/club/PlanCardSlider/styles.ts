import { tw } from '../../../components/theme/tailwind';
import { Body1, Body3, SmBody1 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const TAG_BAND_HEIGHT = 35;
export const GIFT_SIZE = 100;

export const Slider = tw.View`self-stretch`;
export const CardSlot = tw.View`justify-center ${{ minHeight: 410 }}`;
export const TagBand = tw.View`items-center justify-end ${{ height: TAG_BAND_HEIGHT }}`;
export const TagTab = tw.View`flex-row items-center rounded-t-lg px-4 py-1`;
export const TagTitle = tw(Body3)`mx-2 ${{ fontSize: 16 }}`;
export const CardBody = tw.View`flex-1 bg-white mx-5 rounded-[10px] overflow-hidden pt-4 ${{ borderWidth: 2 }}`;
export const BenefitRow = tw.View`flex-row items-center mx-4 py-2`;
export const BenefitRule = tw.View`mx-4 ${{ height: 1, backgroundColor: colors.lightgrey }}`;
export const BenefitText = tw(Body1)`flex-1 ml-3 ${{ fontSize: 16, lineHeight: 22 }}`;
// The right margin keeps the gift (20 beyond the row, and a fifth larger at the peak of its wobble)
// inside the card's border.
export const PickerRow = tw.View`ml-4 mr-10 mt-3 ${{ minHeight: 60 }}`;
export const PeriodField = tw.TouchableOpacity`flex-row items-center justify-between rounded px-3 py-2 ${{ width: 150, borderWidth: 0.5 }}`;
export const PeriodBox = tw.View`flex-row items-center justify-between rounded px-3 py-2 ${{ width: 150, borderWidth: 0.5 }}`;
export const PeriodValue = tw(Body1)`text-textgrey`;
export const PeriodPlaceholder = tw(SmBody1)`text-mediumgrey`;
export const GiftHolder = tw.View`absolute ${{ top: -30, right: -20, width: GIFT_SIZE, height: GIFT_SIZE }}`;
export const KitHolder = tw.View`flex-1 items-center justify-end mt-4 ${{ minHeight: 140 }}`;
export const Dots = tw.View`items-center mt-3`;
export const DoneBar = tw.View`flex-row justify-end bg-lightgrey px-4 py-2`;
export const DoneLabel = tw(Body3)`text-purple`;
