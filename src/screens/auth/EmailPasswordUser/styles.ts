/*
 * Styled pieces of the e-mail login form: its padded content, the forgotten-password row and the
 * sign-up line.
 */
import { tw } from '../../../components/theme/tailwind';
import { Body3 } from '../../../components/typography';

export const Content = tw.View`px-5 pb-10`;
export const ForgotRow = tw.View`items-center mt-6`;
export const SignUpRow = tw.View`flex-row justify-center items-center`;
export const SignUpText = tw(Body3)`text-textgrey mr-1`;
