import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { accountRoutes } from '../screens/account/routes';
import { authRoutes } from '../screens/auth/routes';
import { clubRoutes } from '../screens/club/routes';
import { homeRoutes, loadHomeArea } from '../screens/home/routes';
import { libraryRoutes } from '../screens/library/routes';
import { parentAreaRoutes } from '../screens/parentArea/routes';
import { playerRoutes } from '../screens/player/routes';
import { referralRoutes } from '../screens/referral/routes';
import { subscriptionRoutes } from '../screens/subscription/routes';
import { lazyArea, preloadScreen, type PreloadOptions } from './lazyArea';
import { navigationRef } from './navigationHandle';
import { trackCurrentScreen } from './rootStackEvents';
import { screensOf, type RootRoute } from './routeTable';
import { importTabs } from './tabsChunk';
import { ROUTES_NAMES } from './routes';
import type { RootStackParamList } from './types';
import { keptStackScreen, stackScreenLayout } from './keptScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The bottom tabs are a chunk of their own, fetched at start when they are the first route, else
// by the idle prefetch. They show with the home area's two tabs ready, so that the store tab
// opens offline too.
const tabs = lazyArea('tabs', () =>
  Promise.all([importTabs(), loadHomeArea()]).then(([chunk]) => chunk),
);

/** A blank test page; nothing navigates to it. */
function Teste() {
  return <View style={styles.teste} />;
}

// Every full-screen page of the app: the shell's own, then each area's table. Registration
// order has no effect on behaviour.
export const ROOT_ROUTES: RootRoute[] = [
  { name: 'teste', component: Teste },
  { name: ROUTES_NAMES.APP_TABS, component: tabs.screen('AppTabs') },
  ...libraryRoutes,
  ...playerRoutes,
  ...authRoutes,
  ...homeRoutes,
  ...parentAreaRoutes,
  ...clubRoutes,
  ...subscriptionRoutes,
  ...accountRoutes,
  ...referralRoutes,
];

/**
 * Fetches the area of the route the stack opens on, so that the first screen draws without a
 * loading view; resolves when it is here or could not be fetched (the screen then reports it).
 */
export function preloadRoute(
  name: keyof RootStackParamList = ROUTES_NAMES.ON_BOARDING,
  options?: PreloadOptions,
) {
  return preloadScreen(ROOT_ROUTES.find((route) => route.name === name)?.component, options);
}

const TRACKED_EVENTS = [
  'focus',
  'blur',
  'state',
  'beforeRemove',
  'transitionStart',
  'transitionEnd',
] as const;

/** The root route with this key as the container holds it now. */
function currentRootRoute(key: string) {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes.find((route) => route.key === key);
}

const screenListeners = ({ route }: { route: { key: string } }) =>
  Object.fromEntries(
    TRACKED_EVENTS.map((event) => [
      event,
      () => void trackCurrentScreen(() => currentRootRoute(route.key)),
    ]),
  );

const ROOT_SCREEN_OPTIONS = { headerShown: false, ...keptStackScreen };

/**
 * The root stack: every full-screen page and the tab tracker. What follows a sign-in
 * (`SignInWatcher`) stands beside it.
 */
export function AppStackScreen({
  initialRouteName,
}: {
  initialRouteName?: keyof RootStackParamList;
}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName ?? ROUTES_NAMES.ON_BOARDING}
      screenOptions={ROOT_SCREEN_OPTIONS}
      screenListeners={screenListeners}
      screenLayout={stackScreenLayout}
    >
      {screensOf(Stack.Screen, ROOT_ROUTES)}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ teste: { flex: 1, marginTop: 100 } });
