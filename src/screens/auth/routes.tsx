import { lazyArea } from '../../navigation/lazyArea';
import type { RootRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';
import { importOnBoarding } from './onboardingChunk';

// Sign-in, sign-up and onboarding; the table format is described in ../library/routes.tsx.
const area = lazyArea('auth', () => import('./screens'));
// The onboarding is the first screen of a first start: a chunk of its own, so that it waits
// neither for the sign-in forms nor for their libraries.
const onboarding = lazyArea(
  'onboarding',
  () => importOnBoarding().then((chunk) => ({ OnBoarding: chunk.OnBoarding })),
  { withoutStore: true },
);

export const authRoutes: RootRoute[] = [
  { name: R.ON_BOARDING, component: onboarding.screen('OnBoarding') },
  { name: R.SIGN_IN, component: area.screen('SignIn') },
  { name: R.SIGN_UP, component: area.screen('SignInUp') },
  { name: R.CODE_RESET, component: area.screen('CodeReset') },
  { name: R.FORGOT_PASSWORD, component: area.screen('ResetPassword') },
  { name: R.RESET_PASSWORD, component: area.screen('NewPasswordReset') },
  { name: R.LOGIN_HOME, component: area.screen('SignInHome') },
  { name: R.EMAIL_PASSWORD_USER, component: area.screen('EmailPasswordUser') },
  { name: R.CREATE_PASSWORD_USER, component: area.screen('CreatePasswordUser') },
  { name: R.ACCOUNTS_SAVED, component: area.screen('AccountsSaved') },
  { name: R.EDIT_ACCOUNTS_SAVED, component: area.screen('EditAccountsSaved') },
];
