/*
 * Text and row styles for the account step's check boxes and login line.
 */
import { tw } from '../../../components/theme/tailwind';

export const CheckText = tw.Text`font-nunito-regular text-sm text-textgrey`;
export const TermsLine = tw.View`flex-row flex-wrap items-center`;
export const LoginRow = tw.View`flex-row items-center justify-center mt-6`;
