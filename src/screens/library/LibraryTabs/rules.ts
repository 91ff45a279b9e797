import { ROUTES_NAMES } from '../../../navigation/routes';
import type { LibraryTabsParamList } from '../../../navigation/types';

export type LibraryTabIcon = 'IconHome' | 'IconAudioBook' | 'IconEbook' | 'IconBook';
export type LibraryTabScreen = 'Recommended' | 'Audiobooks' | 'Ebooks' | 'MyEbooks';

/** One inner tab of the library; the screen and icon are resolved by the navigator. */
export type LibraryTabEntry = {
  routeName: keyof LibraryTabsParamList;
  /** Dictionary key of the label. */
  label: string;
  component: LibraryTabScreen;
  icon: LibraryTabIcon;
};

const HOME: LibraryTabEntry = {
  routeName: ROUTES_NAMES.RECOMMENDED_LIST,
  label: 'library.tabs.Recommended',
  component: 'Recommended',
  icon: 'IconHome',
};
const AUDIOBOOKS: LibraryTabEntry = {
  routeName: ROUTES_NAMES.AUDIOBOOKS_LIST,
  label: 'library.tabs.AudioBooks',
  component: 'Audiobooks',
  icon: 'IconAudioBook',
};
const EBOOKS: LibraryTabEntry = {
  routeName: ROUTES_NAMES.EBOOKS_LIST,
  label: 'library.tabs.Ebooks',
  component: 'Ebooks',
  icon: 'IconEbook',
};
const MY_BOOKS: LibraryTabEntry = {
  routeName: ROUTES_NAMES.MY_BOOKS_LIST,
  label: 'library.tabs.MyBooks',
  component: 'MyEbooks',
  icon: 'IconBook',
};

export const SUBSCRIBER_TABS: readonly LibraryTabEntry[] = [HOME, AUDIOBOOKS, EBOOKS, MY_BOOKS];
// Without a subscription the ebooks tile wears the book-with-heart drawing.
export const NON_SUBSCRIBER_TABS: readonly LibraryTabEntry[] = [
  HOME,
  AUDIOBOOKS,
  { ...EBOOKS, icon: 'IconBook' },
];

export function libraryTabSet(isSubscriber: boolean): readonly LibraryTabEntry[] {
  return isSubscriber ? SUBSCRIBER_TABS : NON_SUBSCRIBER_TABS;
}

/**
 * The bar's current route: the library's focused inner route, else the app's current route;
 * the library route itself stands for its first tab.
 */
export function currentTabRoute(innerRoute: string | undefined, appRoute: string): string {
  const name = innerRoute ?? appRoute;
  return name === ROUTES_NAMES.LIBRARY_SCREEN ? ROUTES_NAMES.RECOMMENDED_LIST : name;
}

/** Offset to scroll to for the current route; null until that button has been laid out. */
export function scrollTarget(
  entries: readonly LibraryTabEntry[],
  current: string,
  offsets: Readonly<Record<number, number>>,
): number | null {
  const index = entries.findIndex((entry) => entry.routeName === current);
  if (index < 0) return null;
  const offset = offsets[index];
  return typeof offset === 'number' ? offset : null;
}
