import { lazyArea } from '../../navigation/lazyArea';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { RootRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';

// Sign-in, sign-up and onboarding; the table format is described in ../library/routes.tsx.
const area = lazyArea('auth', () => import('./screens'));

export const authRoutes: RootRoute[] = [
  { name: R.ON_BOARDING, component: area.screen('OnBoarding') },
  { name: R.SIGN_IN, component: PlaceholderScreen },
  { name: R.SIGN_UP, component: area.screen('SignInUp') },
  { name: R.CODE_RESET, component: PlaceholderScreen },
  { name: R.FORGOT_PASSWORD, component: PlaceholderScreen },
  { name: R.RESET_PASSWORD, component: PlaceholderScreen },
  { name: R.LOGIN_HOME, component: PlaceholderScreen },
  { name: R.EMAIL_PASSWORD_USER, component: PlaceholderScreen },
  { name: R.CREATE_PASSWORD_USER, component: PlaceholderScreen },
  { name: R.ACCOUNTS_SAVED, component: PlaceholderScreen },
  { name: R.EDIT_ACCOUNTS_SAVED, component: PlaceholderScreen },
];
