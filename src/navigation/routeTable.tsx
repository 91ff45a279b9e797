import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppTabsParamList, ClubStackParamList, RootStackParamList } from './types';

/** A screen component as a navigator takes it: its own route props, or none at all. */
export type ScreenComponent<ParamList extends ParamListBase, Name extends keyof ParamList> =
  | ComponentType<{ route: RouteProp<ParamList, Name>; navigation: never }>
  | ComponentType<object>;

/** One entry of an area's route table; see src/screens/library/routes.tsx. */
export type AreaRoute<ParamList extends ParamListBase, Options extends object> = {
  [Name in keyof ParamList]: {
    name: Name;
    component: ScreenComponent<ParamList, Name>;
    options?: Options;
  };
}[keyof ParamList];

export type RootRoute = AreaRoute<RootStackParamList, NativeStackNavigationOptions>;
export type TabRoute = AreaRoute<AppTabsParamList, BottomTabNavigationOptions>;
export type ClubRoute = AreaRoute<ClubStackParamList, NativeStackNavigationOptions>;

type LooseScreen = ComponentType<{
  name: string;
  component: ComponentType<never>;
  options?: object;
}>;

/**
 * The navigator's screens for a route table, in table order. Each entry is checked against its
 * own route when the table is written, so the navigator takes them as they come.
 */
export function screensOf(
  Screen: unknown,
  routes: readonly { name: PropertyKey; component: unknown; options?: object }[],
) {
  const Loose = Screen as LooseScreen;
  return routes.map((route) => (
    <Loose
      key={String(route.name)}
      name={String(route.name)}
      component={route.component as ComponentType<never>}
      options={route.options}
    />
  ));
}
