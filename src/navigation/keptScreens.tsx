import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Moves } from './ScreenFailed';
import { screenLayout } from './screenBoundary';

// In the browser the navigators hide a screen out of sight with `display: none` (a tab not shown,
// the screens under the top of the stack), which drops the computed style and layout of its whole
// tree: showing it again restyled about a thousand elements within the press. There they leave
// those screens displayed instead (`keptScreens`), and each screen skips its own contents while
// it is out of sight (`content-visibility: hidden`): not drawn, not hit, not read out, as before,
// and shown again with its styles and layout kept. The browser build's bottom-tab scene wrapper
// (src/platform/webStandIns/tabScene.web.js) relies on this: it never detaches a scene.

/** Whether the navigators keep their screens out of sight displayed (the browser). */
export const keptScreens = Platform.OS === 'web';

type LayoutArgs = {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: Moves;
  theme: { colors: { background: string } };
};

function Skipped({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  const focused = useIsFocused();
  return <View style={[styles.fill, style, focused ? null : styles.skipped]}>{children}</View>;
}

/** A tab's screen: its boundary, its contents skipped while out of sight in the browser. */
export function tabScreenLayout(args: LayoutArgs) {
  if (!keptScreens) return screenLayout(args);
  return <Skipped>{screenLayout(args)}</Skipped>;
}

/**
 * A stack's screen: its boundary, its contents skipped while out of sight in the browser. The
 * stack draws every screen there as a see-through one (so that the ones below stay displayed):
 * this draws the background the stack would have.
 */
export function stackScreenLayout(args: LayoutArgs) {
  if (!keptScreens) return screenLayout(args);
  return (
    <Skipped style={{ backgroundColor: args.theme.colors.background }}>
      {screenLayout(args)}
    </Skipped>
  );
}

/** The stack's presentation in the browser, that keeps the screens below displayed. */
export const keptStackScreen = keptScreens
  ? ({ presentation: 'containedTransparentModal' } as const)
  : {};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Not a style React Native knows; react-native-web writes it as it stands.
  skipped: { contentVisibility: 'hidden' } as ViewStyle,
});
