import { lazyArea } from '../../navigation/lazyArea';
import type { RootRoute, TabRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';

// Route tables of an area. Every area keeps its screens in its own `routes.tsx`, one entry per
// route: `{ name, component, options? }`. `name` is the route, `options` the navigator options
// of that one screen, and `component` the screen, loaded on demand with the area's chunk:
// export the screen from the area's `screens.ts` and write `area.screen('ExportName')`
// (an area without one yet adds `screens.ts` and `const area = lazyArea(...)` as here).
// Import no screen module directly here, or it joins the first bundle. A screen takes the
// navigator's props for its route (`RootScreenProps<'NAME'>` and the like from
// navigation/types.ts) and adds the params it reads there. The navigators concatenate the
// tables area by area (AppStackScreen, AppTabs).
const area = lazyArea('library', () => import('./screens'));

/** Full-screen pages of the library on the root stack. */
export const libraryRoutes: RootRoute[] = [
  { name: R.BOOK_DETAIL_SCREEN, component: area.screen('BookDetailScreen') },
  { name: R.GIFT_DETAIL_SCREEN, component: area.screen('GiftDetailScreen') },
  { name: R.FAVORITE_LIBRARY_LIST, component: area.screen('Favorites') },
  { name: R.MOVIE_LIBRARY, component: area.screen('Movie') },
  { name: R.ARTICLES_LIBRARY, component: area.screen('Article') },
  { name: R.MY_BOOK, component: area.screen('MyBook') },
  { name: R.SEARCH_LIBRARY, component: area.screen('LibrarySearch') },
  { name: R.PARENTAL_CONTROL, component: area.screen('ParentalControl') },
];

/** The library's bottom tab. */
export const libraryTabRoutes: TabRoute[] = [
  { name: R.LIBRARY_SCREEN, component: area.screen('Library') },
];
