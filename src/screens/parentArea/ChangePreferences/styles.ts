/*
 * Sets the look and the geometry of cards that can be ranked and dragged. The `tw` components
 * carry the fixed styling, while the functions further down compute what depends on state: whether
 * a card is ranked, whether it is lifted, and how far it must slide. The frame, the drag and the
 * drop place share one card height and one gap, and they line up only as long as they keep using
 * those constants.
 */
import type { Animated } from 'react-native';

import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, Body2, Hyperlink, SmBody1, Title2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Screen = tw.View`flex-1 bg-white pt-10`;
export const Header = tw.View`flex-row justify-end px-5 py-2`;
export const Close = tw.TouchableOpacity`items-center justify-center ${{ width: 40, height: 40 }}`;
export const Centre = tw.View`flex-1 items-center justify-center`;
export const Heading = tw(Title2)`text-purple text-center px-6`;
export const Hint = tw(Body2)`text-textgrey text-center mt-2 mb-4 px-6`;
export const Frame = tw.View`bg-white mx-5 ${{ borderRadius: 12 }}`;
/**
 * The minimum of 70 is what a ranked frame leaves inside: 74 high less a border of 2 at the top
 * and bottom.
 */
export const Inner = tw.View`flex-row items-center px-4 ${{ minHeight: 70 }}`;
export const Label = tw(Body1)`flex-1 font-nunito-bold text-textgrey ml-3`;
export const Rank = tw.View`items-center justify-center rounded-full mr-3 ${{ width: 24, height: 24, backgroundColor: colors.blue }}`;
export const RankLabel = tw(SmBody1)`text-white font-nunito-bold`;
export const Footer = tw.View`px-5 mt-6 mb-10`;

export const PopTitle = tw(Title2)`text-textgrey text-center mt-3`;
export const PopText = tw(Body1)`text-textgrey text-center mt-2 mb-5`;
export const SkipLink = tw.TouchableOpacity`mt-4 self-center`;
export const SkipLabel = tw(Hyperlink)`underline ${{ color: colors.pink }}`;
export const skipCard = tailwind('w-[90%]');
export const skipIcon = tailwind('self-center');

/**
 * Fixed rather than measured, because drop places are found by arithmetic: place 2 starts at 2 *
 * (74 + 12) = 172.
 */
export const CARD_HEIGHT = 74;
export const GAP = 12;
/** A card and the gap under it: the distance a drag moves per place. */
export const ROW = CARD_HEIGHT + GAP;
/**
 * The width is tied to `innerStyle`: an outer radius of 12 less this border of 2 gives the 10 used
 * there.
 */
const rankedFrame = { borderWidth: 2, borderColor: colors.blue };
/**
 * React Native counts the border inside the height, so a card stays 74 high when it becomes ranked
 * and the cards below do not jump.
 */
export const frameStyle = (ranked: boolean) => [{ height: CARD_HEIGHT }, ranked ? rankedFrame : null];
/** The card's face; inside a ranked card's border its corners are a little tighter. */
export const innerStyle = (background: string | undefined, ranked: boolean) => ({
  flex: 1,
  backgroundColor: background,
  borderRadius: ranked ? 10 : 12,
});
/** A lifted card follows the finger, larger and tilted; the others slide to make room. */
export const dragStyle = (lifted: boolean, dy: Animated.Value, shift: number) => ({
  marginHorizontal: 20,
  marginBottom: GAP,
  zIndex: lifted ? 2 : 0,
  transform: lifted
    ? [{ translateY: dy }, { scale: 1.05 }, { rotate: '2deg' }]
    : [{ translateY: shift }],
  shadowColor: colors.black,
  shadowOpacity: lifted ? 0.25 : 0,
  shadowRadius: 8,
  elevation: lifted ? 6 : 0,
});
/** Where the lifted card will land. */
export const dropPlace = (to: number) => ({
  position: 'absolute' as const,
  left: 20,
  right: 20,
  top: to * ROW,
  minHeight: 70,
  height: CARD_HEIGHT,
  borderRadius: 12,
  backgroundColor: colors.lightgrey,
});
export const preferencesList = tailwind('pb-6');
