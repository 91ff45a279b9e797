/*
 * Styles for a centred information pop-up; the full-width button shares its blue with the title
 * and carries a white label.
 */
import { tw } from '../../../components/theme/tailwind';
import { Body1, ButtonLabel, Title2 } from '../../../components/typography';

export const Content = tw.View`items-center`;
export const Title = tw(Title2)`text-blueLink text-center mt-4`;
export const Description = tw(Body1)`text-textgrey text-center mt-3 mb-6`;
export const Action = tw.TouchableOpacity`w-full rounded-md py-3 px-5 items-center bg-blueLink`;
export const ActionLabel = tw(ButtonLabel)`text-white`;
