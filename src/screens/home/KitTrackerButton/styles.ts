/*
 * Styles for the tracker card, its returned-kit line and the pop-up about a failed delivery.
 */
import { tw } from '../../../components/theme/homeTailwind';
import { Body1, Body3, Heading2, Title2 } from '../../../components/typography';

export const Block = tw.View`mx-4 mt-6`;
export const Card = tw.Pressable`bg-white rounded-lg flex-row items-center px-4 py-3`;
/**
 * On Tailwind's default scale w-14 is 56, the default size of both pictures.
 */
export const PictureBox = tw.View`w-14 h-14 items-center justify-center mr-3`;
export const Column = tw.View`flex-1`;
export const CardTitle = tw(Title2)`text-textgrey`;
/**
 * Shares its line height with `SentenceBold`, so a bold run does not change the spacing of the
 * lines.
 */
export const Sentence = tw(Body1)`${{ lineHeight: 26 }}`;
export const SentenceBold = tw(Body3)`${{ lineHeight: 26 }}`;
export const ProblemText = tw(Body1)`mt-1`;
export const ProblemLink = tw(Body3)`text-pink mt-1`;

export const ModalTruck = tw.View`items-center mt-2 mb-3`;
export const ModalTitle = tw(Heading2)`text-pink text-center mb-3`;
export const ModalText = tw(Body3)`text-center mb-5 ${{ lineHeight: 25 }}`;
export const LaterLink = tw.Pressable`items-center mt-4 py-1`;
export const LaterText = tw(Body3)`text-darkgrey underline`;
