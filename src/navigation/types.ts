import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StoreOrder } from '../services/storeOrder';
import type { ContentId } from '../utils/ids';
import type { ROUTES_NAMES } from './routes';

// The parameters of every route, per navigator. A screen that starts reading a parameter adds
// it here, so every call site that sends it is checked by the typecheck.

type R = typeof ROUTES_NAMES;

/** An id that travels in links and content records. */
export type RouteContentId = ContentId;

/** Parameters copied from a link, a remote button or a web page, passed on as they came. */
export type LinkParams = Record<string, unknown>;

/** A record naming a route to go to afterwards, such as the sign-in's `from`. */
export type RouteRecord = { screen: string; params?: Record<string, unknown> };

export type LibraryTabsParamList = {
  [
    K in
      | R['RECOMMENDED_LIST']
      | R['AUDIOBOOKS_LIST']
      | R['EBOOKS_LIST']
      | R['MY_BOOKS_LIST']
      // Link targets that no inner tab registers: they open the library at its own tab.
      | R['BOOKS_LIST']
      | R['BOOKMARKS_LIST']
      | R['AUDIO_PILL_LIST']
      | R['PARENTING_ARTICLES_LIST']
      | R['MOVIES_LIBRARY_LIST']
  ]: LinkParams | undefined;
};

export type ParentAreaTabsParamList = {
  [
    K in
      | R['PARENT_AREA_TO_YOU']
      | R['PARENT_AREA_EDUCATION']
      | R['PARENT_AREA_PARENTALITY']
      | R['PARENT_AREA_BEHAVIOR']
      | R['PARENT_AREA_DEVELOPMENT']
      | R['PARENT_AREA_READING']
      | R['PARENT_AREA_SELF_CARE']
      | R['PARENT_AREA_ARTICLES']
      | R['PARENT_AREA_QUICK_AUDIOS']
      | R['PARENT_AREA_EBOOKS']
      | R['PARENT_AREA_PODCASTS']
      | R['PARENT_AREA_VIDEOS']
  ]: undefined;
};

export type ClubStackParamList = {
  CLUB_HOME: undefined;
  CLUB_NEW_PLAN: { selectedPlan?: string; selectedPlanPeriod?: string | number } | undefined;
  CLUB_CHILD_FORM: undefined;
  CLUB_CATEGORY_CHOSER: { child: string };
  CLUB_USER_FORM: undefined;
  // The order id is the subscription store's `newSubscriptionID`, not a route param.
  CLUB_ADDRESS_FORM: undefined;
  CLUB_PAYMENT_ADYEN: undefined;
};

export type SubscriptionManageTabsParamList = {
  SUBSCRIPTION_MANAGE_DETAILS: undefined;
  SUBSCRIPTION_MANAGE_HISTORY: undefined;
};

export type AppTabsParamList = {
  HOME_SCREEN: undefined;
  ECOMMERCE_SCREEN: { url?: string | null } | undefined;
  PARENT_AREA: NavigatorScreenParams<ParentAreaTabsParamList> | undefined;
  LIBRARY_SCREEN: NavigatorScreenParams<LibraryTabsParamList> | undefined;
  'New Plan': undefined;
  TRACKING: undefined;
};

