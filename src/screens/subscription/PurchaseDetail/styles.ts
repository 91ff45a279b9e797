/*
 * Styled pieces for the order detail: the page frame, the white cards, the timeline rows and the
 * tracking area. Most are components made from utility classes plus an object for values set in
 * exact numbers. Some build on others declared earlier, so a change to a base reaches its variants
 * and the order of declaration matters.
 */
import { TouchableOpacity } from 'react-native';

import {
  Hyperlink,
  SmBody1,
  SmBody3,
  SmBody4,
  tailwind,
  tw,
  XsBody1,
  XsBody3,
} from '../../../components';
import { colors } from '../../../components/theme/theme';

export const Screen = tw.View`flex-1 bg-purple`;
/**
 * Only the top right corner is rounded, and the purple of Screen shows through behind it.
 */
export const Panel = tw.View`flex-1 p-5 ${{ backgroundColor: colors.grey97, borderTopRightRadius: 20 }}`;

export const Heading = tw.Text`font-mikado-regular text-textgrey ${{ fontSize: 18, lineHeight: 24 }}`;
export const DateRow = tw.View`flex-row mt-1 ${{ marginBottom: 15 }}`;
export const DateLead = tw.Text`font-mikado-bold text-textgrey ${{ fontSize: 18 }}`;
export const DateText = tw.Text`font-mikado-regular text-textgrey ${{ fontSize: 18 }}`;
export const Block = tw.View`${{ marginBottom: 16 }}`;
export const BlockHeading = tw.Text`font-mikado-bold text-textgrey mb-2 ${{ fontSize: 18 }}`;
export const Card = tw.View`bg-white p-3 ${{ borderRadius: 5, marginBottom: 16 }}`;
/**
 * Base of CardNumber and InstalmentsText, so a new font or size here also changes the payment
 * card.
 */
export const CardLine = tw.Text`font-nunito-semi-bold text-textgrey text-xs`;

export const ProductRow = tw.View`flex-row items-center`;
export const ProductTexts = tw.View`flex-1 items-start ml-1.5`;
export const ProductName = tw.Text`font-mikado-bold text-textgrey mb-1 ${{ fontSize: 16 }}`;

export const PaymentRow = tw.View`flex-row items-center ${{ marginBottom: 10 }}`;
export const CardNumber = tw(CardLine)`ml-2.5`;
/**
 * The width is fixed, so the pill does not grow with its text; a longer instalment text has to fit
 * within 150.
 */
export const InstalmentsPill = tw.View`items-center justify-center py-1 ${{
  width: 150,
  backgroundColor: colors.purple,
  borderColor: colors.purple,
  borderWidth: 2,
  borderRadius: 21,
}}`;
export const InstalmentsText = tw(CardLine)`text-white text-center`;

export const Help = tw.View`${{ marginTop: 50, marginBottom: 50 }}`;

// ---- timeline rows ----
export const StatusRow = tw.View`flex-row mt-2 py-2.5`;
export const StatusTexts = tw.View`flex-1 ml-4`;
/**
 * The empty templates here and below add nothing to the base typography; they give each role a
 * name that can be restyled alone.
 */
export const StatusTitle = tw(SmBody4)``;
export const StatusDescription = tw(SmBody1)``;
export const StatusDate = tw(XsBody1)``;

// ---- carrier and code ----
export const CarrierBox = tw.View`bg-white rounded p-2.5 flex-row items-center ${{ marginTop: 15 }}`;
export const CarrierText = tw(XsBody1)``;
export const CarrierNameText = tw(XsBody3)``;
/**
 * The fill has an opacity of 0.2, so the panel's colour tints the pill.
 */
export const CodePill = tw(TouchableOpacity)`flex-row items-center justify-center my-4 p-1.5 ${{
  backgroundColor: 'rgba(243, 96, 120, 0.2)',
  borderRadius: 20,
}}`;
export const CodeText = tw.Text`font-nunito-bold text-xs ml-2 ${{ lineHeight: 16, color: colors.textgrey }}`;
export const TrackLine = tw(SmBody1)`text-center ${{ marginBottom: 15 }}`;
export const TrackLead = tw(SmBody3)``;
/**
 * A plain style value, not a component: it is handed to the status icon's style prop, and mt-1
 * moves the icon down beside the title.
 */
export const statusIcon = tailwind('mt-1');
export const TrackLink = tw(Hyperlink)`text-purple`;
