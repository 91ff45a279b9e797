import { lazyArea } from '../../navigation/lazyArea';
import type { RootRoute, TabRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';

// The parent area; the table format is described in ../library/routes.tsx.
const area = lazyArea('parentArea', () => import('./screens'));

export const parentAreaRoutes: RootRoute[] = [
  { name: R.PARENT_AREA_ONBOARDING, component: area.screen('OnboardingParentArea') },
  { name: R.PARENT_AREA_ARTICLE_CONTENT_VIEW, component: area.screen('ArticleContentView') },
  { name: R.PARENT_AREA_PODCAST_CONTENT_VIEW, component: area.screen('PodcastContentView') },
  { name: R.PARENT_AREA_SEARCH, component: area.screen('ParentAreaSearch') },
  { name: R.PARENT_AREA_SAVED_CONTENTS, component: area.screen('SavedContents') },
  { name: R.PARENT_AREA_CHANGE_PREFERENCES, component: area.screen('ChangePreferences') },
];

/** The family tab; its inner tabs follow the parent's theme ranking. */
export const parentAreaTabRoutes: TabRoute[] = [
  { name: R.PARENT_AREA, component: area.screen('ParentArea') },
];
