import { tailwind, tw } from '../../components/theme/tailwind';
import { Body3, Hyperlink, Title2 } from '../../components/typography';

// Pieces every sign-in and recovery page draws the same way.

export const Page = tw.View`flex-1 bg-white`;
export const Busy = tw.View`flex-1 items-center justify-center bg-white`;
export const FieldGap = tw.View`mb-4`;
export const TitleRow = tw.View`flex-row items-center justify-between mt-12 mb-8`;
export const PageTitle = tw(Title2)`text-textgrey`;
export const LinkText = tw(Hyperlink)`text-blueLink`;
export const PlainLink = tw(Hyperlink)`text-blueLink no-underline`;
export const DividerRow = tw.View`flex-row items-center my-6`;
export const DividerLine = tw.View`flex-1 h-px bg-mediumgrey`;
export const DividerText = tw(Body3)`mx-3 text-darkgrey`;
export const ActionBar = tw.View<{ bottom: number }>`px-5 ${{
  paddingBottom: ({ bottom }: { bottom: number }) => bottom + 24,
}}`;
export const grow = tailwind('grow');
