import { tabPlaceholder } from '../../navigation/tabPlaceholder';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { ClubRoute, RootRoute, TabRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';
import { NEW_PLAN_TAB } from '../../navigation/tabRules';
import { ClubHomeScreen } from './ClubHomeScreen';
import { createClubStack } from './ClubStackScreen';
import { PlansScreen } from './PlansScreen';

// The club checkout; the table format is described in ../library/routes.tsx.

/** The steps of the club funnel's own stack, the landing first. */
export const clubStackRoutes: ClubRoute[] = [
  { name: R.CLUB_HOME, component: ClubHomeScreen, options: { animation: 'none' } },
  { name: R.CLUB_NEW_PLAN, component: PlansScreen },
  { name: R.CLUB_CHILD_FORM, component: PlaceholderScreen },
  { name: R.CLUB_CATEGORY_CHOSER, component: PlaceholderScreen },
  { name: R.CLUB_USER_FORM, component: PlaceholderScreen },
  { name: R.CLUB_ADDRESS_FORM, component: PlaceholderScreen },
  { name: R.CLUB_PAYMENT_ADYEN, component: PlaceholderScreen },
];

export const ClubStackScreen = createClubStack(clubStackRoutes);

export const clubRoutes: RootRoute[] = [{ name: R.CLUB, component: ClubStackScreen }];

/** The non-subscribers' "New Plan" tab; its press opens the funnel instead of this scene. */
export const clubTabRoutes: TabRoute[] = [
  { name: NEW_PLAN_TAB, component: tabPlaceholder('club') },
];
