import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTES_NAMES, type RouteName } from './routes';

const Stack = createNativeStackNavigator();

// Every full-screen page of the app, in registration order.
const ROOT_ROUTES: RouteName[] = [
  'SUBSCRIPTION_SELECTION',
  'ON_BOARDING',
  'SIGN_IN',
  'SIGN_UP',
  'CODE_RESET',
  'FORGOT_PASSWORD',
  'RESET_PASSWORD',
  'APP_TABS',
  'ACCOUNT_CHOSE_SUBSCRIPTION_MANAGE_SELECTION',
  'SUBSCRIPTION_MANAGE',
  'MY_ACCOUNT_FORMS',
  'PLAYER_AUDIO_SCREEN',
  'BOOK_DETAIL_SCREEN',
  'GIFT_DETAIL_SCREEN',
  'EPUB_SCREEN',
  'CLUB',
  'PURCHASES',
  'PURCHASE_DETAIL',
  'POINTS_SHARING',
  'MY_INDICATIONS',
  'ADDRESS_DEVOLUTION',
  'ONE_CLICK_PAGE_RENDER',
  'FAVORITE_LIBRARY_LIST',
  'MOVIE_LIBRARY',
  'ARTICLES_LIBRARY',
  'MY_BOOK',
  'SEARCH_LIBRARY',
  'VIDEO_FS',
  'BLOG_SCREEN',
  'PARENTAL_CONTROL',
  'PARENT_AREA_ONBOARDING',
  'PARENT_AREA_ARTICLE_CONTENT_VIEW',
  'PARENT_AREA_PODCAST_CONTENT_VIEW',
  'PARENT_AREA_SEARCH',
  'PARENT_AREA_SAVED_CONTENTS',
  'PARENT_AREA_EPUB_RENDER',
  'PARENT_AREA_CHANGE_PREFERENCES',
  'MUNDARO',
  'MY_ACCOUNT',
  'NARRATED_EPUB_SCREEN',
  'CHANGE_PAYMENT_CARD',
  'CSAT',
  'FAKE_DOOR',
  'MUNDARO_GIFT',
  'LOGIN_HOME',
  'EMAIL_PASSWORD_USER',
  'CREATE_PASSWORD_USER',
  'ACCOUNTS_SAVED',
  'EDIT_ACCOUNTS_SAVED',
];

export function AppStackScreen({ initialRouteName }: { initialRouteName?: RouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName ?? ROUTES_NAMES.ON_BOARDING}
      screenOptions={{ headerShown: false }}
    >
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          options={name === ROUTES_NAMES.EPUB_SCREEN ? { animation: 'none' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
