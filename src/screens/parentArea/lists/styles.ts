/*
 * Spacing for the paged lists' highlight, foot spinner and scroll content.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';

export const HighlightGap = tw.View`h-4`;
export const footSpinner = tailwind('mt-4');
export const listContent = tailwind('pb-8');
