/*
 * Styles for the tab bar, its tiles and the scrolling row that holds them.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { XxsBodyHighlight } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const CURRENT_TAB = colors.purple;
export const OTHER_TAB = colors.orchid;

export const Bar = tw.View`h-[88px] mx-3 mt-3 rounded-2xl bg-extralight-purple justify-center`;
type Current = { current: boolean };
/**
 * The background is worked out from the `current` prop, so marking a tab needs no second
 * component. Labels and icons are white in both states, so both colours must contrast with white.
 */
export const Tile = tw.TouchableOpacity<Current>`items-center justify-center rounded-xl mx-1 px-3 py-2 min-w-[78px] ${{
  backgroundColor: ({ current }: Current) => (current ? CURRENT_TAB : OTHER_TAB),
}}`;
export const IconBox = tw.View`w-6 h-6 items-center justify-center`;
export const TileLabel = tw(XxsBodyHighlight)`text-white font-nunito-bold mt-1 ${{ fontSize: 10 }}`;
export const tabsRow = tailwind('grow justify-center items-center');
