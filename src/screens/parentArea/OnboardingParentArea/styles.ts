/*
 * Styles for the onboarding pager: a close button floating over full-width pages, with the dots
 * and the button below them.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, SmBody1, Title1 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Screen = tw.View`flex-1 bg-white pt-8`;
/**
 * Rendered before the pages, so it needs the z-index to stay above them and receive touches.
 */
export const Close = tw.TouchableOpacity`absolute right-4 top-10 z-10 items-center justify-center rounded-full ${{
  width: 36,
  height: 36,
  backgroundColor: 'rgba(255,255,255,0.7)',
}}`;
export const Picture = tw.View`w-full bg-lightgrey ${{ height: 260 }}`;
export const PageText = tw.View`items-center px-6 mt-6`;
export const Tag = tw.View`rounded-full px-3 py-1 mb-3 ${{ backgroundColor: colors.lightlime }}`;
export const TagLabel = tw(SmBody1)`font-nunito-bold text-textgrey`;
export const PageTitle = tw(Title1)`text-purple text-center`;
export const PageDescription = tw(
  Body1,
)`text-center mt-3 ${{ lineHeight: 26, color: colors.textgrey }}`;
export const Dots = tw.View`items-center my-4`;
export const Foot = tw.View`px-5 pb-8`;
type Span = { span: number };
/**
 * The width comes in as a prop because it follows the window and is not known when the styles are
 * defined.
 */
export const Page = tw.View<Span>`${{ width: ({ span }: Span) => span }}`;
export const pagePicture = tailwind('w-full h-full');
/**
 * Absolute, so the placeholder lies over the loading picture instead of pushing it down.
 */
export const loadingPicture = tailwind('absolute w-full h-full');
export const Pages = tw.View`flex-1`;
