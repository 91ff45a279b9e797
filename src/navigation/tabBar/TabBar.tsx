import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { tailwind } from '../../components/theme/homeTailwind';
import { colors } from '../../components/theme/theme';
import { Tab } from './Tab';

export const TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 114 : 92;

/**
 * The bottom bar: one `Tab` per route that has a button name; routes without one (the
 * tracking tab) take no room and no route shows as selected while one of them is focused.
 */
export function TabBar({
  state,
  navigation,
  buttons,
}: BottomTabBarProps & { buttons: Record<string, string | null> }) {
  // Each button keeps one press for its route, reading the bar's latest state when pressed: the
  // buttons then draw again only when their focus changes, not at every move between screens.
  const latest = useRef({ state, navigation });
  useLayoutEffect(() => {
    latest.current = { state, navigation };
  });
  const routeKeys = state.routes.map((route) => route.key).join('\n');
  const presses = useMemo(
    () =>
      Object.fromEntries(
        routeKeys.split('\n').map((key) => [
          key,
          () => {
            const { state: now, navigation: moves } = latest.current;
            const index = now.routes.findIndex((route) => route.key === key);
            const route = now.routes[index];
            if (!route) return;
            const event = moves.emit({ type: 'tabPress', target: key, canPreventDefault: true });
            if (now.index !== index && !event.defaultPrevented) {
              moves.navigate(route.name, route.params);
            }
          },
        ]),
      ),
    [routeKeys],
  );

  return (
    <View style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => {
        const button = buttons[route.name];
        if (!button) return null;
        return (
          <Tab
            key={route.key}
            screen={button}
            selected={state.index === index}
            onPress={presses[route.key]}
          />
        );
      })}
    </View>
  );
}

const styles = {
  bar: {
    ...tailwind('absolute left-0 right-0 bottom-0 opacity-100 flex-row bg-white'),
    height: TAB_BAR_HEIGHT,
    zIndex: 1000,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightgrey,
  },
};
