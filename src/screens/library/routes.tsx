import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { RootRoute, TabRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';
import Favorites from './Favorites';
import Library from './Library';
import LibrarySearch from './LibrarySearch';
import { ParentalControl } from './ParentalControl';

// Route tables of an area. Every area keeps its screens in its own `routes.tsx`, one entry per
// route: `{ name, component, options? }`. `name` is the route, `component` the screen (it takes
// the navigator's props for that route, `RootScreenProps<'NAME'>` and the like from
// navigation/types.ts), `options` the navigator options of that one screen. The navigators
// concatenate the tables, area by area (AppStackScreen, AppTabs). A screen being built
// replaces its area's `PlaceholderScreen` entry here and adds the params it reads to
// navigation/types.ts; nothing else changes.

/** Full-screen pages of the library on the root stack. */
export const libraryRoutes: RootRoute[] = [
  { name: R.BOOK_DETAIL_SCREEN, component: PlaceholderScreen },
  { name: R.GIFT_DETAIL_SCREEN, component: PlaceholderScreen },
  { name: R.FAVORITE_LIBRARY_LIST, component: Favorites },
  { name: R.MOVIE_LIBRARY, component: PlaceholderScreen },
  { name: R.ARTICLES_LIBRARY, component: PlaceholderScreen },
  { name: R.MY_BOOK, component: PlaceholderScreen },
  { name: R.SEARCH_LIBRARY, component: LibrarySearch },
  { name: R.PARENTAL_CONTROL, component: ParentalControl },
];

/** The library's bottom tab. */
export const libraryTabRoutes: TabRoute[] = [{ name: R.LIBRARY_SCREEN, component: Library }];
