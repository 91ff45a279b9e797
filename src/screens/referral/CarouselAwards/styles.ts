/*
 * Styles for the prize cards, their redeem button and the dots below them. Two take values at
 * render time: the card's width and the button's ready state.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body3, ButtonLabel } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

type Span = { span: number };
/**
 * The width includes the side padding, so a span of 360 leaves 320 for the card.
 */
export const CardSpace = tw.View<Span>`${{
  paddingTop: 30,
  paddingHorizontal: 20,
  paddingBottom: 20,
  width: ({ span }: Span) => span,
}}`;
export const Card = tw.View`bg-white ${{ borderColor: colors.yellow, borderWidth: 2, borderRadius: 20, padding: 16 }}`;
export const TitleText = tw(Body3)`text-center ${{ fontSize: 16, marginTop: 8 }}`;
export const LevelLine = tw(Body3)`text-center ${{ color: colors.blueLink, marginTop: 4 }}`;
type Ready = { ready: boolean };
export const RedeemButton = tw.TouchableOpacity<Ready>`w-full items-center justify-center rounded-md ${{
  height: 44,
  marginTop: 12,
  backgroundColor: ({ ready }: Ready) => (ready ? colors.orange : colors.mediumgrey),
}}`;
export const RedeemLabel = tw(ButtonLabel)`text-white`;
export const Dots = tw.View`items-center ${{ minHeight: 8 }}`;
export const prizePicture = tailwind('w-full h-[200px]');
/**
 * The negative offsets let the tag stick out over the card's top left corner.
 */
export const tag = tailwind('absolute -top-[30px] -left-[15px] w-[90px] h-[90px]');
