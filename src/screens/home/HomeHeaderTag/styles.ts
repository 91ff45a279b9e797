/*
 * Styles for both header tag versions: the pill of the first, and the row with text and button of
 * the second. Colours come in as `paint` and `ink` props and are resolved when the component
 * renders.
 */
import { tailwind, tw } from '../../../components/theme/homeTailwind';
import { colors } from '../../../components/theme/theme';
import { Body2, Body3 } from '../../../components/typography';

// Remote tags bring their own colours; the defaults stand where they give none.
type Paint = { paint?: string };
type Ink = { ink?: string };
/**
 * The fallback uses `||`, so an empty colour string gives the default just as a missing one does.
 */
export const Pill = tw.TouchableOpacity<Paint>`flex-row items-center justify-center self-center rounded-full my-2 px-3 ${{
  width: '91.6%',
  minHeight: 46,
  backgroundColor: ({ paint }: Paint) => paint || colors['extralight-purple'],
}}`;
export const PillTitle = tw(Body3)<Ink>`${{
  fontSize: 15,
  color: ({ ink }: Ink) => ink || colors.black,
}}`;
export const Row = tw.View`flex-row items-center px-5 my-3`;
export const Description = tw(Body2)`flex-1 text-textgrey mr-3 ${{ fontSize: 16 }}`;
export const TagButton = tw.Pressable<Paint>`items-center justify-center rounded-lg ${{
  width: 112,
  height: 40,
  backgroundColor: ({ paint }: Paint) => paint || colors.purple,
}}`;
export const TagButtonLabel = tw(Body3)<Ink>`${{
  fontSize: 16,
  color: ({ ink }: Ink) => ink || colors.white,
}}`;
/**
 * A plain style rather than a styled component, passed straight to the `Image` in the pill.
 */
export const tagIcon = tailwind('w-[30px] h-[30px] m-2');

