import { lazyArea } from '../../navigation/lazyArea';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { RootRoute, TabRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';

// The parent area; the table format is described in ../library/routes.tsx.
const area = lazyArea('parentArea', () => import('./screens'));

export const parentAreaRoutes: RootRoute[] = [
  { name: R.PARENT_AREA_ONBOARDING, component: PlaceholderScreen },
  { name: R.PARENT_AREA_ARTICLE_CONTENT_VIEW, component: PlaceholderScreen },
  { name: R.PARENT_AREA_PODCAST_CONTENT_VIEW, component: PlaceholderScreen },
  { name: R.PARENT_AREA_SEARCH, component: PlaceholderScreen },
  { name: R.PARENT_AREA_SAVED_CONTENTS, component: PlaceholderScreen },
  { name: R.PARENT_AREA_CHANGE_PREFERENCES, component: PlaceholderScreen },
];

/** The family tab; its inner tabs follow the parent's theme ranking. */
export const parentAreaTabRoutes: TabRoute[] = [
  { name: R.PARENT_AREA, component: area.screen('ParentAreaPlaceholder') },
];
