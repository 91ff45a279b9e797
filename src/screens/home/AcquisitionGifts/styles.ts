/*
 * Holds the styled pieces of the gift card and its pop-up. Those built with tw are components with
 * their classes bound in, while those built with tailwind are style values handed to a style prop.
 */
import { tailwind, tw } from '../../../components/theme/homeTailwind';
import { SmBody1, SmBody4, XsBody1 } from '../../../components/typography';

export const Block = tw.View`mt-4`;
export const Title = tw(SmBody4)`text-textgrey text-left mb-2`;
/**
 * Clipping matters here: the picture box has square corners and would otherwise cover the row's
 * rounded ones.
 */
export const Row = tw.Pressable`bg-gray-50 rounded-lg border border-lightgrey flex-row mb-2 overflow-hidden`;
export const Texts = tw.View`flex-1 justify-center px-3`;
export const TypeLabel = tw(XsBody1)`text-darkgrey`;
export const GiftTitle = tw(SmBody4)`text-textgrey`;
export const PictureBox = tw.View`w-20 h-20 bg-lightgrey`;
export const MoreLink = tw.Pressable`items-center py-2`;
export const MoreText = tw(SmBody4)`text-purple underline`;
export const CountRow = tw.View`flex-row items-center mt-1`;
export const Count = tw(SmBody1)`text-blueLink font-nunito-bold mr-1`;

export const ModalIcon = tw.View`items-center my-2`;
export const ModalTitle = tw(SmBody4)`text-blueLink text-center text-lg mb-2`;
export const ModalText = tw(SmBody1)`text-center mb-5`;
export const CloseLink = tw.Pressable`items-center mt-4 py-1`;
export const CloseText = tw(SmBody4)`text-darkgrey underline`;
/**
 * Same size as PictureBox, so the picture fills it; change both together.
 */
export const giftPicture = tailwind('w-20 h-20');
export const spreadTexts = tailwind('justify-between');
