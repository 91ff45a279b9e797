/*
 * Styled pieces of the deletion pop-up: the tw ones are components, while redButton and spinner
 * are plain style values, handed to the style prop of Button and ActivityIndicator, which bring
 * their own layout.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, Body3, Heading2 } from '../../../components/typography';

export const Content = tw.View`items-center px-2 pb-2`;
export const Title = tw(Heading2)`text-red text-center mt-3 mb-2`;
export const Paragraph = tw(Body1)`text-darkgrey text-center mb-3`;
export const Strong = tw(Body3)`text-darkgrey`;
export const RedLink = tw(Body1)`text-red underline`;
export const Line = tw.View`flex-row flex-wrap justify-center items-center mt-4`;
export const LineText = tw(Body1)`text-darkgrey`;
export const Support = tw(Body3)`text-red text-center mt-4`;
export const redButton = tailwind('bg-red');
export const spinner = tailwind('mt-4');
