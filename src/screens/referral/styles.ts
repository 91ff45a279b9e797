/*
 * Shared titles, texts, buttons and spacing for the referral pop-ups, with the colour of titles
 * and buttons chosen by whoever draws them.
 */
import { tailwind, tw } from '../../components/theme/tailwind';
import { colors, type ColorName } from '../../components/theme/theme';
import { Body1, Body3, ButtonLabel, SubHeading2 } from '../../components/typography';

// Pieces the programme's pop-ups share.
export const PopUpIcon = tw.View`items-center ${{ marginTop: 10, marginBottom: 10 }}`;
/**
 * `tone` is a key of `colors`, not a colour value. Left out, it yields undefined, so no colour is
 * chosen here.
 */
type Tone = { tone?: ColorName };
export const PopUpTitle = tw(SubHeading2)<Tone>`text-center ${{
  fontSize: 18,
  color: ({ tone }: Tone) => (tone ? colors[tone] : undefined),
}}`;
export const PopUpText = tw(Body1)`text-center ${{ marginTop: 10 }}`;
export const PopUpStrong = tw(Body3)`text-center ${{ fontSize: 16, marginTop: 10 }}`;
export const PopUpButton = tw.TouchableOpacity<Tone>`w-full items-center justify-center rounded-md ${{
  height: 50,
  marginTop: 20,
  backgroundColor: ({ tone }: Tone) => (tone ? colors[tone] : undefined),
}}`;
export const PopUpButtonLabel = tw(ButtonLabel)`text-white text-center`;
/**
 * A plain style rather than a component, with the same centring and top margin of 10 as
 * `PopUpText`.
 */
export const popUpRuns = tailwind('text-center mt-[10px]');
/**
 * The height is fixed at 220, so the box does not grow with its content.
 */
export const addressList = tailwind('h-[220px] mt-[10px]');
