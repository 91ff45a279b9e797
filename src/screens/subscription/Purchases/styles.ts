/*
 * Holds the look of an order list: the purple page with its rounded light panel, the order card
 * with its lines of text, and the fiscal-note link. Classes carry the common spacing, while exact
 * sizes and theme colours go in as style objects.
 */
import { TouchableOpacity } from 'react-native';

import { Hyperlink, SmBody1, SmBody4, tailwind, tw, XsBody1 } from '../../../components';
import { colors } from '../../../components/theme/theme';

export const Screen = tw.View`flex-1 bg-purple`;
export const header = { ...tailwind('pb-5'), paddingTop: 36 };
export const headerBack = { width: 'auto' as const, marginRight: 24 };
export const Panel = tw.View`flex-1 px-5 ${{ backgroundColor: colors.grey97, borderTopRightRadius: 20 }}`;
export const ListTop = tw.View`${{ height: 10 }}`;
export const Help = tw.View`${{ marginTop: 50, marginBottom: 30 }}`;

export const Card = tw.Pressable`rounded-lg mt-2 overflow-hidden`;
export const CardRow = tw.View`flex-row items-center bg-white rounded-md py-2.5 px-5`;
export const CardTexts = tw.View`flex-1 ml-4`;
export const CardTitle = tw(SmBody4)``;
export const CardYear = tw(SmBody1)``;
export const CardDetail = tw(XsBody1)`text-darkgrey`;
export const CardStatus = tw(XsBody1)`mt-0.5`;
export const NoteLink = tw(TouchableOpacity)`flex-row items-center mt-1.5 ${{ width: 180 }}`;
type Ink = { ink: string };
/**
 * The colour is worked out from the `ink` prop at render, so the caller chooses it for each link.
 */
export const NoteLabel = tw(Hyperlink)<Ink>`text-sm ${{ color: ({ ink }: Ink) => ink }}`;
export const Chevron = tw(TouchableOpacity)`p-2`;
/**
 * Negative margins pull the icon slightly up and to the left.
 */
export const noteIcon = tailwind('-ml-0.5 -mt-[3px]');
