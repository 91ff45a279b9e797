import { lazyArea } from '../../navigation/lazyArea';
import type { RootRoute, TabRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';
import { importHomeScreens } from './homeChunk';

// Home and engagement; the table format is described in ../library/routes.tsx.
const area = lazyArea('home', importHomeScreens);
const pages = lazyArea('homePages', () => import('./pages'));

/** The home and store tabs come with the tab bar: the tabs wait for this area. */
export const loadHomeArea = area.prefetch;

export const homeRoutes: RootRoute[] = [
  { name: R.ONE_CLICK_PAGE_RENDER, component: pages.screen('OneClickView') },
  { name: R.BLOG_SCREEN, component: area.screen('Blog') },
  { name: R.MUNDARO, component: pages.screen('MundaroScreen') },
  { name: R.CSAT, component: pages.screen('Csat') },
  { name: R.FAKE_DOOR, component: pages.screen('FakeDoor') },
  { name: R.MUNDARO_GIFT, component: pages.screen('MundaroGift') },
];

/** The home tab and the store tab. */
export const homeTabRoutes: TabRoute[] = [
  { name: R.HOME_SCREEN, component: area.screen('Home') },
  { name: R.ECOMMERCE_SCREEN, component: area.screen('Ecommerce') },
];
