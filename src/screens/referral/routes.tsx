import { lazyArea } from '../../navigation/lazyArea';
import type { RootRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';

// The referral programme; the table format is described in ../library/routes.tsx.
const area = lazyArea('referral', () => import('./screens'));

export const referralRoutes: RootRoute[] = [
  { name: R.POINTS_SHARING, component: area.screen('PointsSharing') },
  { name: R.MY_INDICATIONS, component: area.screen('MyIndications') },
];
