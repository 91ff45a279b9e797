import type { RootRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';
import { AccountsSaved } from './AccountsSaved';
import { CodeReset } from './CodeReset';
import { CreatePasswordUser } from './CreatePasswordUser';
import { EditAccountsSaved } from './EditAccountsSaved';
import { EmailPasswordUser } from './EmailPasswordUser';
import { NewPasswordReset } from './NewPasswordReset';
import OnBoarding from './OnBoarding';
import { ResetPassword } from './ResetPassword';
import { SignIn } from './SignIn';
import { SignInHome } from './SignInHome';
import SignInUp from './SignInUp';

// Sign-in, sign-up and onboarding; the table format is described in ../library/routes.tsx.
export const authRoutes: RootRoute[] = [
  { name: R.ON_BOARDING, component: OnBoarding },
  { name: R.SIGN_IN, component: SignIn },
  { name: R.SIGN_UP, component: SignInUp },
  { name: R.CODE_RESET, component: CodeReset },
  { name: R.FORGOT_PASSWORD, component: ResetPassword },
  { name: R.RESET_PASSWORD, component: NewPasswordReset },
  { name: R.LOGIN_HOME, component: SignInHome },
  { name: R.EMAIL_PASSWORD_USER, component: EmailPasswordUser },
  { name: R.CREATE_PASSWORD_USER, component: CreatePasswordUser },
  { name: R.ACCOUNTS_SAVED, component: AccountsSaved },
  { name: R.EDIT_ACCOUNTS_SAVED, component: EditAccountsSaved },
];
