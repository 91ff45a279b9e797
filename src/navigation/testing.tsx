// Jest harness: the app's navigator tree (root stack, bottom tabs, the library, parent-area and
// subscription inner tabs, the club stack) with light screens, bound to the real
// `navigationRef`, so that a test moves through `navigationHandle` as the app does.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  CommonActions,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { Body1 } from '../components/typography';
import { DEFAULT_PARENT_PREFERENCES, type ParentPreferenceRanking } from '../stores/AppContext';
import { createClubStack } from '../screens/club/ClubStackScreen';
import { ClubStepper } from '../screens/club/ClubStepper';
import type { ClubFormValues } from '../screens/club/formValues';
import { libraryTabSet } from '../screens/library/LibraryTabs/rules';
import { buildListScreen } from '../screens/parentArea/ParentArea/rules';
import { ROOT_ROUTES } from './AppStackScreen';
import { navigationRef } from './navigationHandle';
import { nestedNavigators } from './routePaths';
import { ROUTES_NAMES as R } from './routes';
import { tabSet } from './tabRules';

type LightRoute = { name: string; params?: object };

/** A light screen: its route name and params, nothing else. */
function Light({ route }: { route: LightRoute }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Body1>{route.name}</Body1>
      {route.params ? <Body1 testID="params">{JSON.stringify(route.params)}</Body1> : null}
    </View>
  );
}

const STEPS: Record<string, number> = {
  [R.CLUB_CHILD_FORM]: 1,
  [R.CLUB_USER_FORM]: 2,
  [R.CLUB_ADDRESS_FORM]: 3,
  [R.CLUB_PAYMENT_ADYEN]: 4,
};

/** A light checkout step: the real step bar over one field of the checkout form. */
function LightStep({ route }: { route: LightRoute }) {
  const { setValue, control } = useFormContext<ClubFormValues>();
  const category = useWatch({ control, name: 'children.child1.category' });
  return (
    <View>
      {STEPS[route.name] ? <ClubStepper step={STEPS[route.name]} /> : null}
      <Light route={route} />
      <Body1 testID="form-category">{category ?? ''}</Body1>
      <Pressable
        testID="choose-category"
        onPress={() => setValue('children.child1.category', 'B1')}
      />
    </View>
  );
}

const names = (holder: string) =>
  nestedNavigators().find((navigator) => navigator.holder === holder)?.names ?? [];

export type HarnessOptions = {
  /** Subscribers get no "New Plan" tab and the library's fourth inner tab. */
  subscriber?: boolean;
  /** The parent's theme ranking, which orders the parent area's theme tabs. */
  ranking?: ParentPreferenceRanking;
  /** Real screens of root-stack routes, in place of the light ones. */
  screens?: Record<string, ComponentType<never>>;
  /** Providers around the container (stores, contexts) for real screens. */
  wrapper?: (tree: ReactElement) => ReactElement;
};

function buildTree({
  subscriber = false,
  ranking = DEFAULT_PARENT_PREFERENCES,
  screens = {},
}: HarnessOptions) {
  const Root = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const LibraryTabs = createMaterialTopTabNavigator();
  const ParentTabs = createMaterialTopTabNavigator();
  const SubscriptionTabs = createMaterialTopTabNavigator();

  const top = (
    Navigator: ReturnType<typeof createMaterialTopTabNavigator>,
    routes: readonly string[],
  ) =>
    function InnerTabs() {
      return (
        <Navigator.Navigator tabBar={() => null} screenOptions={{ lazy: true }}>
          {routes.map((name) => (
            <Navigator.Screen key={name} name={name} component={Light as ComponentType} />
          ))}
        </Navigator.Navigator>
      );
    };

  const library = top(
    LibraryTabs,
    libraryTabSet(subscriber).map((entry) => entry.routeName),
  );
  const parentArea = top(
    ParentTabs,
    buildListScreen(ranking).map((entry) => entry.routeName),
  );
  const subscriptionManage = top(SubscriptionTabs, names(R.SUBSCRIPTION_MANAGE));
  const club = createClubStack(
    names(R.CLUB).map((name) => ({ name, component: LightStep })) as never,
  );

  const tabScreens: Record<string, ComponentType> = {
    [R.LIBRARY_SCREEN]: library,
    [R.PARENT_AREA]: parentArea,
  };
  function AppTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        {tabSet(subscriber).map((tab) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            component={tabScreens[tab.route] ?? (Light as ComponentType)}
          />
        ))}
      </Tabs.Navigator>
    );
  }

  const rootScreens: Record<string, ComponentType> = {
    ...(screens as Record<string, ComponentType>),
    [R.APP_TABS]: AppTabs,
    [R.CLUB]: club,
    [R.SUBSCRIPTION_MANAGE]: subscriptionManage,
  };
  return function Tree({ initialRouteName }: { initialRouteName: string }) {
    return (
      <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {ROOT_ROUTES.map(({ name }) => (
          <Root.Screen
            key={name}
            name={name}
            component={rootScreens[name] ?? (Light as ComponentType)}
          />
        ))}
      </Root.Navigator>
    );
  };
}

