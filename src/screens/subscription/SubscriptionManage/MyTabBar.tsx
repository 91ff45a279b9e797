/*
 * Replaces the default bar of a material top tab navigator. It renders from the navigator's state
 * and sends presses back as navigator events, so listeners on a tab keep working as they would
 * with the built-in bar.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { tailwind } from '../../../components/theme/tailwind';
import { colors } from '../../../components/theme/theme';
import { TabBar, TabItem, TabLabel } from './styles';

/** A pill-shaped bar with one equal item per tab; the focused one is raised in purple. */
export function MyTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <TabBar accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // Just a string label is used; a `tabBarLabel` given as a function is passed over in
        // favour of the title, then the route name.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const focused = state.index === index;

        const onPress = () => {
          // Emitted even for the focused tab, so a listener can react to a repeated tap.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A listener that called `preventDefault` keeps the current tab, and the focused tab is
          // not navigated to again.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };

        return (
          <TabItem
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={`tab-${route.name}`}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={focused ? FOCUSED_TAB : IDLE_TAB}
          >
            <TabLabel style={focused ? FOCUSED_LABEL : IDLE_LABEL}>
              {label}
            </TabLabel>
          </TabItem>
        );
      })}
    </TabBar>
  );
}

/**
 * These constants sit below the component but are read just when it renders, by which time the
 * module has finished loading.
 */
const FOCUSED_LABEL = tailwind('font-nunito-bold text-white');
const IDLE_LABEL = tailwind('text-darkgrey');
const FOCUSED_TAB = {
  backgroundColor: colors.purple,
  elevation: 4,
  shadowColor: colors.black,
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 2 },
};
const IDLE_TAB = tailwind('bg-backgroundgrey');
