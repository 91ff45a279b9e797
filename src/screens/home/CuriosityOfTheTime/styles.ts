import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body4, Heading2, Title2 } from '../../../components/typography';

export const Block = tw.View`m-4`;
export const Heading = tw(Heading2)`mb-3`;
export const Card = tw.View`rounded-xl overflow-hidden items-center pt-5`;
export const Title = tw(Title2)`w-full px-5 mb-2`;
export const Description = tw(Body4)`w-full px-5 pb-5`;
export const FULL_PICTURE_HEIGHT = 360;
export const BOTTOM_PICTURE_HEIGHT = 160;
/** The bold face of the regular body font, for the highlighted runs. */
export const highlightFace = tailwind('font-nunito-bold');
