/*
 * Covers which addresses count as store pages and which page the tab opens for each, first under
 * the test run's settings, then under release settings loaded into a separate copy of the rules.
 */
import { STORE_SITE_URL } from '../../../utils/buildSettings';
import { isStoreAddress, storeAddressFor, storeHomeUrl } from './rules';

const store = new URL(STORE_SITE_URL);

describe('store tab addresses', () => {
  it('opens the home page with the tab campaign marks', () => {
    const home = new URL(storeHomeUrl());
    expect(home.origin).toBe(store.origin);
    expect(home.search).toBe('?utm_source=app_pipolu&utm_medium=menu-bar');
  });

  // The look-alike begins with the store's host name, so a prefix test would admit it; comparing
  // whole origins does not. Credentials need their own check, since an origin leaves them out.
  it.each([
    ['a store page', `${store.origin}/produtos/kit?x=1`, true],
    ['another host', 'https://outside.example/loja', false],
    ['a look-alike host', `https://${store.hostname}.outside.example/`, false],
    ['the store host over another scheme', `ftp://${store.host}/`, false],
    ['credentials in the address', `${store.protocol}//user:pw@${store.host}/`, false],
    ['a script address', 'javascript:alert(1)', false],
    ['no text', '', false],
    ['not a text', 42, false],
  ])('%s', (_case, url, allowed) => {
    expect(isStoreAddress(url)).toBe(allowed);
    // A refused value of whatever type leads to the home page.
    expect(storeAddressFor(url)).toBe(allowed ? url : storeHomeUrl());
  });
});

describe('store tab addresses in a release build', () => {
  it('admits https store pages only, whatever the setting says', () => {
    let rules!: typeof import('./rules');
    const saved = { ...process.env };
    Object.assign(process.env, {
      EXPO_PUBLIC_FLAVOUR: 'release',
      EXPO_PUBLIC_STORE_SITE_URL: 'http://loja.pipolu.example',
      EXPO_PUBLIC_STORE_SITE_HOSTS: 'pagamento.pipolu.example',
    });
    // Loads the modules afresh, so the settings are read from the changed environment, not from
    // the copy imported above.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      rules = require('./rules');
    });
    process.env = saved;
    // This matches the configured http origin, yet the https rule refuses it first.
    expect(rules.isStoreAddress('http://loja.pipolu.example/produtos')).toBe(false);
    // Extra hosts are given as bare names and admitted as https origins.
    expect(rules.isStoreAddress('https://pagamento.pipolu.example/checkout')).toBe(true);
  });
});
