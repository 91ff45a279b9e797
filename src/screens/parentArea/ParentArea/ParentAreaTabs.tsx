/*
 * Builds the parent area's tabs from the stored ranking and draws them as a scrolling row of pills
 * over a tab navigator that has no bar of its own. One list of entries feeds both, so pills and
 * tabs share names and order. A pill press only navigates; the navigation state then tells which
 * pill is lit, and that change scrolls the row.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ScrollView, type ScrollViewInstance } from 'react-native';

import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import type { ParentAreaTabsParamList } from '../../../navigation/types';
import { AppContext } from '../../../stores/AppContext';
import { readRemoteValue } from '../../../utils/remoteValues';
import { LIST_SCREENS, type ListScreenName } from '../lists/screens';
import { createContentList } from '../lists/ContentList';
import { ToYou } from '../ToYou';
import { ButtonRemoteCustom } from './ButtonRemoteCustom';
import { logHomeInteraction } from '../cards/select';
import {
  buildListScreen,
  pillFlag,
  pillScrollX,
  type ParentTabEntry,
  type ParentTabRoute,
  type PreferencesButtonConfig,
} from './rules';
import { Pill, PillLabel, pillsRow } from './styles';
import { screenLayout } from '../../../navigation/screenBoundary';

/**
 * A ScrollView grows to fill its parent by default; without `flexGrow: 0` the pill row would take
 * height from the tabs below it.
 */
const PILL_BAR = { flexGrow: 0, paddingVertical: 16 };

const BUTTON_KEY = 'Button_Open_Preferences_Parent_Area' as const;

const Tabs = createMaterialTopTabNavigator<ParentAreaTabsParamList>();

/**
 * Built once when the module loads, so each route keeps the same component. Creating them during
 * render would give the navigator a new component type each time, and the open list would remount
 * and lose its state.
 */
const LISTS = Object.fromEntries(
  (Object.keys(LIST_SCREENS) as ListScreenName[]).map((name) => [
    LIST_SCREENS[name].route,
    createContentList(LIST_SCREENS[name]),
  ]),
) as unknown as Record<ParentTabRoute, ComponentType>;

/**
 * The feed has its own screen; any other route is looked up by name among the lists built above.
 */
const screenOf = (route: ParentTabRoute): ComponentType =>
  route === ROUTES_NAMES.PARENT_AREA_TO_YOU ? ToYou : LISTS[route];

export function TabButton({
  label,
  current,
  onPress,
  onLayout,
  testID,
}: {
  label: string;
  current: boolean;
  onPress: () => void;
  onLayout: (x: number) => void;
  testID?: string;
}) {
  return (
    <Pill
      onPress={onPress}
      onLayout={(event) => onLayout(event.nativeEvent.layout.x)}
      accessibilityRole="tab"
      accessibilityState={{ selected: current }}
      aria-selected={current}
      testID={testID}
      current={current}
    >
      <PillLabel>{label}</PillLabel>
    </Pill>
  );
}

/**
 * Draws the pill row and keeps the current pill in view. It holds no selection of its own:
 * `currentPage` comes from the parent.
 */
function ParentAreaTab({
  listScreen,
  currentPage,
}: {
  listScreen: ParentTabEntry[];
  currentPage: ParentTabRoute;
}) {
  const bar = useRef<ScrollViewInstance>(null);
  // Recorded without a redraw: only the next scroll reads them.
  const offsets = useRef<number[]>([]);
  const [config] = useState<PreferencesButtonConfig>(() =>
    readRemoteValue(BUTTON_KEY, { empty: {} }),
  );

  // Runs when the current tab or the list changes. A pill that has not been laid out has no offset
  // yet, so nothing scrolls. Otherwise a pill at index 5 laid out at 700 scrolls the row to 680,
  // leaving a little of the pill before it visible.
  useEffect(() => {
    const index = listScreen.findIndex((entry) => entry.routeName === currentPage);
    const offset = offsets.current[index];
    if (index < 0 || offset === undefined) return;
    bar.current?.scrollTo({ x: pillScrollX(index, offset), animated: true });
  }, [currentPage, listScreen]);

  // Theme entries carry a slug and report `filter_by_category`; the feed and the content kinds
  // have none and report `filter_by_format`. The pill lights up later, through the navigation
  // state.
  const press = (entry: ParentTabEntry) => {
    logHomeInteraction(pillFlag(entry));
    navigationHandle.navigate(entry.routeName);
  };

  return (
    <ScrollView
      ref={bar}
      style={PILL_BAR}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={pillsRow}
      testID="parent-pill-bar"
    >
      <ButtonRemoteCustom
        data={config}
        onPress={() =>
          navigationHandle.navigate(ROUTES_NAMES.PARENT_AREA_CHANGE_PREFERENCES, { isGoBack: true })
        }
      />
      {listScreen.map((entry, index) => (
        <TabButton
          key={entry.routeName}
          label={entry.label}
          current={entry.routeName === currentPage}
          onPress={() => press(entry)}
          onLayout={(x) => {
            // Stored under the position in `listScreen`, the same index the scroll effect looks
            // up. The x is relative to the row's content, so it already includes the preferences
            // button in front of the pills.
            offsets.current[index] = x;
          }}
          testID={`parent-pill-${entry.routeName}`}
        />
      ))}
    </ScrollView>
  );
}

/** The pill bar over the inner tab navigator; both follow the ranking in `AppContext`. */
export function ParentAreaTabs() {
  const { preferencesParentArea } = useContext(AppContext);
  // Memoized because the scroll effect depends on this array: a new one on every render would
  // scroll the row back each time, even while the parent is moving it by hand.
  const listScreen = useMemo(() => buildListScreen(preferencesParentArea), [preferencesParentArea]);
  // The lit pill is read from the navigation state, so it is the tab shown however the area was
  // opened (a link, a push, a remote button), before any focus event of the inner tabs.
  const { key } = useRoute();
  // Finds this screen's own route by key, then the name of its focused inner tab. Until the inner
  // navigator has put its state there, the `screen` parameter given on opening stands in.
  const shown = useNavigationState((state) => {
    const own = state?.routes.find((route) => route.key === key);
    const inner = own?.state;
    if (inner && typeof inner.index === 'number') return inner.routes[inner.index]?.name;
    return (own?.params as { screen?: string } | undefined)?.screen;
  });
  // A name that is not in the list, such as a theme outside the ranking, or no name at all, lights
  // the feed's pill.
  const currentPage =
    listScreen.find((entry) => entry.routeName === shown)?.routeName ??
    ROUTES_NAMES.PARENT_AREA_TO_YOU;
  // Used as the navigator's key: a changed ranking mounts the navigator anew in the new order,
  // while a recomputed list with the same routes leaves it alone.
  const order = listScreen.map((entry) => entry.routeName).join(',');

  // With no tab bar and swiping off, tabs change through navigation calls such as the pills make.
  // `lazy` puts off rendering a tab until it is first opened.
  return (
    <>
      <ParentAreaTab listScreen={listScreen} currentPage={currentPage} />
      <Tabs.Navigator
        key={order}
        initialRouteName={ROUTES_NAMES.PARENT_AREA_TO_YOU}
        tabBar={() => null}
        screenOptions={{ swipeEnabled: false, lazy: true }}
        screenLayout={screenLayout}
      >
        {listScreen.map((entry) => (
          <Tabs.Screen
            key={entry.routeName}
            name={entry.routeName}
            component={screenOf(entry.routeName)}
          />
        ))}
      </Tabs.Navigator>
    </>
  );
}
