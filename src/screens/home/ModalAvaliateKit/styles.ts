/*
 * Styled parts for the kit-rating pop-up. Those made with `tw` are components, while those made
 * with `tailwind` are style values for the `cardStyle` and `style` props of components defined
 * elsewhere.
 */
import { tailwind, tw } from '../../../components/theme/homeTailwind';
import { SmBody1, Title1, XsBody1 } from '../../../components/typography';

export const Column = tw.View`items-center ${{ width: 272 }}`;
export const Question = tw(
  Title1,
)`text-purple text-xl text-center font-nunito-bold my-3 ${{ lineHeight: 28 }}`;
export const Label = tw(SmBody1)`text-center mb-2`;
export const Stars = tw.View`flex-row`;
export const Ends = tw.View`flex-row justify-between w-full mt-2`;
export const EndText = tw(XsBody1)`text-darkgrey`;
export const StarBox = tw.View`mx-2`;
export const centredCard = tailwind('rounded-xl items-center');
/**
 * Stretches across a card that centres its children, so the close button can sit at the right
 * edge.
 */
export const StretchedCloseRow = tw.View`self-stretch items-end`;
export const kitPicture = tailwind('w-[62px] h-[65px] rounded-lg');
