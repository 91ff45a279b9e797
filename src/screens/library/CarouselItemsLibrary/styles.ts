/*
 * Styled parts of the card row; the card sizes come from the rules module.
 */
import { tw } from '../../../components/theme/tailwind';
import { Heading2, Note, SmBody1, XxsBodyHighlight } from '../../../components/typography';
import { CARD_IMAGE_HEIGHT, CARD_WIDTH } from './rules';
import { colors } from '../../../components/theme/theme';

export const Row = tw.View`mt-6`;
export const Heading = tw.View`flex-row items-center px-4 mb-3`;
export const HeadingText = tw(Heading2)`text-textgrey ${{ fontSize: 20 }}`;
export const InfoButton = tw.TouchableOpacity`ml-2`;
/**
 * The width is fixed, so a long title wraps within the card instead of widening it.
 */
export const Card = tw.Pressable`${{ width: CARD_WIDTH }}`;
export const Picture = tw.View`rounded-lg overflow-hidden ${{
  width: CARD_WIDTH,
  height: CARD_IMAGE_HEIGHT,
  backgroundColor: colors.grey94,
}}`;
export const TitleLine = tw.View`flex-row items-start mt-2`;
export const CardTitle = tw(SmBody1)`flex-1 font-nunito-bold text-textgrey`;
export const Time = tw(Note)`text-textgrey ml-1`;
export const TypeLabel = tw(XxsBodyHighlight)`text-darkgrey mt-1`;
/**
 * The same 154 by 140 as the Picture box, so the image fills it exactly; change both through the
 * shared constants.
 */
export const cardPicture = { width: CARD_WIDTH, height: CARD_IMAGE_HEIGHT };
