import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { screensOf, type ClubRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';
import { tabPlaceholder } from '../../navigation/tabPlaceholder';
import type { ClubStackParamList } from '../../navigation/types';

/** The steps of the club funnel's own stack, the landing first. */
export const clubStackRoutes: ClubRoute[] = [
  { name: R.CLUB_HOME, component: PlaceholderScreen },
  { name: R.CLUB_NEW_PLAN, component: tabPlaceholder('club') },
  { name: R.CLUB_CHILD_FORM, component: PlaceholderScreen },
  { name: R.CLUB_CATEGORY_CHOSER, component: PlaceholderScreen },
  { name: R.CLUB_USER_FORM, component: PlaceholderScreen },
  { name: R.CLUB_ADDRESS_FORM, component: PlaceholderScreen },
  { name: R.CLUB_PAYMENT_ADYEN, component: PlaceholderScreen },
];

const ClubStack = createNativeStackNavigator<ClubStackParamList>();

/** Stands in for the club funnel's stack until it is built, so nested navigation reaches its steps. */
export function ClubStackPlaceholder() {
  return (
    <ClubStack.Navigator screenOptions={{ headerShown: false }}>
      {screensOf(ClubStack.Screen, clubStackRoutes)}
    </ClubStack.Navigator>
  );
}
