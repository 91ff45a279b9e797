/*
 * Styled parts for the consent modal, with exact font sizes and colours given as style objects
 * beside the utility classes.
 */
import { tw } from '../../../components/theme/homeTailwind';
import { Body1, Body3, ButtonLabel } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

/**
 * Shared by the shield icon, the title and the enabled continue button, so a change here recolours
 * all three.
 */
export const CONSENT_BLUE = colors.blueLink;

export const Content = tw.View`items-center px-2 pb-2`;
export const Title = tw(
  Body3,
)`text-center mt-3 ${{ color: CONSENT_BLUE, fontSize: 20, lineHeight: 26 }}`;
export const Description = tw(Body3)`text-textgrey text-center mt-3 ${{ fontSize: 16 }}`;
export const CheckRow = tw.View`flex-row items-center self-stretch mt-5`;
export const CheckBox = tw.Pressable`mr-2`;
/**
 * Takes the width left beside the checkbox, so long text wraps there instead of running past the
 * row.
 */
export const CheckText = tw(Body1)`flex-1 text-textgrey`;
export const PolicyLink = tw(Body1)`font-nunito-bold underline ${{ color: colors.orange }}`;
type Ready = { ready: boolean };
/**
 * `ready` only selects the colour, blue when true and grey when false. Blocking the press needs
 * `disabled`, which the modal passes separately.
 */
export const Continue = tw.Pressable<Ready>`self-stretch items-center justify-center rounded-lg mt-5 ${{
  height: 48,
  backgroundColor: ({ ready }: Ready) => (ready ? CONSENT_BLUE : colors.mediumgrey),
}}`;
export const ContinueLabel = tw(ButtonLabel)`text-white`;
