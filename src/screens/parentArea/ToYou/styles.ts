/*
 * Holds the feed's loading and container styles and its bottom padding.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';

export const Loading = tw.View`items-center justify-center py-16`;
export const Feed = tw.View`flex-1`;
export const feedContent = tailwind('pb-8');