/**
 * A start as the root stack's routes, the focused one last. In an entry, "/" goes one navigator
 * down into the route before it and "," lists that navigator's routes, focused last:
 * ["APP_TABS/PARENT_AREA", "CLUB/CLUB_NEW_PLAN,CLUB_CHILD_FORM"].
 */
export function stateOf(start: readonly string[]): PartialState<NavigationState> {
  const level = (text: string): PartialState<NavigationState> => {
    const slash = text.indexOf('/');
    const here = slash < 0 ? text : text.slice(0, slash);
    const routes: { name: string; state?: object }[] = here
      .split(',')
      .map((name) => ({ name: name.trim() }));
    if (slash >= 0) routes[routes.length - 1].state = level(text.slice(slash + 1));
    return { index: routes.length - 1, routes } as PartialState<NavigationState>;
  };
  const routes = start.map((entry) => level(entry).routes[0]);
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
}

type RouteLike = { name: string; state?: { index?: number; routes: RouteLike[] } };

/** The focused routes from the root down, joined by "/". */
export function focusedPath(state = navigationRef.getRootState()): string {
  const path: string[] = [];
  let level: RouteLike['state'] | undefined = state as RouteLike['state'];
  while (level && level.routes.length > 0) {
    const route: RouteLike = level.routes[level.index ?? level.routes.length - 1];
    path.push(route.name);
    level = route.state;
  }
  return path.join('/');
}

/** The route names of the stack held by `holder` (the root stack when none is given). */
export function stackOf(holder?: string): string[] {
  const root = navigationRef.getRootState() as unknown as RouteLike['state'];
  if (!holder) return root?.routes.map((route) => route.name) ?? [];
  const find = (level: RouteLike['state']): string[] | undefined => {
    for (const route of level?.routes ?? []) {
      if (route.name === holder) return route.state?.routes.map((inner) => inner.name) ?? [];
      const below = find(route.state);
      if (below) return below;
    }
    return undefined;
  };
  return find(root) ?? [];
}

/**
 * Mounts the tree on the app's navigation ref and resets it to `start` (see `stateOf`).
 * Resolves once the container is ready and every navigator of the start has mounted.
 */
export async function mountNavigators(start: readonly string[], options: HarnessOptions = {}) {
  const Tree = buildTree(options);
  const initial = stateOf(start);
  const first = (initial.routes[0] as { name: string }).name;
  const tree = (
    <NavigationContainer ref={navigationRef}>
      <Tree initialRouteName={first} />
    </NavigationContainer>
  );
  const result = render(options.wrapper ? options.wrapper(tree) : tree);
  await act(async () => undefined);
  await act(async () => {
    navigationRef.dispatch(CommonActions.reset(initial));
  });
  return result;
}

/** Runs a move and lets every navigator it reaches settle. */
export async function move(run: () => unknown): Promise<void> {
  await act(async () => {
    await run();
  });
  await act(async () => undefined);
}
