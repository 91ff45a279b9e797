import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioBookScreen } from '../screens/player/AudioBookScreen';
import { useStores } from '../stores/RootStore';
import { AppTabs } from './AppTabs';
import { navigationRef } from './navigationHandle';
import { ClubStackPlaceholder, SubscriptionManagePlaceholder } from './nestedPlaceholders';
import { PlaceholderScreen } from './PlaceholderScreen';
import { remindParentalControl, trackCurrentScreen } from './rootStackEvents';
import { ROUTES_NAMES, type RouteName } from './routes';

const Stack = createNativeStackNavigator();

/** A blank test page; nothing navigates to it. */
function Teste() {
  return <View style={styles.teste} />;
}

type ScreenComponent = ComponentType<any>;

// Every full-screen page of the app, in registration order. Pages of features not built yet
// are placeholders that show their route name and parameters.
const ROOT_SCREENS: [string, ScreenComponent][] = [
  ['teste', Teste],
  [ROUTES_NAMES.SUBSCRIPTION_SELECTION, PlaceholderScreen],
  [ROUTES_NAMES.ON_BOARDING, PlaceholderScreen],
  [ROUTES_NAMES.SIGN_IN, PlaceholderScreen],
  [ROUTES_NAMES.SIGN_UP, PlaceholderScreen],
  [ROUTES_NAMES.CODE_RESET, PlaceholderScreen],
  [ROUTES_NAMES.FORGOT_PASSWORD, PlaceholderScreen],
  [ROUTES_NAMES.RESET_PASSWORD, PlaceholderScreen],
  [ROUTES_NAMES.APP_TABS, AppTabs],
  [ROUTES_NAMES.ACCOUNT_CHOSE_SUBSCRIPTION_MANAGE_SELECTION, PlaceholderScreen],
  [ROUTES_NAMES.SUBSCRIPTION_MANAGE, SubscriptionManagePlaceholder],
  [ROUTES_NAMES.MY_ACCOUNT_FORMS, PlaceholderScreen],
  [ROUTES_NAMES.PLAYER_AUDIO_SCREEN, AudioBookScreen],
  [ROUTES_NAMES.BOOK_DETAIL_SCREEN, PlaceholderScreen],
  [ROUTES_NAMES.GIFT_DETAIL_SCREEN, PlaceholderScreen],
  [ROUTES_NAMES.EPUB_SCREEN, PlaceholderScreen],
  [ROUTES_NAMES.CLUB, ClubStackPlaceholder],
  [ROUTES_NAMES.PURCHASES, PlaceholderScreen],
  [ROUTES_NAMES.PURCHASE_DETAIL, PlaceholderScreen],
  [ROUTES_NAMES.POINTS_SHARING, PlaceholderScreen],
  [ROUTES_NAMES.MY_INDICATIONS, PlaceholderScreen],
  [ROUTES_NAMES.ADDRESS_DEVOLUTION, PlaceholderScreen],
  [ROUTES_NAMES.ONE_CLICK_PAGE_RENDER, PlaceholderScreen],
  [ROUTES_NAMES.FAVORITE_LIBRARY_LIST, PlaceholderScreen],
  [ROUTES_NAMES.MOVIE_LIBRARY, PlaceholderScreen],
  [ROUTES_NAMES.ARTICLES_LIBRARY, PlaceholderScreen],
  [ROUTES_NAMES.MY_BOOK, PlaceholderScreen],
  [ROUTES_NAMES.SEARCH_LIBRARY, PlaceholderScreen],
  [ROUTES_NAMES.VIDEO_FS, PlaceholderScreen],
  [ROUTES_NAMES.BLOG_SCREEN, PlaceholderScreen],
  [ROUTES_NAMES.PARENTAL_CONTROL, PlaceholderScreen],
  [ROUTES_NAMES.PARENT_AREA_ONBOARDING, PlaceholderScreen],
  [ROUTES_NAMES.PARENT_AREA_ARTICLE_CONTENT_VIEW, PlaceholderScreen],
  [ROUTES_NAMES.PARENT_AREA_PODCAST_CONTENT_VIEW, PlaceholderScreen],
  [ROUTES_NAMES.PARENT_AREA_SEARCH, PlaceholderScreen],
  [ROUTES_NAMES.PARENT_AREA_SAVED_CONTENTS, PlaceholderScreen],
  [ROUTES_NAMES.PARENT_AREA_EPUB_RENDER, PlaceholderScreen],
  ['test-epub', PlaceholderScreen],
  [ROUTES_NAMES.PARENT_AREA_CHANGE_PREFERENCES, PlaceholderScreen],
  [ROUTES_NAMES.MUNDARO, PlaceholderScreen],
  [ROUTES_NAMES.MY_ACCOUNT, PlaceholderScreen],
  [ROUTES_NAMES.NARRATED_EPUB_SCREEN, PlaceholderScreen],
  [ROUTES_NAMES.CHANGE_PAYMENT_CARD, PlaceholderScreen],
  [ROUTES_NAMES.CSAT, PlaceholderScreen],
  [ROUTES_NAMES.FAKE_DOOR, PlaceholderScreen],
  [ROUTES_NAMES.MUNDARO_GIFT, PlaceholderScreen],
  [ROUTES_NAMES.LOGIN_HOME, PlaceholderScreen],
  [ROUTES_NAMES.EMAIL_PASSWORD_USER, PlaceholderScreen],
  [ROUTES_NAMES.CREATE_PASSWORD_USER, PlaceholderScreen],
  [ROUTES_NAMES.ACCOUNTS_SAVED, PlaceholderScreen],
  [ROUTES_NAMES.EDIT_ACCOUNTS_SAVED, PlaceholderScreen],
];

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

/** The root stack: every full-screen page, the sign-in watcher and the tab tracker. */
export const AppStackScreen = observer(function AppStackScreen({
  initialRouteName,
}: {
  initialRouteName?: RouteName;
}) {
  const stores = useStores();
  const isAuthenticated = !!stores.authStore?.isAuthenticated;

  // Neither step is awaited: the stack shows whatever the stores hold meanwhile.
  useEffect(() => {
    if (isAuthenticated) void stores.userStore?.updateUserInfo(true);
    void remindParentalControl();
  }, [isAuthenticated, stores]);

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName ?? ROUTES_NAMES.ON_BOARDING}
      screenOptions={{ headerShown: false }}
      screenListeners={screenListeners}
    >
      {ROOT_SCREENS.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={name === ROUTES_NAMES.EPUB_SCREEN ? { animation: 'none' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
});

const styles = StyleSheet.create({ teste: { flex: 1, marginTop: 100 } });
