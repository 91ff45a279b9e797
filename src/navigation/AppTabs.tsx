import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardBoundary } from '../components/CardBoundary';
import { ModalPresentationParentArea } from '../components/InAppModal';
import { clubTabRoutes } from '../screens/club/routes';
import { homeTabRoutes } from '../screens/home/routes';
import { libraryTabRoutes } from '../screens/library/routes';
import { parentAreaTabRoutes } from '../screens/parentArea/routes';
import { subscriptionTabRoutes } from '../screens/subscription/routes';
import { useStores } from '../stores/RootStore';
import { DockedPlayer } from './dockedPlayer/DockedPlayer';
import type { TabRoute } from './routeTable';
import { TAB_BAR_HEIGHT, TabBar } from './tabBar/TabBar';
import { openPage, tabSet, updateRouteInitial } from './tabRules';
import { keptScreens, tabScreenLayout } from './keptScreens';
import type { AppTabsParamList, RootScreenProps } from './types';

const Tabs = createBottomTabNavigator<AppTabsParamList>();

const TAB_ROUTES: TabRoute[] = [
  ...homeTabRoutes,
  ...parentAreaTabRoutes,
  ...libraryTabRoutes,
  ...clubTabRoutes,
  ...subscriptionTabRoutes,
];

// The tab set (tabRules) picks which tabs show and in what order; the tables give the screens.
const SCREENS = Object.fromEntries(TAB_ROUTES.map((tab) => [tab.name, tab])) as {
  [Name in keyof AppTabsParamList]: Extract<TabRoute, { name: Name }>;
};

const screenOptions = {
  headerShown: false,
  sceneStyle: { paddingBottom: TAB_BAR_HEIGHT },
};

// The first tab as read while the stack was about to open (`prepare`), taken by the next mount:
// the tabs then draw their first scene in the stack's first commit instead of one commit later.
let preparedFirstTab: keyof AppTabsParamList | undefined;

function takePreparedFirstTab(): keyof AppTabsParamList | null {
  const name = preparedFirstTab ?? null;
  preparedFirstTab = undefined;
  return name;
}

/** The bottom tabs: the tab set by subscriber state, every press through `openPage`. */
const TabsScreen = observer(function AppTabs({ route }: RootScreenProps<'APP_TABS'>) {
  const { subscriptionStore } = useStores();
  const tabs = tabSet(!!subscriptionStore?.isSubscriber);
  const [initialRouteName, setInitialRouteName] = useState(takePreparedFirstTab);

  useEffect(() => {
    if (initialRouteName) return undefined;
    let mounted = true;
    updateRouteInitial().then((name) => mounted && setInitialRouteName(name));
    return () => {
      mounted = false;
    };
    // Read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab on display when the render ran; a press reads the navigator's own state instead,
  // since nested state changes do not always render this screen again.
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
          screenLayout={tabScreenLayout}
          detachInactiveScreens={!keptScreens}
        >
          {tabs.map((tab) => (
            <Tabs.Screen
              key={tab.route}
              name={tab.route}
              component={SCREENS[tab.route].component as React.ComponentType<object>}
              options={SCREENS[tab.route].options}
              listeners={({ navigation }) => ({
                tabPress: (event) => {
                  event.preventDefault();
                  if (!tab.press) return;
                  const state = navigation.getState();
                  const shown = state?.routes[state.index]?.name ?? focusedTab.current;
                  void openPage(shown, tab.press.target, tab.press.params);
                },
              })}
            />
          ))}
        </Tabs.Navigator>
      ) : null}
      <DockedPlayer />
      {/* A pop-up drawn from a remote value never takes the tabs down with it. */}
      <CardBoundary name="InAppModal">
        <ModalPresentationParentArea />
      </CardBoundary>
    </View>
  );
});

export const AppTabs = Object.assign(TabsScreen, {
  /** Reads the first tab ahead of the first screen's mount (see `preloadRoute`). */
  prepare: (): Promise<void> =>
    updateRouteInitial().then((name) => {
      preparedFirstTab = name;
    }),
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
