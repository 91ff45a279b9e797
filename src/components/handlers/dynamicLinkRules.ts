import { ROUTES_NAMES as R } from '../../navigation/routes';
import type { RouteResult } from '../../actions/deepLinks';

// The club site's addresses, by a substring found anywhere in the link (host and query
// included). Order matters: the first match wins, so "/purchase/id" must come before
// "/purchase" and "#planos" before "/assinatura".
export const DYNAMIC_LINK_ROUTES: readonly [substring: string, route: RouteResult][] = [
  ['#planos', { screen: R.CLUB, params: { screen: R.CLUB_HOME } }],
  ['/assinatura', { screen: R.CLUB, params: { screen: R.CLUB_NEW_PLAN } }],
  ['/loja', { screen: R.APP_TABS, params: { screen: R.ECOMMERCE_SCREEN } }],
  ['?library', { screen: R.APP_TABS, params: { screen: R.LIBRARY_SCREEN } }],
  ['/purchase/id', { screen: R.APP_TABS, params: { screen: R.TRACKING } }],
  [
    '/purchase',
    { screen: R.SUBSCRIPTION_MANAGE, params: { screen: R.SUBSCRIPTION_MANAGE_HISTORY } },
  ],
];

/** The route a dynamic link's address leads to, or undefined when none matches. */
export function routeForDynamicLink(url: string | null | undefined): RouteResult | undefined {
  if (!url) return undefined;
  const match = DYNAMIC_LINK_ROUTES.find(([substring]) => url.includes(substring));
  // A fresh record each time, so two equal links still count as two navigations.
  return match ? ({ ...match[1], params: { ...match[1].params } } as RouteResult) : undefined;
}
