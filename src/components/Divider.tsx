import { tw } from './theme/tailwind';
import { colors } from './theme/theme';

type DividerProps = { hasBorder?: boolean; marginLarge?: boolean };

/** The line between list rows and form sections; without `hasBorder` it is only spacing. */
export const Divider = tw.View<DividerProps>`w-full ${{
  borderBottomColor: colors.lightgrey,
  borderBottomWidth: (props: DividerProps) => (props.hasBorder ? 1.5 : 0),
  marginVertical: (props: DividerProps) => (props.marginLarge ? 24 : 16),
}}`;