export type RootStackParamList = {
  teste: undefined;
  SUBSCRIPTION_SELECTION: undefined;
  ON_BOARDING: undefined;
  SIGN_IN: { from?: string | RouteRecord } | undefined;
  SIGN_UP: { from?: string; fromObject?: string | RouteRecord } | undefined;
  /** The forgot-password answer, with the address the code went to (for a resend). */
  CODE_RESET: LinkParams & { userId: RouteContentId; email: string };
  FORGOT_PASSWORD: undefined;
  /** The forgot-password answer, `code` being the code the user typed, as the check sent it. */
  RESET_PASSWORD: LinkParams & { userId: RouteContentId; code: number; email?: string };
  APP_TABS: NavigatorScreenParams<AppTabsParamList> | undefined;
  ACCOUNT_CHOSE_SUBSCRIPTION_MANAGE_SELECTION: undefined;
  SUBSCRIPTION_MANAGE:
    | (NavigatorScreenParams<SubscriptionManageTabsParamList> & { idSubscription?: number })
    | { idSubscription?: number }
    | undefined;
  MY_ACCOUNT_FORMS: { title: string; router: string };
  PLAYER_AUDIO_SCREEN: undefined;
  BOOK_DETAIL_SCREEN: { book: unknown };
  GIFT_DETAIL_SCREEN: { item: unknown };
  /** The reader opens `url` when given, else loads the ebook by `id`; other fields travel along. */
  EPUB_SCREEN: LinkParams & { id?: RouteContentId; url?: unknown };
  CLUB: NavigatorScreenParams<ClubStackParamList> | undefined;
  PURCHASES: undefined;
  PURCHASE_DETAIL: { purchaseData: StoreOrder };
  POINTS_SHARING: undefined;
  /** What the dashboard already holds: the code, the level label ("7°") and the count. */
  MY_INDICATIONS: { code?: string | null; level?: string; indications?: number } | undefined;
  ADDRESS_DEVOLUTION: { invoiceId: RouteContentId; subscriptionId: RouteContentId };
  ONE_CLICK_PAGE_RENDER: { token: string };
  FAVORITE_LIBRARY_LIST: undefined;
  // These three read their fields one level down, under `params`.
  MOVIE_LIBRARY: { params: LinkParams };
  ARTICLES_LIBRARY: { params: LinkParams } | undefined;
  MY_BOOK: { params: LinkParams };
  SEARCH_LIBRARY: undefined;
  VIDEO_FS: { contentId: RouteContentId; currentTime?: number };
  BLOG_SCREEN: { url?: string } | undefined;
  PARENTAL_CONTROL: { redirect?: string; redirectParams: Record<string, unknown> | null };
  PARENT_AREA_ONBOARDING: undefined;
  PARENT_AREA_ARTICLE_CONTENT_VIEW: LinkParams & { idArticle: RouteContentId };
  PARENT_AREA_PODCAST_CONTENT_VIEW: { idPodcast?: RouteContentId } | undefined;
  PARENT_AREA_SEARCH: undefined;
  PARENT_AREA_SAVED_CONTENTS: undefined;
  PARENT_AREA_EPUB_RENDER: { contentId: RouteContentId };
  'test-epub': undefined;
  PARENT_AREA_CHANGE_PREFERENCES: { isGoBack?: boolean } | undefined;
  MUNDARO: undefined;
  MY_ACCOUNT: undefined;
  NARRATED_EPUB_SCREEN: LinkParams & { id: RouteContentId };
  CHANGE_PAYMENT_CARD: { uuid: string };
  CSAT: { rating: number };
  FAKE_DOOR: { fakeDoorVersion: unknown };
  MUNDARO_GIFT: undefined;
  LOGIN_HOME: undefined;
  EMAIL_PASSWORD_USER: { from?: string | RouteRecord } | undefined;
  CREATE_PASSWORD_USER: undefined;
  ACCOUNTS_SAVED: undefined;
  EDIT_ACCOUNTS_SAVED: undefined;
};

/**
 * Every name `navigationHandle` can be asked to navigate to: the root stack's routes and the
 * nested navigators' own, which it reaches down their path (routePaths.ts).
 */
export type AppParamList = RootStackParamList &
  AppTabsParamList &
  LibraryTabsParamList &
  ParentAreaTabsParamList &
  ClubStackParamList &
  SubscriptionManageTabsParamList;

export type AppRouteName = keyof AppParamList;

/** The arguments of a navigation to `Name`: params may be left out only where none are needed. */
export type NavigateArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** A route and its params as one value, for code that computes where to go. */
export type RouteTarget = {
  [Name in AppRouteName]: undefined extends AppParamList[Name]
    ? { screen: Name; params?: AppParamList[Name] }
    : { screen: Name; params: AppParamList[Name] };
}[AppRouteName];

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
export type AppTabScreenProps<Name extends keyof AppTabsParamList> = BottomTabScreenProps<
  AppTabsParamList,
  Name
>;
export type ClubScreenProps<Name extends keyof ClubStackParamList> = NativeStackScreenProps<
  ClubStackParamList,
  Name
>;
export type LibraryTabScreenProps<Name extends keyof LibraryTabsParamList> =
  MaterialTopTabScreenProps<LibraryTabsParamList, Name>;
export type ParentAreaTabScreenProps<Name extends keyof ParentAreaTabsParamList> =
  MaterialTopTabScreenProps<ParentAreaTabsParamList, Name>;
export type SubscriptionManageTabScreenProps<Name extends keyof SubscriptionManageTabsParamList> =
  MaterialTopTabScreenProps<SubscriptionManageTabsParamList, Name>;

declare global {
  namespace ReactNavigation {
    // Makes useNavigation() and the container ref typed by these routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
