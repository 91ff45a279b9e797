import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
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

type TabMoves = { getState(): { index: number; routes: { name: string }[] } | undefined };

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

/**
 * The bottom tabs: the tab set by subscriber state, every press through `openPage`. The body
 * reads nothing of the route, whose object changes at every move inside the tabs: such a move
 * draws the navigator again (its state changed) with the same bar and screens, and leaves what
 * stands beside it alone.
 */
function TabsScreen(_props: RootScreenProps<'APP_TABS'>) {
  return <TabsBody />;
}

const TabsBody = observer(function AppTabs() {
  const { subscriptionStore } = useStores();
  const subscriber = !!subscriptionStore?.isSubscriber;
  const tabs = useMemo(() => tabSet(subscriber), [subscriber]);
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

  const tabBar = useMemo(() => {
    const buttons = Object.fromEntries(tabs.map((tab) => [tab.route, tab.button]));
    return function bar(props: BottomTabBarProps) {
      return <TabBar {...props} buttons={buttons} />;
    };
  }, [tabs]);

  // A press reads the navigator's own state for the tab on display.
  const listeners = useMemo(
    () =>
      Object.fromEntries(
        tabs.map((tab) => [
          tab.route,
          ({ navigation }: { navigation: TabMoves }) => ({
            tabPress: (event: { preventDefault(): void }) => {
              event.preventDefault();
              if (!tab.press) return;
              const state = navigation.getState();
              const shown = state?.routes[state.index]?.name ?? initialRouteName ?? undefined;
              void openPage(shown, tab.press.target, tab.press.params);
            },
          }),
        ]),
      ),
    [tabs, initialRouteName],
  );

  return (
    <View style={styles.fill}>
      {initialRouteName ? (
        <Tabs.Navigator
          initialRouteName={initialRouteName}
          screenOptions={screenOptions}
          tabBar={tabBar}
          screenLayout={tabScreenLayout}
          detachInactiveScreens={!keptScreens}
        >
          {tabs.map((tab) => (
            <Tabs.Screen
              key={tab.route}
              name={tab.route}
              component={SCREENS[tab.route].component as React.ComponentType<object>}
              options={SCREENS[tab.route].options}
              listeners={listeners[tab.route]}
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
