import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, Body3, SmBody1 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const TAG_BAND_HEIGHT = 35;
export const GIFT_SIZE = 100;

export const Slider = tw.View`self-stretch`;
type Span = { span: number };
type Edge = { edge: string };
export const CardSlot = tw.View<Span>`justify-center ${{
  minHeight: 410,
  width: ({ span }: Span) => span,
}}`;
export const TagBand = tw.View`items-center justify-end ${{ height: TAG_BAND_HEIGHT }}`;
// The gift's tag brings its own colours; greys where it gives none.
type TagLook = { paint?: string; ink?: string };
export const TagTab = tw.View<TagLook>`flex-row items-center rounded-t-lg px-4 py-1 ${{
  backgroundColor: ({ paint }: TagLook) => paint ?? colors.grey93,
}}`;
export const TagTitle = tw(Body3)<TagLook>`mx-2 ${{
  fontSize: 16,
  color: ({ ink }: TagLook) => ink ?? colors.grey15,
}}`;
export const CardBody = tw.View<Edge>`flex-1 bg-white mx-5 rounded-[10px] overflow-hidden pt-4 ${{
  borderWidth: 2,
  borderColor: ({ edge }: Edge) => edge,
}}`;
export const BenefitRow = tw.View`flex-row items-center mx-4 py-2`;
export const BenefitRule = tw.View`mx-4 ${{ height: 1, backgroundColor: colors.lightgrey }}`;
export const BenefitText = tw(Body1)`flex-1 ml-3 ${{ fontSize: 16, lineHeight: 22 }}`;
// The right margin keeps the gift (20 beyond the row, and a fifth larger at the peak of its wobble)
// inside the card's border.
export const PickerRow = tw.View`ml-4 mr-10 mt-3 ${{ minHeight: 60 }}`;
const periodFrame = {
  width: 150,
  borderWidth: 0.5,
  borderColor: ({ edge }: Edge) => edge,
};
export const PeriodField = tw.TouchableOpacity<Edge>`flex-row items-center justify-between rounded px-3 py-2 ${periodFrame}`;
export const PeriodBox = tw.View<Edge>`flex-row items-center justify-between rounded px-3 py-2 ${periodFrame}`;
export const AndroidPeriod = tw.View`w-[150px]`;
/** Android's own picker: framed in the plan's colour, its text grey until a period is chosen. */
export const androidPicker = (edge: string, chosen: boolean) => ({
  borderColor: edge,
  borderWidth: 0.5,
  borderRadius: 4,
  color: chosen ? undefined : colors.mediumgrey,
  padding: 6,
});
export const SheetHolder = tw.View`flex-1 justify-end`;
export const SheetBody = tw.View`bg-white`;
export const NoCard = tw.View`w-0`;
export const faded = tailwind('opacity-90');
/** A benefit's words in the colours and weight the plan's text gives them. */
export const segmentStyle = (color: string | undefined, bold: boolean) =>
  ({ color, fontWeight: bold ? '900' : 'normal' }) as const;
export const giftPicture = { width: GIFT_SIZE, height: GIFT_SIZE };
type Backdrop = { span: number; paint: string };
/** The disc of the plan's colour behind the kit picture, wider than the card. */
export const KitDisc = tw.View<Backdrop>`absolute ${{
  width: ({ span }: Backdrop) => span + 50,
  height: ({ span }: Backdrop) => span + 50,
  borderRadius: ({ span }: Backdrop) => (span + 50) / 2,
  backgroundColor: ({ paint }: Backdrop) => paint,
  bottom: ({ span }: Backdrop) => -(span / 1.2),
}}`;
export const kitPicture = tailwind('w-[300px] h-[125px]');
export const sliderList = (width: number) => ({ width, minHeight: 410, flexGrow: 0 });
export const PeriodValue = tw(Body1)`text-textgrey`;
export const PeriodPlaceholder = tw(SmBody1)`text-mediumgrey`;
export const GiftHolder = tw.View`absolute ${{ top: -30, right: -20, width: GIFT_SIZE, height: GIFT_SIZE }}`;
export const KitHolder = tw.View`flex-1 items-center justify-end mt-4 ${{ minHeight: 140 }}`;
export const Dots = tw.View`items-center mt-3`;
export const DoneBar = tw.View`flex-row justify-end bg-lightgrey px-4 py-2`;
export const DoneLabel = tw(Body3)`text-purple`;
