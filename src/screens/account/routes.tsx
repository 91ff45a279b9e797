import { lazyArea } from '../../navigation/lazyArea';
import type { RootRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';

// My account; the table format is described in ../library/routes.tsx.
const area = lazyArea('account', () => import('./screens'));

export const accountRoutes: RootRoute[] = [
  { name: R.MY_ACCOUNT_FORMS, component: area.screen('MyAccountForms') },
  { name: R.MY_ACCOUNT, component: area.screen('MyAccount') },
];
