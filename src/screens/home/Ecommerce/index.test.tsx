import NetInfo from '@react-native-community/netinfo';
import { render } from '@testing-library/react-native';

import type { AppTabScreenProps } from '../../../navigation/types';
import { drawnWebViews } from '../../../platform/webview/recorder';
import { STORE_SITE_URL } from '../../../utils/buildSettings';
import { Ecommerce } from './index';

jest.mock('../../../platform/webview', () => jest.requireActual('../../../platform/webview/recorder'));
// The real hook needs a surrounding navigator; here the effect simply runs once after mounting.
// The require sits inside because jest hoists the factory above the imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, []),
}));

const store = new URL(STORE_SITE_URL);

function openStoreTab(url?: string) {
  // Emptied in place, so a view left by an earlier call cannot be mistaken for this one.
  drawnWebViews.length = 0;
  // Reports a connection at once. Without a report the tab's state stays null and no web view is
  // drawn. The returned function serves as the effect's clean-up.
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    (listener as (state: { isConnected: boolean }) => void)({ isConnected: true });
    return () => undefined;
  });
  const props = {
    route: { key: 'ECOMMERCE_SCREEN', name: 'ECOMMERCE_SCREEN', params: { url } },
    navigation: {},
  } as unknown as AppTabScreenProps<'ECOMMERCE_SCREEN'>;
  render(<Ecommerce {...props} />);
  const view = drawnWebViews.at(-1);
  if (!view || !('uri' in view.source)) throw new Error('the store tab drew no page');
  return { ...view, uri: view.source.uri };
}

afterEach(() => jest.restoreAllMocks());

describe('store tab web view', () => {
  // The third row has a foreign address yet is allowed, because only top-frame navigations are
  // held to the store's origins.
  it.each([
    ['a store page', `${store.origin}/produtos/kit`, true, true],
    ['a page of another site', 'https://outside.example/oferta', true, false],
    ['a frame inside a store page', 'https://pagamentos.example/frame', false, true],
  ])('%s: loads %p', (_case, url, isTopFrame, allowed) => {
    const guard = openStoreTab().onShouldStartLoadWithRequest;
    expect(guard?.({ url, isTopFrame })).toBe(allowed);
  });

  it('opens a linked store page, and the home page for a link elsewhere', () => {
    expect(openStoreTab(`${store.origin}/produtos/kit`).uri).toBe(`${store.origin}/produtos/kit`);
    expect(new URL(openStoreTab('https://outside.example/').uri).origin).toBe(store.origin);
  });
});
