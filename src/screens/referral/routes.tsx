import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { RootRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';

// The referral programme; the table format is described in ../library/routes.tsx.
export const referralRoutes: RootRoute[] = [
  { name: R.POINTS_SHARING, component: PlaceholderScreen },
  { name: R.MY_INDICATIONS, component: PlaceholderScreen },
];
