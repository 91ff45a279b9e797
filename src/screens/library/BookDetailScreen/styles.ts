import { tw } from '../../../components/theme/tailwind';
import { SubHeading2 } from '../../../components/typography';

export const Page = tw.View`flex-1 bg-purple`;
export const Panel = tw.View`flex-1 bg-backgroundgrey ${{ borderTopRightRadius: 40 }}`;
export const Body = tw.View`px-5 pt-6 pb-16`;
export const VideoBox = tw.View`${{ height: 224 }}`;
export const Heading = tw(SubHeading2)`text-textgrey mt-6 mb-3`;
export const FormatsRow = tw.View`flex-row`;
/** The one tip picture, as wide as the page less its margins. */
export const tipPicture = (width: number) => ({ width: width - 40, height: 320, borderRadius: 12 });
