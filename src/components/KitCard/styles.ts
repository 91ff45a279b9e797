import { TouchableOpacity } from 'react-native';

import { tw } from '../theme/tailwind';
import { Body1, SmIcon2, XsBody1 } from '../typography';

// The rows of kit cards: the kit history's books and gifts and the home screen's kit cards.

export const KitRow = tw(TouchableOpacity)`flex-row items-center py-3`;
/** The picture's tile; on its own it holds the home cards' large gift icon. */
export const KitPictureTile = tw.View`items-center justify-center rounded-lg bg-lightgrey overflow-hidden ${{
  width: 80,
  height: 80,
}}`;
export const KitTextColumn = tw.View`flex-1 ml-3`;
export const KitFlagLine = tw.View`flex-row items-center mt-1`;
export const KitFlagIcon = tw(SmIcon2)`text-mediumgrey mr-1`;
export const KitFlagText = tw(XsBody1)`text-darkgrey`;
export const KitPublisher = tw(XsBody1)`text-darkgrey`;
export const KitTitle = tw(Body1)`text-textgrey`;
export const KitChevronHolder = tw.View`ml-2 justify-center`;
export const KitChevron = tw(SmIcon2)`text-purple`;
