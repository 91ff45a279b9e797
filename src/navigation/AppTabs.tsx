import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ecommerce } from '../screens/home/Ecommerce';
import Library from '../screens/library/Library';
import { useStores } from '../stores/RootStore';
import { DockedPlayer } from './dockedPlayer/DockedPlayer';
import { ParentAreaPlaceholder, tabPlaceholder } from './nestedPlaceholders';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTES_NAMES as R } from './routes';
import { TAB_BAR_HEIGHT, TabBar } from './tabBar/TabBar';
import { NEW_PLAN_TAB, openPage, tabSet, updateRouteInitial } from './tabRules';

const Tabs = createBottomTabNavigator();

const SCREENS: Record<string, ComponentType<any>> = {
  [R.HOME_SCREEN]: tabPlaceholder('home'),
  [R.ECOMMERCE_SCREEN]: Ecommerce,
  [R.PARENT_AREA]: ParentAreaPlaceholder,
  [R.LIBRARY_SCREEN]: Library,
  [NEW_PLAN_TAB]: tabPlaceholder('club'),
  [R.TRACKING]: PlaceholderScreen,
};

const screenOptions = {
  headerShown: false,
  sceneStyle: { paddingBottom: TAB_BAR_HEIGHT },
};

/** The bottom tabs: the tab set by subscriber state, every press through `openPage`. */
export const AppTabs = observer(function AppTabs({ route }: { route: RouteProp<ParamListBase> }) {
  const { subscriptionStore } = useStores();
  const tabs = tabSet(!!subscriptionStore?.isSubscriber);
  const [initialRouteName, setInitialRouteName] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    updateRouteInitial().then((name) => mounted && setInitialRouteName(name));
    return () => {
      mounted = false;
    };
  }, []);

  // The tab on display, read afresh on every render; the press listeners read it from here.
  const focusedTab = useRef<string | undefined>(undefined);
  focusedTab.current = getFocusedRouteNameFromRoute(route) ?? initialRouteName ?? undefined;

  const buttons = Object.fromEntries(tabs.map((tab) => [tab.route, tab.button]));

  return (
    <View style={styles.fill}>
      {initialRouteName ? (
        <Tabs.Navigator
          initialRouteName={initialRouteName}
          screenOptions={screenOptions}
          tabBar={(props) => <TabBar {...props} buttons={buttons} />}
        >
          {tabs.map((tab) => (
            <Tabs.Screen
              key={tab.route}
              name={tab.route}
              component={SCREENS[tab.route]}
              listeners={{
                tabPress: (event) => {
                  event.preventDefault();
                  if (!tab.press) return;
                  void openPage(focusedTab.current, tab.press.target, tab.press.params);
                },
              }}
            />
          ))}
        </Tabs.Navigator>
      ) : null}
      <DockedPlayer />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
