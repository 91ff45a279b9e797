/*
 * Styled texts and the icon row of the login error pop-up; the code is bold so it stands out
 * within the description.
 */
import { tw } from '../../../components/theme/tailwind';
import { Body3, Heading2, Hyperlink } from '../../../components/typography';

export const IconRow = tw.View`items-center mt-2 mb-3`;
export const Title = tw(Heading2)`text-red text-center mb-3`;
export const Description = tw(Body3)`text-center mb-6`;
export const Code = tw(Body3)`font-nunito-bold`;
export const ContactLink = tw(Hyperlink)`text-blue text-center mt-4 no-underline`;
