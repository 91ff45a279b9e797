import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { screensOf, type SubscriptionManageTabRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';
import type { SubscriptionManageTabsParamList } from '../../navigation/types';

/** The inner tabs of subscription management. */
export const subscriptionManageTabRoutes: SubscriptionManageTabRoute[] = [
  { name: R.SUBSCRIPTION_MANAGE_DETAILS, component: PlaceholderScreen },
  { name: R.SUBSCRIPTION_MANAGE_HISTORY, component: PlaceholderScreen },
];

const ManageTabs = createMaterialTopTabNavigator<SubscriptionManageTabsParamList>();

/** Stands in for subscription management until it is built, so its inner tabs can be reached. */
export function SubscriptionManagePlaceholder() {
  return (
    <ManageTabs.Navigator>
      {screensOf(ManageTabs.Screen, subscriptionManageTabRoutes)}
    </ManageTabs.Navigator>
  );
}
