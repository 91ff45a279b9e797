import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { RootRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';

// My account; the table format is described in ../library/routes.tsx.
export const accountRoutes: RootRoute[] = [
  { name: R.MY_ACCOUNT_FORMS, component: PlaceholderScreen },
  { name: R.MY_ACCOUNT, component: PlaceholderScreen },
];
