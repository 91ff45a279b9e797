import { tw } from '../../components/theme/tailwind';

// Pieces several family-area screens draw the same way.

type Screen = { screenHeight: number };
/** Where a content page's spinner or reload offer stands while it loads: below the header. */
export const LoadingArea = tw.View<Screen>`items-center justify-center ${{
  height: ({ screenHeight }: Screen) => screenHeight - 150,
}}`;
