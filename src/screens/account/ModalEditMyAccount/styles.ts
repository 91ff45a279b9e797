/*
 * Styled pieces of the result pop-up, where one colour is decided at render time and the others
 * are fixed classes.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, Body3, Heading2 } from '../../../components/typography';

export const Content = tw.View`items-center px-2 pb-2`;
type Ink = { ink: string };
/**
 * Takes its colour from the ink prop, so the title matches the icon's tint.
 */
export const Title = tw(Heading2)<Ink>`text-center mt-3 mb-2 ${{ color: ({ ink }: Ink) => ink }}`;
export const Description = tw(Body1)`text-center text-darkgrey mb-4`;
export const ContactLine = tw.View`flex-row justify-center items-center mb-4`;
export const ContactText = tw(Body1)`text-darkgrey`;
export const ContactLink = tw(Body3)`text-red underline`;
export const redButton = tailwind('bg-red');
