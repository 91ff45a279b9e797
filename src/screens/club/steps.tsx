import type { ClubRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';
import { AddressFormScreen } from './AddressFormScreen';
import { CategoryChooserScreen } from './CategoryChooserScreen';
import { ChildFormScreen } from './ChildFormScreen';
import { ClubHomeScreen } from './ClubHomeScreen';
import { ClubPaymentAdyen } from './ClubPaymentAdyen';
import { PlansScreen } from './PlansScreen';
import { UserFromScreen } from './UserFromScreen';

// The steps of the club funnel's own stack, the landing first. The table lives inside the
// club chunk (screens.ts builds the stack from it), so its screens load with the funnel; the
// format is that of ../library/routes.tsx.
export const clubStackRoutes: ClubRoute[] = [
  { name: R.CLUB_HOME, component: ClubHomeScreen, options: { animation: 'none' } },
  { name: R.CLUB_NEW_PLAN, component: PlansScreen },
  { name: R.CLUB_CHILD_FORM, component: ChildFormScreen },
  { name: R.CLUB_CATEGORY_CHOSER, component: CategoryChooserScreen },
  { name: R.CLUB_USER_FORM, component: UserFromScreen },
  { name: R.CLUB_ADDRESS_FORM, component: AddressFormScreen },
  { name: R.CLUB_PAYMENT_ADYEN, component: ClubPaymentAdyen },
];
