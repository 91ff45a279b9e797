import { tw } from '../../../components/theme/tailwind';
import { Body1, Body4, SmBody3, SubHeading2, Title2 } from '../../../components/typography';

export const BANNER_RATIO = 1.2975778546712802;
export const SLIDE_RATIO = 1.5;

export const Screen = tw.View`flex-1 bg-white`;
export const Spinner = tw.View`flex-1 items-center justify-center`;
export const Title = tw(Title2)`text-purple text-center mt-6 px-5`;
export const Subtitle = tw(Body1)`text-center px-5 mt-1 mb-6`;
export const Slide = tw.View`items-center`;
export const SlideTitle = tw(SubHeading2)`text-center mt-4 px-6`;
export const SlideDescription = tw(Body4)`text-center mt-2 px-6`;
export const Dots = tw.View`items-center my-4`;
export const Bar = tw.View`flex-row items-center justify-between bg-white px-5 pt-3 pb-6`;
export const PriceBlock = tw.View`flex-1 mr-3`;
export const FromLabel = tw(SmBody3)`text-textgrey`;
export const Price = tw(SubHeading2)`text-purple`;
export const PriceNote = tw(SmBody3)`text-textgrey`;
export const ButtonHolder = tw.View`flex-1`;
