import { tailwind, tw } from '../../../components/theme/tailwind';
import { colors } from '../../../components/theme/theme';

export const Page = tw.View`flex-1 bg-white`;
export const Separator = tw.View`${{ height: 1, backgroundColor: colors.lightgrey }}`;
export const Loading = tw.View`absolute top-0 left-0 right-0 items-center pt-10`;

// The header of the post and the video pages: lower than the library's lists.
export const header = tailwind('pt-14');
export const headerBack = { ...tailwind('p-1'), width: 'auto' as const };
/**
 * The article's page, as tall as its content once the page has told it, a screen till then:
 * a fixed height in the scrolling column, in place of the view's own flexible one.
 */
export const pageHeight = (height: number, screen: number) => ({
  height: height > 0 ? height : screen,
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: 'auto' as const,
});
