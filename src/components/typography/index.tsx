/*
 * Builds the kit's text styles by wrapping one base component in utility classes plus a line
 * height given as a style object. Most of them go through a wrapper that marks the text as
 * accessible, while a small group for pop-ups is made from the plain `tw.Text`. The icon
 * components are exported again from here, so screens can import text and icons from one place. No
 * state is kept: a caller's props pass through the wrapper to `KitText`.
 */
import type { ComponentProps } from 'react';

import { KitText } from '../theme/baseText';
import { tw } from '../theme/kitTailwind';

export * from './icons';

type TextProps = ComponentProps<typeof KitText>;

/**
 * `accessible` stands before the spread, so it is only a default: a caller that passes
 * `accessible={false}` still wins. Swapping the two would make that opt-out impossible.
 */
function AccessibleText(props: TextProps) {
  return <KitText accessible {...props} />;
}

/**
 * The four body styles share size and line height and differ only in face. The tests hold this one
 * to font size 16 on a line height of 20, also when the caller's `style` changes the colour.
 */
export const Body1 = tw(
  AccessibleText,
)`text-textgrey font-nunito-regular text-base-adapted ${{ lineHeight: 20 }}`;
export const Body2 = tw(
  AccessibleText,
)`text-textgrey font-nunito-semi-bold text-base-adapted ${{ lineHeight: 20 }}`;
export const Body3 = tw(
  AccessibleText,
)`text-textgrey font-nunito-bold text-base-adapted ${{ lineHeight: 20 }}`;
export const Body4 = tw(
  AccessibleText,
)`text-textgrey font-mikado-bold text-base-adapted ${{ lineHeight: 20 }}`;
/**
 * White and centred, with a line height of 22 where the other styles of this size use 20.
 */
export const BodyOnboarding = tw(AccessibleText)`
  text-white font-nunito-regular text-base-adapted text-center font-medium ${{ lineHeight: 22 }}`;

export const SmBody1 = tw(
  AccessibleText,
)`text-textgrey font-nunito-regular text-sm-adapted ${{ lineHeight: 18 }}`;
export const SmBody2 = tw(
  AccessibleText,
)`text-textgrey font-nunito-semi-bold text-sm-adapted ${{ lineHeight: 18 }}`;
export const SmBody3 = tw(
  AccessibleText,
)`text-textgrey font-nunito-bold text-sm-adapted ${{ lineHeight: 18 }}`;
export const SmBody4 = tw(
  AccessibleText,
)`text-textgrey font-mikado-bold text-sm-adapted ${{ lineHeight: 18 }}`;

/**
 * From here down to `XsBody4` the size class is plain `text-xs`, not an `-adapted` one as in the
 * two groups above.
 */
export const XsBody1 = tw(
  AccessibleText,
)`text-textgrey font-nunito-regular text-xs ${{ lineHeight: 16 }}`;
export const XsBody2 = tw(
  AccessibleText,
)`text-textgrey font-nunito-semi-bold text-xs ${{ lineHeight: 16 }}`;
export const XsBody3 = tw(
  AccessibleText,
)`text-textgrey font-nunito-bold text-xs ${{ lineHeight: 16 }}`;
export const XsBody4 = tw(
  AccessibleText,
)`text-textgrey font-mikado-bold text-xs ${{ lineHeight: 16 }}`;
/**
 * White rather than grey, so it needs a dark or coloured ground to be readable.
 */
export const XxsBodyHighlight = tw(
  AccessibleText,
)`text-white font-mikado-medium text-note ${{ lineHeight: 12 }}`;

export const Title1 = tw(
  AccessibleText,
)`text-textgrey font-mikado-light text-2xl ${{ lineHeight: 32 }}`;
export const Title2 = tw(
  AccessibleText,
)`text-textgrey font-mikado-bold text-2xl ${{ lineHeight: 32 }}`;
export const Heading1 = tw(
  AccessibleText,
)`text-textgrey font-mikado-light text-xl ${{ lineHeight: 28 }}`;
export const Heading2 = tw(
  AccessibleText,
)`text-textgrey font-mikado-bold text-xl ${{ lineHeight: 28 }}`;
export const SubHeading1 = tw(
  AccessibleText,
)`text-textgrey font-mikado-light text-lg-adapted ${{ lineHeight: 24 }}`;
export const SubHeading2 = tw(
  AccessibleText,
)`text-textgrey font-mikado-bold text-lg-adapted ${{ lineHeight: 24 }}`;
export const ButtonLabel = tw(
  AccessibleText,
)`text-textgrey font-mikado-bold text-base ${{ lineHeight: 20 }}`;
/**
 * Only the look of a link: the underline comes from the class, and the press handler has to come
 * from the caller.
 */
export const Hyperlink = tw(
  AccessibleText,
)`text-textgrey font-mikado-bold text-sm underline ${{ lineHeight: 16 }}`;
export const Note = tw(
  AccessibleText,
)`text-textgrey font-nunito-semi-bold text-note ${{ lineHeight: 12 }}`;

// Plain texts of the pop-ups and the subscription selector, not separate accessible elements.
export const NoAccount = tw.Text`text-textgrey font-nunito-regular text-xs font-normal text-center ${{ lineHeight: 16 }}`;
export const Status = tw.Text`text-textgrey font-nunito-regular text-xs -mt-0.5 ${{ lineHeight: 16 }}`;
/**
 * Carries its own bottom margin (`mb-6`), so what follows it should not add the same gap again.
 */
export const Description = tw.Text`
  text-textgrey font-nunito-regular text-sm font-normal text-center mb-6 ${{ lineHeight: 16 }}`;
export const SkipLogin = tw.Text`
  text-green font-mikado-bold text-sm font-bold not-italic text-center underline ${{ lineHeight: 16 }}`;

/**
 * A run of words inside a text (a highlight, a coloured word). It takes the face, size and colour
 * of the text around it plus its own, and flows with it: nested texts of the kit above carry
 * margins and flex that would split one sentence into gapped pieces.
 */
export const Run = KitText;
