/*
 * Styled pieces for the tracking screen, its problem banner and the cards of earlier kits. They
 * are static except for the note label, whose colour arrives as a prop.
 */
import { TouchableOpacity } from 'react-native';

import {
  Heading2,
  Hyperlink,
  SmBody1,
  SmBody3,
  SmBody4,
  SubHeading1,
  SubHeading2,
  Title2,
  tw,
  XsBody1,
} from '../../../components';
import { colors } from '../../../components/theme/theme';

export const Screen = tw.View`flex-1 bg-purple`;
export const HeaderTitle = tw(Title2)`text-white`;
export const Panel = tw.View`flex-1 bg-backgroundgrey px-5 ${{ borderTopRightRadius: 20 }}`;
/**
 * The bottom padding leaves room to scroll the last item clear of the screen's lower edge.
 */
export const Content = tw.View`pt-5 ${{ paddingBottom: 80 }}`;

export const TagPill = tw.View`flex-row items-center self-start px-4 py-2 mb-4 ${{
  backgroundColor: colors.rosewater,
  borderRadius: 20,
}}`;
export const TagText = tw(SmBody3)`ml-2 ${{ color: colors.red }}`;

export const TrackHeading = tw(SubHeading1)``;
export const KitHeading = tw(Heading2)`mt-1`;

export const SectionHeading = tw(SubHeading2)`mt-8 mb-2`;

/**
 * Clipping keeps the head row and the sliding body inside the rounded corners.
 */
export const KitCard = tw.View`bg-white rounded-lg mt-3 overflow-hidden`;
export const KitCardBody = tw.View`px-4 pb-4`;
export const InfoRow = tw.View`flex-row items-center bg-white rounded-lg px-4 py-3`;
/**
 * A fixed width makes the texts of all cards start at the same place, whatever the icon's size.
 */
export const InfoIcon = tw.View`mr-3 items-center ${{ width: 32 }}`;
export const InfoTexts = tw.View`flex-1`;
export const InfoTitle = tw(SmBody4)``;
export const InfoYear = tw(SmBody1)``;
export const InfoStatus = tw(XsBody1)`mt-0.5`;
export const NoteLink = tw(TouchableOpacity)`flex-row items-center mt-1 self-start`;
type Ink = { ink: string };
/**
 * The colour is a function of ink, resolved at render, so InfoCard can give the label the same
 * purple or grey as the icon beside it.
 */
export const NoteLabel = tw(Hyperlink)<Ink>`ml-1 text-xs ${{ color: ({ ink }: Ink) => ink }}`;
export const Chevron = tw(TouchableOpacity)`p-2`;

export const Help = tw.View`mt-10`;
