import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { screensOf, type SubscriptionManageTabRoute } from '../../navigation/routeTable';
import type { SubscriptionManageTabsParamList } from '../../navigation/types';

const ManageTabs = createMaterialTopTabNavigator<SubscriptionManageTabsParamList>();

/** Stands in for subscription management until it is built, so its inner tabs can be reached. */
export function subscriptionManagePlaceholder(tabs: SubscriptionManageTabRoute[]) {
  function SubscriptionManagePlaceholder() {
    return <ManageTabs.Navigator>{screensOf(ManageTabs.Screen, tabs)}</ManageTabs.Navigator>;
  }
  return SubscriptionManagePlaceholder;
}
