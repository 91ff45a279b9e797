import { DEFAULT_PARENT_PREFERENCES } from '../stores/AppContext';
import { clubStackRoutes } from '../screens/club/steps';
import { libraryTabSet } from '../screens/library/LibraryTabs/rules';
import { buildListScreen } from '../screens/parentArea/ParentArea/rules';
import { ROOT_ROUTES } from './AppStackScreen';
import { opensNewPage, routePath } from './routePaths';
import { ROUTES_NAMES as R } from './routes';
import { tabSet } from './tabRules';

// The checkout steps load the captcha widget, which has no native view under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../platform/captcha', () => require('../platform/captcha/fake'));

const pathOf = (name: string) => routePath(name).join('/');

// The path table must agree with what each navigator registers, or a move would be sent
// down the wrong navigator.
describe('route paths', () => {
  it.each([
    ['the root stack', ROOT_ROUTES.map((route) => route.name), ''],
    ['the bottom tabs', [...tabSet(false), ...tabSet(true)].map((tab) => tab.route), 'APP_TABS'],
    [
      'the library tabs',
      [...libraryTabSet(false), ...libraryTabSet(true)].map((tab) => tab.routeName),
      'APP_TABS/LIBRARY_SCREEN',
    ],
    [
      'the parent-area tabs',
      buildListScreen(DEFAULT_PARENT_PREFERENCES).map((tab) => tab.routeName),
      'APP_TABS/PARENT_AREA',
    ],
    ['the club stack', clubStackRoutes.map((route) => route.name), 'CLUB'],
    [
      'the subscription tabs',
      [R.SUBSCRIPTION_MANAGE_DETAILS, R.SUBSCRIPTION_MANAGE_HISTORY],
      'SUBSCRIPTION_MANAGE',
    ],
  ])('place every route of %s under its holder', (_navigator, names, path) => {
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect([name, pathOf(name)]).toEqual([name, path]);
  });

  it('leaves names that no navigator registers at the root, where the container drops them', () => {
    expect(pathOf(R.ECOMMERCE_CART)).toBe('');
    expect(pathOf(R.BOOKS_LIST)).toBe('APP_TABS/LIBRARY_SCREEN');
  });

  it('opens a new page for an article only', () => {
    expect(ROOT_ROUTES.filter((route) => opensNewPage(route.name)).map((r) => r.name)).toEqual([
      R.ARTICLES_LIBRARY,
    ]);
  });
});
