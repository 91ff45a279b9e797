/*
 * Styled text and layout parts for the sign-up invitation, built on the shared typography.
 */
import { tw } from '../../../components/theme/homeTailwind';
import { Body1, Heading2, Hyperlink } from '../../../components/typography';

export const Content = tw.View`items-center px-2 pb-2`;
export const Title = tw(Heading2)`text-purple text-center mt-3`;
export const Text = tw(Body1)`text-textgrey text-center mt-3 mb-5`;
/**
 * Sets its own font and colour because it is nested inside `Text` for the emphasised words.
 */
export const Bold = tw(Body1)`font-nunito-bold text-textgrey`;
export const Later = tw.Pressable`mt-4 py-1`;
export const LaterLabel = tw(Hyperlink)`text-purple`;
