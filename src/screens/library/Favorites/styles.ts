/*
 * Builds the fixed 77 by 69 cover style once, at import.
 */
import { tailwind } from '../../../components/theme/tailwind';

export const favoriteCover = tailwind('w-[77px] h-[69px]');
