/*
 * Builds the pieces of the search field from theme colours: a row at least 48 high, a text input
 * taking the free width, and a 24-square button.
 */
import { tailwind, tw } from '../theme/tailwind';
import { colors } from '../theme/theme';

export const PLACEHOLDER_GREY = colors.darkgrey;
export const SELECTION_GREY = colors.grey80;

export const Bar = tw.View`flex-row items-center rounded-lg bg-backgroundgrey px-4 ${{ minHeight: 48 }}`;
export const IconButton = tw.TouchableOpacity`items-center justify-center ml-2 ${{ width: 24, height: 24 }}`;
export const fieldStyle = tailwind('flex-1 font-nunito-regular text-base text-textgrey py-3');
