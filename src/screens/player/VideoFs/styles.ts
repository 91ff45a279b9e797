/*
 * A black container that fills the space its parent gives it.
 */
import { tw } from '../../../components/theme/tailwind';

export const Screen = tw.View`flex-1 bg-black`;
