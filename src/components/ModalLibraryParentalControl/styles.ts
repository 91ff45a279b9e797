/*
 * Styled parts of the parental control pop-up: a centred column with a blue title, grey text and a
 * full-width blue button.
 */
import { tw } from '../theme/tailwind';
import { Body1, Title2 } from '../typography';

export const Content = tw.View`items-center`;
export const Title = tw(Title2)`text-blueLink text-center mt-4`;
export const Description = tw(Body1)`text-textgrey text-center mt-3`;
export const ActivateButton = tw.TouchableOpacity`w-full rounded-md py-3 px-5 items-center bg-blueLink`;
export const ActivateLabel = tw(Body1)`text-white font-nunito-bold`;
