import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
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
  return (
    <View style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => {
        const button = buttons[route.name];
        if (!button) return null;
        const selected = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Tab
            key={route.key}
            screen={button}
            accessibilityState={{ selected }}
            onPress={onPress}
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
