/*
 * Holds the look of the card payment step, from its order summary and pay bar to its result
 * screens. Most exports are styled components built from utility classes, with style objects for
 * exact sizes and theme colours; the rest are plain styles or small functions for values known
 * only at render. Variants derive from a base such as ResultHeading, ResultButton or Span, so
 * editing a base reaches every variant built on it. Colours that vary by plan or tile come in as
 * props.
 */
import { TouchableOpacity } from 'react-native';

import { tailwind, tw } from '../../../components/theme/tailwind';
import { colors } from '../../../components/theme/theme';

export const Box = tw.View`bg-white border border-lightgrey rounded-lg p-4 mt-4`;
export const SummaryTitle = tw.Text`font-nunito-black text-lg text-textgrey mb-3`;
/**
 * Pushes a label and its value to opposite edges. TilesRow builds on it too, so a change here also
 * reaches the result tiles.
 */
export const Row = tw.View`flex-row items-center justify-between`;
export const RowLabel = tw.Text`font-nunito-bold text-sm text-textgrey`;
export const RowValue = tw.Text`font-nunito-regular text-sm text-textgrey text-right`;
export const Line = tw.View`h-px bg-lightgrey my-3`;
/**
 * Optional: without an edge the border turns white but keeps its width of 2, so it vanishes
 * against the white card and the card's size stays the same.
 */
type Edge = { edge?: string };
export const PlanCardBox = tw.View<Edge>`flex-1 bg-white rounded-lg p-3 ${{
  borderWidth: 2,
  borderRadius: 10,
  borderColor: ({ edge }: Edge) => edge ?? colors.white,
}}`;
/**
 * Required, unlike `edge`: the title has no fallback colour.
 */
type Ink = { ink: string };
export const CardTitle = tw.Text<Ink>`font-nunito-black ${{
  fontSize: 18,
  fontWeight: '900',
  color: ({ ink }: Ink) => ink,
}}`;
export const GiftPanel = tw.View`bg-white items-center p-2 ml-2 ${{ borderWidth: 2, borderRadius: 10, borderColor: colors.blueLink }}`;
export const GiftTitle = tw.Text`font-nunito-black text-base ${{ color: colors.blueLink }}`;
/**
 * The key contains a hyphen, so it needs bracket access.
 */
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
/**
 * Sets no colour of its own; the purple, green and red headings below add one.
 */
export const ResultHeading = tw.Text`font-nunito-black text-2xl text-center mt-4`;
export const PurpleHeading = tw(ResultHeading)`text-purple`;
export const GreenHeading = tw(ResultHeading)`text-green`;
export const RedHeading = tw(ResultHeading)`text-red`;
/**
 * Sets a smaller size and no top margin over the base heading, while still sharing its face and
 * centring.
 */
export const ReminderHeading = tw(ResultHeading)`mt-0 ${{ fontSize: 18 }}`;
export const ResultText = tw.Text`font-nunito-regular text-base text-textgrey text-center mt-3`;
/**
 * Has no background, so the white label needs the green or red variant behind it to be readable.
 */
export const ResultButton = tw(TouchableOpacity)`rounded-full items-center py-3 mt-6 w-full`;
export const GreenButton = tw(ResultButton)`bg-green`;
export const RedButton = tw(ResultButton)`bg-red`;
export const ResultButtonLabel = tw.Text`font-nunito-bold text-base text-white`;
export const Reminder = tw.View`bg-backgroundgrey rounded-t-2xl px-5 py-5 mt-8 w-full`;
/**
 * The caller must pass the tile's background. With flex-1, tiles in the same row share its width
 * equally.
 */
type Paint = { paint: string };
export const Tile = tw(TouchableOpacity)<Paint>`flex-1 rounded-lg p-3 items-center ${{
  backgroundColor: ({ paint }: Paint) => paint,
}}`;
/**
 * Adds no style of its own. Nested in another text, React Native lets it inherit that text's font
 * and colour, so the variants below state only what differs.
 */
export const Span = tw.Text``;
// The plan card's benefit lines: a highlighted run is the heavier face of the same family.
export const benefitFace = tailwind('font-nunito-regular');
/**
 * Shared by whole lines and highlighted runs, so both change together when the face is edited
 * here.
 */
export const benefitBoldFace = tailwind('font-nunito-black');

// The plan card of the order summary.
export const stretchRow = tailwind('items-stretch');
export const Benefits = tw.View`flex-1`;
/** A benefit line; one the plan lacks is greyed and a little faded. */
export const benefitRow = (lacking: boolean) => ({ opacity: lacking ? 0.9 : 1, marginTop: 2 });
export const benefitIcon = tailwind('mr-1');
/**
 * Flex 1 gives the text the width left beside its icon, so a long benefit wraps instead of running
 * past the card.
 */
export const benefitText = (size: number) => [benefitFace, { flex: 1, fontSize: size }];
/**
 * A run that isn't bold gets only a colour, since spreading null adds nothing; its face then comes
 * from the enclosing text. For example, (false, 'red') gives { color: 'red' }.
 */
export const segmentStyle = (bold: boolean, color: string) => ({
  ...(bold ? benefitBoldFace : null),
  color,
});
/**
 * One number sets both sides, keeping the box square: 80 gives 80 by 80. React Native needs
 * explicit dimensions for an image loaded over the network.
 */
export const planPicture = (side: number) => ({ width: side, height: side });
export const giftPicture = tailwind('w-[60px] h-[60px]');
// The money rows.
export const Values = tw.View`flex-1 items-end`;
export const ValueColumn = tw.View`items-end`;
export const PerMonth = tw(Span)`${{ fontSize: 10 }}`;
export const GreenValue = tw(RowValue)`${{ color: colors.green, fontWeight: '700' }}`;
/**
 * Shows a price that no longer applies, so it is small, grey and struck through to set it apart
 * from the amount charged.
 */
export const StruckShipping = tw(Span)`${{
  fontSize: 10,
  color: colors.darkgrey,
  textDecorationLine: 'line-through',
}}`;
export const TotalLabel = tw(RowLabel)`${{ fontSize: 18, fontWeight: '900' }}`;
export const TotalValue = tw(RowValue)`${{ fontSize: 18, fontWeight: '900' }}`;
// The result screens.
export const TilesRow = tw(Row)`mt-3 items-stretch ${{ gap: 8 }}`;
export const TileText = tw(Span)`font-nunito-regular text-textgrey text-center ${{ fontSize: 12 }}`;
// The heavier face of the text's family, not a weight the browser makes up.
export const Strong = tw(Span)`font-nunito-black`;
export const SpinnerBox = tw.View`mt-6`;
export const SupportLink = tw(Span)`underline`;
/**
 * Built on the result text, so it keeps that text's size, centring and top margin; only colour and
 * weight differ.
 */
export const LaterLink = tw(ResultText)`${{ color: colors.red, fontWeight: '700' }}`;
// The payment step.
export const stretch = tailwind('self-stretch');
/**
 * Sets weight alone, leaving size and colour to the text around it.
 */
export const SafeWord = tw(Span)`${{ fontWeight: '900' }}`;
export const TermsLink = tw(Span)`text-purple underline`;
