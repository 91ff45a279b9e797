/*
 * Styled pieces for a screen with an intro text, partly in bold, above a list that takes the
 * remaining height.
 */
import { tw } from '../../../components/theme/tailwind';
import { Body3 } from '../../../components/typography';

export const Content = tw.View`flex-1 px-5 pb-8`;
export const Intro = tw(Body3)`text-textgrey mb-4`;
export const IntroStrong = tw(Body3)`text-textgrey font-nunito-bold`;
export const List = tw.View`flex-1 mb-4`;
