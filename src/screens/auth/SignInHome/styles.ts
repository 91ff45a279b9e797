/*
 * Styles for a full-height purple page: the logo area grows to take the free height, which pushes
 * the full-width buttons down to the page's bottom padding.
 */
import { tw } from '../../../components/theme/tailwind';
import { ButtonLabel } from '../../../components/typography';

export const PurplePage = tw.View`flex-1 bg-purple px-5 pb-12`;
export const LogoArea = tw.View`flex-1 items-center justify-center`;
export const Buttons = tw.View`w-full`;
export const WhiteButton = tw.Pressable`w-full rounded-md py-3 items-center bg-white mb-4`;
export const WhiteLabel = tw(ButtonLabel)`text-purple`;
export const OutlineButton = tw.Pressable`w-full rounded-md py-3 items-center border-2 border-white`;
export const OutlineLabel = tw(ButtonLabel)`text-white`;
