/*
 * Builds the styled text, boxes and button styles of the address form and its pop-up from Tailwind
 * classes, with two pieces whose colour comes from a prop at draw time.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { colors } from '../../../components/theme/theme';
import { Body1, Body3, Heading2, SmBody1, SmBody3 } from '../../../components/typography';

export const InfoText = tw(SmBody1)`flex-1 ml-2 text-textgrey`;
export const InfoStrong = tw(SmBody3)`text-textgrey`;
export const Half = tw.View`flex-1`;

export const ModalContent = tw.View`items-center px-2 pb-2`;
type Ink = { ink: string };
/**
 * The colour is not fixed here: the caller must pass ink, which becomes the title's text colour.
 */
export const ModalTitle = tw(Heading2)<Ink>`text-center mt-3 mb-2 ${{ color: ({ ink }: Ink) => ink }}`;
export const ModalText = tw(Body1)`text-center text-darkgrey mb-4`;
export const LineText = tw(ModalText)`mb-0`;
export const ModalStrong = tw(Body3)`text-darkgrey`;
export const AddressBox = tw.View`w-full rounded-md p-3 mb-4 bg-backgroundgrey`;
export const ContactLine = tw.View`flex-row justify-center items-center mb-4`;
export const ContactLink = tw(Body3)`text-red underline`;
export const BackLink = tw(Body3)`underline mt-4 text-dark-orange`;
/**
 * A plain style value, unlike the components above, to be handed to a button's style.
 */
export const redButton = tailwind('bg-red');
export const warningButton = tailwind('bg-dark-orange');
type Phase = { inProduction: boolean };
/**
 * A kit in production gives lightpeach, otherwise seafoam.
 */
export const InfoBox = tw.View<Phase>`flex-row items-start rounded-lg p-3 mb-5 ${{
  backgroundColor: ({ inProduction }: Phase) => (inProduction ? colors.lightpeach : colors.seafoam),
}}`;
