/*
 * Holds the styled pieces of the timeline: entry rows, the carrier's event list, the problem,
 * address and carrier boxes, and the buttons. Class names carry the common styling, and
 * interpolated objects carry exact sizes, theme colours and values computed from props. Several
 * sizes depend on each other, so change them together.
 */
import { TouchableOpacity } from 'react-native';

import { Body3, SmBody1, SmBody3, tailwind, tw, XsBody1, XsBody3 } from '../../../components';
import { colors } from '../../../components/theme/theme';

export const Timeline = tw.View`w-full`;

// ---- entries ----
export const ItemRow = tw.View`flex-row mt-4`;
/**
 * The fixed width keeps the texts of all entries aligned, whatever the icon's own width.
 */
export const IconColumn = tw.View`items-center mr-3 ${{ width: 28 }}`;
export const TextColumn = tw.View`flex-1`;
/**
 * The title colour comes from the caller through ink, so one component serves every tone.
 */
type Ink = { ink: string };
export const ItemTitle = tw(Body3)<Ink>`${{ color: ({ ink }: Ink) => ink }}`;
export const ItemTitleSmall = tw(SmBody3)<Ink>`${{ color: ({ ink }: Ink) => ink }}`;
export const ItemDescription = tw(SmBody1)`mt-1`;
export const ItemDescriptionSmall = tw(XsBody1)`mt-1`;
export const ItemDate = tw(XsBody1)`text-darkgrey mt-1`;

// ---- carrier history under the transit entry ----
export const Events = tw.View`mt-3 ml-1`;
export const EventRow = tw.View`flex-row`;
/**
 * As wide as EventRing, so the 8-point dots and the 14-point ring share one centre line.
 */
export const EventRail = tw.View`items-center mr-3 ${{ width: 14 }}`;
export const EventDot = tw.View`bg-purple rounded-full mt-1 ${{ width: 8, height: 8 }}`;
/**
 * Stretches to fill the rail beside a long message; the minimum keeps a visible link beside a
 * short one.
 */
export const EventLine = tw.View`bg-purple flex-1 ${{ width: 1, minHeight: 14 }}`;
export const EventRing = tw.View`bg-transparentpurple rounded-full items-center justify-center ${{
  width: 14,
  height: 14,
}}`;
export const EventLastDot = tw.View`bg-purple rounded-full ${{ width: 8, height: 8 }}`;
/**
 * The gap between events is padding inside the row, not a margin, so the rail's line can run
 * through it unbroken.
 */
export const EventText = tw(XsBody1)`flex-1 pb-3`;
export const EventDate = tw(XsBody3)``;

// ---- boxes ----
export const ProblemBox = tw.View`bg-white rounded-lg p-4 mt-4 ${{
  borderWidth: 1,
  borderColor: colors.red,
}}`;
export const ProblemHead = tw.View`flex-row items-center`;
/**
 * Takes the width left by the icon, so a long title wraps instead of pushing out of the box.
 */
export const ProblemTitle = tw(SmBody3)`ml-2 flex-1 ${{ color: colors.red }}`;
export const ProblemText = tw(XsBody1)`mt-2`;
export const ProblemButton = tw(TouchableOpacity)`rounded-lg items-center justify-center mt-3 ${{
  backgroundColor: colors.red,
  height: 40,
}}`;
export const ProblemButtonLabel = tw(SmBody3)`text-white`;

export const AddressBox = tw.View`bg-white rounded-lg p-4 mt-4`;
export const AddressLine = tw(XsBody1)``;
export const AddressBold = tw(XsBody3)``;
export const EditLink = tw(TouchableOpacity)`flex-row items-center mt-2`;
export const EditLinkLabel = tw(XsBody3)`text-purple ml-1 underline`;

export const CarrierRow = tw.View`flex-row items-center bg-white rounded-lg p-3 mt-4`;
export const CarrierTexts = tw.View`flex-1 mr-2`;
export const CarrierTitle = tw(SmBody3)``;
/**
 * The border takes 1 point per side, leaving 38 inside for the logo.
 */
export const CarrierLogo = tw.View`items-center justify-center rounded ${{
  width: 40,
  height: 40,
  borderWidth: 1,
  borderColor: colors.lightgrey,
}}`;

/**
 * React Native counts the border within the height, so this button stands as tall as FilledButton.
 */
export const OutlineButton = tw(TouchableOpacity)`rounded-lg items-center justify-center mt-4 ${{
  borderWidth: 2,
  borderColor: colors.purple,
  height: 40,
}}`;
export const OutlineLabel = tw(SmBody3)`text-purple`;
export const FilledButton = tw(
  TouchableOpacity,
)`bg-purple rounded-lg items-center justify-center mt-3 ${{
  height: 40,
}}`;
export const FilledLabel = tw(SmBody3)`text-white`;
type Size = { small: boolean };
/**
 * Font size follows the small prop: 12 in compact cards, 14 otherwise.
 */
export const TrackingCodeLine = tw(XsBody1)<Size>`${{
  fontSize: ({ small }: Size) => (small ? 12 : 14),
}}`;
/**
 * In Tailwind's default scale this is 36 by 36, which fits inside CarrierLogo's border.
 */
export const carrierLogo = tailwind('w-9 h-9');
