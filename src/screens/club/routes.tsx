import { tabPlaceholder } from '../../navigation/tabPlaceholder';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { ClubRoute, RootRoute, TabRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';
import { NEW_PLAN_TAB } from '../../navigation/tabRules';
import { clubStackPlaceholder } from './ClubStackPlaceholder';

// The club checkout; the table format is described in ../library/routes.tsx.

const PlansPlaceholder = tabPlaceholder('club');

/** The steps of the club funnel's own stack, the landing first. */
export const clubStackRoutes: ClubRoute[] = [
  { name: R.CLUB_HOME, component: PlaceholderScreen },
  { name: R.CLUB_NEW_PLAN, component: PlansPlaceholder },
  { name: R.CLUB_CHILD_FORM, component: PlaceholderScreen },
  { name: R.CLUB_CATEGORY_CHOSER, component: PlaceholderScreen },
  { name: R.CLUB_USER_FORM, component: PlaceholderScreen },
  { name: R.CLUB_ADDRESS_FORM, component: PlaceholderScreen },
  { name: R.CLUB_PAYMENT_ADYEN, component: PlaceholderScreen },
];

export const clubRoutes: RootRoute[] = [
  { name: R.CLUB, component: clubStackPlaceholder(clubStackRoutes) },
];

/** The non-subscribers' "New Plan" tab; its press opens the funnel instead of this scene. */
export const clubTabRoutes: TabRoute[] = [{ name: NEW_PLAN_TAB, component: PlansPlaceholder }];
