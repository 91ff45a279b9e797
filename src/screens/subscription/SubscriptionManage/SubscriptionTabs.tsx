/*
 * Sets up the two swipeable tabs under the subscription header, with the custom bar on top. The
 * details tab receives the loaded record as a prop, whereas the history tab gets none from here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { ROUTES_NAMES as R } from '../../../navigation/routes';
import type { SubscriptionManageTabsParamList } from '../../../navigation/types';
import type { SubscriptionData } from '../records';
import { translate } from '../../../utils/translate';
import { SubscriptionDetails } from '../SubscriptionDetails';
import { SubscriptionHistoryList } from '../SubscriptionHistoryList';
import { MyTabBar } from './MyTabBar';
import { colors } from '../../../components/theme/theme';
import { screenLayout } from '../../../navigation/screenBoundary';

/**
 * Created once at module level; creating it during render would give a new component type each
 * time and remount both tabs.
 */
const Tabs = createMaterialTopTabNavigator<SubscriptionManageTabsParamList>();

type Props = {
  subscriptionData: SubscriptionData;
  /**
   * Read when the navigator first mounts, so changing it later does not switch tabs. Without it
   * the details tab opens.
   */
  initialTab?: keyof SubscriptionManageTabsParamList;
};

/** Plan details and kit history, each built afresh with the screen's last record. */
export function SubscriptionTabs({ subscriptionData, initialTab }: Props) {
  // The details screen uses a render callback so that it can close over the record; the history
  // screen needs no such prop and is passed as a component.
  return (
    <Tabs.Navigator
      initialRouteName={initialTab ?? R.SUBSCRIPTION_MANAGE_DETAILS}
      tabBar={(props) => <MyTabBar {...props} />}
      screenOptions={{ swipeEnabled: true, sceneStyle: { backgroundColor: colors.white } }}
      screenLayout={screenLayout}
    >
      <Tabs.Screen
        name={R.SUBSCRIPTION_MANAGE_DETAILS}
        options={{ tabBarLabel: translate('SubscriptionManage.planDetails') }}
      >
        {() => <SubscriptionDetails subscriptionData={subscriptionData} />}
      </Tabs.Screen>
      <Tabs.Screen
        name={R.SUBSCRIPTION_MANAGE_HISTORY}
        component={SubscriptionHistoryList}
        options={{ tabBarLabel: translate('SubscriptionManage.history') }}
      />
    </Tabs.Navigator>
  );
}
