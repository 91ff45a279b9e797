/*
 * Pins the order of the substring table with addresses that hold one or more of its keys, and the
 * undefined answer when nothing matches.
 */
import { routeForDynamicLink } from './dynamicLinkRules';

const tabs = (screen: string) => ({ screen: 'APP_TABS', params: { screen } });

describe('routeForDynamicLink', () => {
  // The address with /purchase/id/77 also contains "/purchase", so its row passes only while the
  // longer key is tested first.
  it.each([
    ['https://www.pipolu.com.br/#planos', { screen: 'CLUB', params: { screen: 'CLUB_HOME' } }],
    // The first substring wins: "#planos" is tested before "/assinatura".
    [
      'https://www.pipolu.com.br/assinatura#planos',
      { screen: 'CLUB', params: { screen: 'CLUB_HOME' } },
    ],
    [
      'https://www.pipolu.com.br/assinatura?c=x',
      { screen: 'CLUB', params: { screen: 'CLUB_NEW_PLAN' } },
    ],
    // The store's own host holds "//loja", so the host alone matches "/loja".
    ['https://loja.pipolu.com.br/produto/1', tabs('ECOMMERCE_SCREEN')],
    ['https://www.pipolu.com.br/app?library', tabs('LIBRARY_SCREEN')],
    ['https://www.pipolu.com.br/purchase/id/77', tabs('TRACKING')],
    [
      'https://www.pipolu.com.br/purchase/list',
      { screen: 'SUBSCRIPTION_MANAGE', params: { screen: 'SUBSCRIPTION_MANAGE_HISTORY' } },
    ],
    // "/loja" comes before "/purchase".
    ['https://www.pipolu.com.br/loja/purchase', tabs('ECOMMERCE_SCREEN')],
  ])('%s', (url, route) => {
    // Compared by value, since the function answers a fresh copy and not the table's own record.
    expect(routeForDynamicLink(url)).toEqual(route);
  });

  // The first address is searched without a match; the other three leave at the check for a
  // missing url.
  it.each([['https://www.pipolu.com.br/sobre'], [''], [null], [undefined]])(
    'maps %p to nothing',
    (url) => {
      expect(routeForDynamicLink(url)).toBeUndefined();
    },
  );
});
