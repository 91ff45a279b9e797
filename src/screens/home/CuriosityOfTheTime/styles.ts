import { tailwind, tw } from '../../../components/theme/homeTailwind';
import { colors } from '../../../components/theme/theme';
import { Body4, Heading2, Title2 } from '../../../components/typography';

export const Block = tw.View`m-4`;
export const Heading = tw(Heading2)`mb-3`;
type Paint = { paint?: string };
type Ink = { ink?: string };
export const Card = tw.View<Paint>`rounded-xl overflow-hidden items-center pt-5 ${{
  backgroundColor: ({ paint }: Paint) => paint,
}}`;
export const Title = tw(Title2)<Ink>`w-full px-5 mb-2 ${{ color: ({ ink }: Ink) => ink }}`;
export const Description = tw(Body4)`w-full px-5 pb-5`;
export const FULL_PICTURE_HEIGHT = 360;
export const BOTTOM_PICTURE_HEIGHT = 160;
/** The bold face of the regular body font, for the highlighted runs. */
const highlightFace = tailwind('font-nunito-bold');
const colorOf = (name: string) => (colors as Record<string, unknown>)[name] as string | undefined;
/** A run of the text: highlighted runs are bold and may name a theme colour. */
export function runStyle(run: { highlighted: boolean; color: string }) {
  return run.highlighted
    ? { ...highlightFace, color: colorOf(run.color) ?? run.color }
    : { color: run.color };
}
export const fullPicture = { width: '100%', height: FULL_PICTURE_HEIGHT } as const;
export const bottomPicture = { width: '100%', height: BOTTOM_PICTURE_HEIGHT } as const;

