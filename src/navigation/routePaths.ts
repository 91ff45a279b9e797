import { ROUTES_NAMES as R } from './routes';
import type {
  AppRouteName,
  AppTabsParamList,
  ClubStackParamList,
  LibraryTabsParamList,
  ParentAreaTabsParamList,
  RootStackParamList,
  SubscriptionManageTabsParamList,
} from './types';

// Where every route lives: the navigators nested under the root stack, each under the route
// that holds it, with the names it registers. A name found in none of them is a root-stack
// route. Each list is written against its navigator's param list, so a route added to
// navigation/types.ts and forgotten here fails the typecheck.

/** Every key of a param list once: a missing or unknown name fails the typecheck. */
const namesOf =
  <ParamList extends object>() =>
  (names: { [Name in keyof ParamList]-?: true }) =>
    Object.keys(names) as (keyof ParamList & string)[];

/** The root-stack routes that hold a navigator of their own, and the routes they register. */
const NESTED: Record<string, { holder: AppRouteName; names: readonly string[] }> = {
  tabs: {
    holder: R.APP_TABS,
    names: namesOf<AppTabsParamList>()({
      HOME_SCREEN: true,
      ECOMMERCE_SCREEN: true,
      PARENT_AREA: true,
      LIBRARY_SCREEN: true,
      'New Plan': true,
      TRACKING: true,
    }),
  },
  library: {
    holder: R.LIBRARY_SCREEN,
    // The five link targets that no inner tab registers open the library where it stands.
    names: namesOf<LibraryTabsParamList>()({
      RECOMMENDED_LIST: true,
      AUDIOBOOKS_LIST: true,
      EBOOKS_LIST: true,
      MY_BOOKS_LIST: true,
      BOOKS_LIST: true,
      BOOKMARKS_LIST: true,
      AUDIO_PILL_LIST: true,
      PARENTING_ARTICLES_LIST: true,
      MOVIES_LIBRARY_LIST: true,
    }),
  },
  parentArea: {
    holder: R.PARENT_AREA,
    names: namesOf<ParentAreaTabsParamList>()({
      PARENT_AREA_TO_YOU: true,
      PARENT_AREA_EDUCATION: true,
      PARENT_AREA_PARENTALITY: true,
      PARENT_AREA_BEHAVIOR: true,
      PARENT_AREA_DEVELOPMENT: true,
      PARENT_AREA_READING: true,
      PARENT_AREA_SELF_CARE: true,
      PARENT_AREA_ARTICLES: true,
      PARENT_AREA_QUICK_AUDIOS: true,
      PARENT_AREA_EBOOKS: true,
      PARENT_AREA_PODCASTS: true,
      PARENT_AREA_VIDEOS: true,
    }),
  },
  club: {
    holder: R.CLUB,
    names: namesOf<ClubStackParamList>()({
      CLUB_HOME: true,
      CLUB_NEW_PLAN: true,
      CLUB_CHILD_FORM: true,
      CLUB_CATEGORY_CHOSER: true,
      CLUB_USER_FORM: true,
      CLUB_ADDRESS_FORM: true,
      CLUB_PAYMENT_ADYEN: true,
    }),
  },
  subscriptionManage: {
    holder: R.SUBSCRIPTION_MANAGE,
    names: namesOf<SubscriptionManageTabsParamList>()({
      SUBSCRIPTION_MANAGE_DETAILS: true,
      SUBSCRIPTION_MANAGE_HISTORY: true,
    }),
  },
};

/**
 * Root-stack routes that open a page of their own on every navigation, even over a page of the
 * same name (an article opened from an article's own cards).
 */
const PUSHED: ReadonlySet<string> = new Set<keyof RootStackParamList>([R.ARTICLES_LIBRARY]);

const HOLDER_OF = new Map<string, AppRouteName>(
  Object.values(NESTED).flatMap(({ holder, names }) => names.map((name) => [name, holder])),
);

/** The routes that hold the navigators around `name`, outermost first; empty for the root stack. */
export function routePath(name: string): AppRouteName[] {
  const path: AppRouteName[] = [];
  for (let holder = HOLDER_OF.get(name); holder; holder = HOLDER_OF.get(holder)) {
    path.unshift(holder);
  }
  return path;
}

/** Whether a navigation to `name` always opens a new page. */
export const opensNewPage = (name: string): boolean => PUSHED.has(name);

/** The names each nested navigator registers, by the route that holds it (for tests). */
export function nestedNavigators(): { holder: AppRouteName; names: readonly string[] }[] {
  return Object.values(NESTED);
}
