import { lazyArea } from '../../navigation/lazyArea';
import type { RootRoute, TabRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';
import { NewPlanTabScene } from '../../navigation/NewPlanTabScene';
import { NEW_PLAN_TAB } from '../../navigation/tabRules';

// The club checkout; the table format is described in ../library/routes.tsx. The funnel's
// own steps are listed in steps.tsx.
const area = lazyArea('club', () => import('./screens'));

export const clubRoutes: RootRoute[] = [
  { name: R.CLUB, component: area.screen('ClubStackScreen') },
];

/** The non-subscribers' "New Plan" tab; its press opens the funnel instead of this scene. */
export const clubTabRoutes: TabRoute[] = [{ name: NEW_PLAN_TAB, component: NewPlanTabScene }];
