/*
 * Styles of the registration error pop-up; the card style and button style are plain values,
 * passed as props to shared components.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body3, Heading2 } from '../../../components/typography';

export const cardStyle = { paddingTop: 40, paddingBottom: 40, paddingHorizontal: 20 };
export const Face = tw.View`items-center mt-2`;
export const Title = tw(Heading2)`text-red text-center mt-3`;
export const Message = tw(Body3)`text-textgrey text-center mt-3 mb-8 ${{ lineHeight: 25 }}`;
export const okButton = tailwind('bg-red');
