/*
 * Spacing for the create-password content, with extra room below the button.
 */
import { tw } from '../../../components/theme/tailwind';

export const Content = tw.View`px-5 pb-10`;
