/*
 * Holds the styled pieces of the referral code block and of its modal. Tailwind classes carry the
 * layout, while the object in each template carries exact sizes and theme colours.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body3, ButtonLabel } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Block = tw.View`${{ marginTop: 15, marginBottom: 20 }}`;
/**
 * The border has the colour of the fill, so it is not seen as an outline but still takes room: 40
 * high less 2 at top and bottom leaves 36 for the icon or spinner of 25.
 */
export const GenerateButton = tw.TouchableOpacity`w-full flex-row items-center justify-center ${{
  height: 40,
  backgroundColor: colors.orange,
  borderColor: colors.orange,
  borderWidth: 2,
  borderRadius: 5,
}}`;
export const GenerateLabel = tw(ButtonLabel)`text-white ${{ fontSize: 16, lineHeight: 18 }}`;
/**
 * Stretching its children gives ShareButton, which sets no height of its own, the full height of
 * the row.
 */
export const ShareRow = tw.View`flex-row items-stretch`;
/**
 * Takes the row width that its fixed-size neighbours leave over.
 */
export const CodeBoxFrame = tw.View`flex-1 flex-row items-center ${{
  backgroundColor: colors.backgroundgrey,
  borderColor: colors.lightgrey,
  borderWidth: 2,
  borderRadius: 5,
  paddingVertical: 8,
  paddingHorizontal: 16,
}}`;
export const CodeText = tw(
  ButtonLabel,
)`flex-1 text-center ${{ fontSize: 18, lineHeight: 24, color: colors.textgrey }}`;
export const CopyButton = tw.TouchableOpacity`${{ marginLeft: 5 }}`;
/**
 * Only the width is fixed, at 70; the height comes from the stretching row.
 */
export const ShareButton = tw.TouchableOpacity`items-center justify-center ${{
  width: 70,
  marginLeft: 16,
  backgroundColor: colors.blueLink,
  borderColor: colors.blueLink,
  borderWidth: 2,
  borderRadius: 5,
}}`;

export const ModalQr = tw.View`items-center ${{ marginTop: 30 }}`;
export const ModalTitle = tw(
  ButtonLabel,
)`text-center ${{ fontSize: 18, color: colors.orange, fontWeight: '900' }}`;
export const ModalCodeBox = tw.View`w-full flex-row ${{ marginTop: 15 }}`;
export const ModalText = tw(
  Body3,
)`text-center ${{ fontSize: 15, color: colors.textgrey, marginTop: 15 }}`;
export const ModalShareButton = tw.TouchableOpacity`w-full flex-row items-center justify-center ${{
  height: 50,
  marginTop: 15,
  backgroundColor: colors.blueLink,
  borderColor: colors.blueLink,
  borderWidth: 2,
  borderRadius: 5,
}}`;
export const ModalShareLabel = tw(ButtonLabel)`text-white ${{ fontSize: 16, marginRight: 10 }}`;
/**
 * A plain style rather than a component, because it is handed to the icon's style prop.
 */
export const generateIcon = tailwind('mr-[5px]');
