/*
 * Side padding and the centred subtitle of the new-password form.
 */
import { tw } from '../../../components/theme/tailwind';
import { Body3 } from '../../../components/typography';

export const Content = tw.View`px-5`;
export const Subtitle = tw(Body3)`text-darkgrey text-center mb-6`;
