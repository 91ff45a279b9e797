import { tw } from '../../../components/theme/tailwind';
import { colors, type ColorName } from '../../../components/theme/theme';
import { Body1, Body4, SmBody3, SubHeading2, Title2 } from '../../../components/typography';

export const BANNER_RATIO = 1.2975778546712802;
export const SLIDE_RATIO = 1.5;

export const Screen = tw.View`flex-1 bg-white`;
export const Spinner = tw.View`flex-1 items-center justify-center`;
export const Title = tw(Title2)`text-purple text-center mt-6 px-5`;
export const Subtitle = tw(Body1)`text-center px-5 mt-1 mb-6`;
type Span = { span: number };
export const Slide = tw.View<Span>`items-center ${{ width: ({ span }: Span) => span }}`;
export const SlideTitle = tw(SubHeading2)`text-center mt-4 px-6`;
/** A slide's title takes the slide's own colour when it has one. */
export const titleInk = (color: string | undefined) => (color ? { color } : undefined);
export const SlideDescription = tw(Body4)`text-center mt-2 px-6`;
export const PlainDescription = tw(SlideDescription)`text-black`;
// The banner loads out of sight before the page shows it.
export const hiddenBanner = { width: 1, height: 1, opacity: 0, position: 'absolute' } as const;
export const bannerPicture = (width: number) => ({ width, aspectRatio: BANNER_RATIO });
export const slidePicture = (width: number) => ({ width: (width * 11) / 12, aspectRatio: SLIDE_RATIO });
/** A run of a slide's description in the theme colour it names; black for any other name. */
export const runStyle = (name: string) => ({
  color: (Object.hasOwn(colors, name) ? colors[name as ColorName] : undefined) ?? colors.black,
});
export const Dots = tw.View`items-center my-4`;
export const Bar = tw.View`flex-row items-center justify-between bg-white px-5 pt-3 pb-6`;
export const PriceBlock = tw.View`flex-1 mr-3`;
export const FromLabel = tw(SmBody3)`text-textgrey`;
export const Price = tw(SubHeading2)`text-purple`;
export const PriceNote = tw(SmBody3)`text-textgrey`;
export const ButtonHolder = tw.View`flex-1`;
