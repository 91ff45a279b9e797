import { SafeAreaView } from 'react-native-safe-area-context';
import type { ViewStyle } from 'react-native';

import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1 } from '../../../components/typography';

// Pieces the reader's overlays and the page viewer share.
export const Container = tw.View`flex-1 w-full items-center justify-center bg-black`;
export const LoadBarContainer = tw.View`flex-1 w-full items-center justify-center bg-purple`;
export const LoadingLabel = tw(Body1)`font-nunito-bold text-lg text-center text-white mt-2`;
export const ButtonClose = tw.TouchableOpacity`absolute top-5 right-5 w-10 h-10 items-center justify-center z-50`;
export const ContainerError = tw.View`absolute inset-0 items-center justify-center bg-purple z-50`;
export const ContainerButtons = tw.View`flex-row`;
export const ErrorLabel = LoadingLabel;
export const ButtonCloseError = tw.TouchableOpacity`bg-white rounded-xl mx-3 mt-6 px-8 py-3`;
export const ButtonCloseErrorLabel = tw(Body1)`font-nunito-bold text-lg text-center text-purple`;
export const ContainerLoading = tw.View`absolute inset-0 items-center justify-center z-40`;

export const ContainerEpub = tw.View`flex-1 w-full items-center justify-center`;
export const Screen = tw.View`flex-1 bg-black`;
export const surfaceParts = {
  surface: tailwind('flex-row bg-black'),
  view: tailwind('bg-black overflow-hidden'),
  nav: tailwind('w-[50px] h-[50px] rounded-[25px] items-center justify-center'),
  top: tailwind('absolute top-0 left-0 right-0 h-[90px]'),
  bottom: tailwind('absolute bottom-5 right-5 flex-row'),
};
const dimmed = { opacity: 0.6 };
const activeNav = tailwind('bg-lightGreen');
const idleNav = tailwind('bg-darklime');
/** A page button: faded by default, placed by its caller, green while it can be pressed. */
export const navStyle = (place: ViewStyle | undefined, active: boolean) => [
  dimmed,
  place,
  surfaceParts.nav,
  active ? activeNav : idleNav,
];
/** The page keeps exactly the window's size, whatever the book's own page asks for. */
export const surfaceSize = (width: number, height: number) => [
  surfaceParts.surface,
  { width, height, minWidth: width, maxWidth: width, minHeight: height, maxHeight: height },
];
export const pageSize = (width: number, height: number) => [surfaceParts.view, { width, height }];
export const favoritePlace = tailwind('absolute top-5 left-5');
export const exitPlace = tailwind('absolute top-5 right-5');
/** The page buttons fade by what the book allows; the previous one keeps a gap to the next. */
export const previousPlace = (opacity: number) => ({ opacity, marginRight: 12 });
export const nextPlace = (opacity: number) => ({ opacity });
export const LogoBox = tw.View`mb-5`;
export const loadingSpinner = tailwind('h-7');
export const Safe = tw(SafeAreaView)`flex-1 bg-black`;
