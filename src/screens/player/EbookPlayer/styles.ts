import { tw } from '../../../components/theme/tailwind';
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
