/*
 * Builds ready-styled views and texts from Tailwind classes, wrapping the shared typography
 * components where the result is text.
 */
import { tw } from '../../../components/theme/tailwind';
import { Body1, SubHeading2, XsBody1 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Screen = tw.View`flex-1 bg-white`;
export const Heading = tw(SubHeading2)`text-textgrey text-center px-5 mb-4`;
export const PlanTabs = tw.View`flex-row px-5 mt-6 mb-2`;
/**
 * The size and colour come in as a style object, so the grey is taken from the theme palette.
 */
export const FooterInfo = tw(
  XsBody1,
)`text-center mx-5 mt-3 mb-6 ${{ fontSize: 12, color: colors.darkgrey }}`;
export const Spinner = tw.View`flex-1 items-center justify-center`;
export const Failure = tw.View`flex-1 items-center justify-center px-8`;
export const FailureTitle = tw(SubHeading2)`text-textgrey text-center mt-4`;
export const FailureText = tw(Body1)`text-textgrey text-center mt-2 mb-6`;
