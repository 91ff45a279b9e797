/*
 * Holds the look of the full audio player: its rows, its round buttons, the pop-up menu and the
 * seek bar. Most exports are ready-made components, while the menu entry, its pressed state and
 * the seek bar parts are plain style values for the caller to apply.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { colors } from '../../../components/theme/theme';
import { BoxShadow } from '../../../components/BoxShadow';
import { Body1, Note } from '../../../components/typography';

/**
 * The added 60 acts as a hex alpha byte (96 of 255, about 38%), so the theme colour has to be a
 * six-digit hex string.
 */
export const DISABLED_COLOR = `${colors['extralight-purple']}60`;
export const REPEAT_ON_COLOR = colors.green;
export const MENU_TEXT_COLOR = colors.textgrey;
export const MENU_PRESSED_COLOR = colors['extralight-purple'];

export const Block = tw.View`w-full px-4 mt-4`;
/**
 * Raised above its siblings, so that later rows do not cover what hangs out of it.
 */
export const TopRow = tw.View`flex-row justify-between items-center min-h-8 ${{ zIndex: 2 }}`;
export const MenuAnchor = tw.View`relative`;
const backdropFrame = tailwind('absolute bg-transparent');
/** A clear layer three screens wide around the menu: a press anywhere outside it closes it. */
export const menuBackdrop = (screenWidth: number, screenHeight: number) => [
  backdropFrame,
  {
    width: screenWidth * 3,
    height: screenHeight * 3,
    right: -screenWidth * 1.5,
    top: -screenHeight * 1.5,
  },
];
export const MenuCard = tw(BoxShadow)`absolute right-0 bottom-8 w-50 bg-white rounded-xl py-2`;
export const menuEntry = tailwind('flex-row items-center px-4 py-2.5');
export const MenuLabel = tw(Body1)`ml-3 text-textgrey`;
export const ClockRow = tw.View`flex-row justify-between mt-2.5`;
export const Clock = tw(Note)`text-white`;
export const ButtonRow = tw.View`flex-row justify-evenly items-center mt-2 mb-8`;
export const PlayCircle = tw.Pressable`w-18 h-18 rounded-[36px] bg-white/30 items-center justify-center`;
export const SideButton = tw.Pressable`p-2`;

/**
 * The vertical offsets centre each part on the 2-point track: (2 - 4) / 2 = -1 for the progress
 * line, (2 - 12) / 2 = -5 for the dot.
 */
export const seekBarStyles = {
  area: tailwind('py-4 mx-2'),
  track: tailwind('h-0.5 bg-white/38 justify-center'),
  progress: tailwind('absolute left-0 h-1 -top-px bg-white rounded-sm'),
  dot: tailwind('absolute -top-[5px] w-3 h-3 -ml-1.5 rounded-md bg-lightgrey'),
};
export const menuEntryPressed = { backgroundColor: MENU_PRESSED_COLOR };
