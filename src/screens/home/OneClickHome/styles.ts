/*
 * Gives the quick-buy card, its product tiles, the remote tag and the modal their look. Class
 * names carry the layout, while the interpolated objects carry theme colours and exact sizes.
 * Where such an object holds a function, the component's own props decide the value at render,
 * which is how remote colours reach the tag.
 */
import { tailwind, tw } from '../../../components/theme/homeTailwind';
import { Body1, Body3, SmBody1, SmBody4, XsBody1, XsBody4 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Block = tw.View`mx-4 mt-6`;
export const Card = tw.View`bg-white rounded-xl overflow-hidden pb-3`;
export const Band = tw.View`flex-row items-center px-4 py-3 ${{ backgroundColor: colors.plum }}`;
export const BandTexts = tw.View`flex-1 ml-3`;
export const BandTitle = tw(Body3)`text-white`;
export const BandSubtitle = tw(SmBody1)`${{ color: colors.palecyan }}`;
export const HelpLink = tw.Pressable`flex-row items-center justify-center mt-3`;
export const HelpText = tw(SmBody4)`text-textgrey underline mr-1`;

/**
 * The fixed 220 by 310 keeps tiles equal whatever their texts, and the hidden overflow cuts the
 * buy button to the rounded corners.
 */
export const Product = tw.Pressable`bg-white rounded-xl items-center overflow-hidden ${{ width: 220, height: 310 }}`;
export const ProductName = tw(SmBody4)`text-textgrey text-center px-3`;
export const PriceRow = tw.View`flex-row items-center mt-1`;
export const Price = tw(Body3)`text-textgrey mr-1`;
export const Installments = tw(XsBody1)`text-darkgrey`;
export const Shipping = tw(XsBody4)`text-purple mt-1 px-3 text-center`;
/**
 * Pinned to the tile's bottom edge and out of the layout flow, so its height pushes none of the
 * texts above it.
 */
export const BuyButton = tw.Pressable`absolute bottom-0 left-0 right-0 bg-green py-2 items-center`;
export const BuyLabel = tw(Body3)`text-white`;

// The remote tag's own colours; the defaults stand where it gives none.
type Paint = { paint?: string };
type Ink = { ink?: string };
/**
 * The fallback uses ||, so an empty colour text gets the default just as a missing one does.
 */
export const Tag = tw.View<Paint>`self-center flex-row items-center rounded-full px-4 py-2 mb-3 ${{
  width: '91.6%',
  backgroundColor: ({ paint }: Paint) => paint || colors['extralight-purple'],
}}`;
export const TagTitle = tw(Body3)<Ink>`ml-2 ${{
  fontSize: 15,
  color: ({ ink }: Ink) => ink || colors.black,
}}`;
/**
 * These last three are plain style values, not components, to be handed to a style prop.
 */
export const tagIcon = tailwind('w-[30px] h-[30px]');
export const productShadow = tailwind('rounded-xl mr-3');
export const productsRow = tailwind('p-3');

export const ModalCart = tw.View`items-center my-2`;
export const ModalTitle = tw(Body3)`text-purple text-center text-lg mb-2`;
export const ModalText = tw(Body1)`text-center mb-5`;

