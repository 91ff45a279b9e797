/*
 * Styled pieces for a screen's padded content and a bordered box of centred text with emphasis.
 */
import { tw } from '../../../components/theme/tailwind';
import { Body3 } from '../../../components/typography';

export const Content = tw.View`px-5`;
export const InfoBox = tw.View`border border-mediumgrey rounded-lg p-4 mb-6`;
export const InfoText = tw(Body3)`text-center text-textgrey`;
export const InfoStrong = tw(Body3)`text-purple font-nunito-bold`;
