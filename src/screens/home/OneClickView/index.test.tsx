/*
 * Exercises the quick-buy address rule, then the screen around it with the web view replaced by a
 * recorder. No page loads: a test draws the screen, takes the props last given to the web view and
 * calls its handlers as the platform would. Leaving is observed through spies on the toast and on
 * goBack, the loading cover through its test id.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showSuccessToast } from '../../../components/toast/showToast';
import { navigationHandle } from '../../../navigation/navigationHandle';
import type { RootScreenProps } from '../../../navigation/types';
import type { WebViewProps } from '../../../platform/webview';
import { drawnWebViews } from '../../../platform/webview/recorder';
import { QUICK_BUY_SITE_URL } from '../../../utils/buildSettings';
import { OneClickView } from './index';
import { oneClickAddress } from './rules';

jest.mock('../../../components/toast/showToast', () => ({ showSuccessToast: jest.fn() }));
// The recorder spread in here is the module that also exports drawnWebViews, so the screen writes
// to the list the tests read.
jest.mock('../../../platform/webview', () => ({
  ...jest.requireActual('../../../platform/webview/types'),
  ...jest.requireActual('../../../platform/webview/recorder'),
}));

describe('oneClickAddress', () => {
  // Slash, question mark and hash are encoded, so the second token stays within the path and the
  // utm query remains the only one. A token that is not a text leaves the segment empty.
  it.each([
    ['abc123', 'https://q.example/abc123?utm_source=app&utm_medium=home_app'],
    // The token is one path segment: it can neither climb out of the path nor add a query.
    [
      '../conta?x=1#y',
      'https://q.example/..%2Fconta%3Fx%3D1%23y?utm_source=app&utm_medium=home_app',
    ],
    ['..', 'https://q.example/%2E%2E?utm_source=app&utm_medium=home_app'],
    [undefined, 'https://q.example/?utm_source=app&utm_medium=home_app'],
  ])('%p', (token, address) => {
    expect(oneClickAddress(token, 'https://q.example')).toBe(address);
  });
});

describe('OneClickView', () => {
  // Message events name an origin, without path or trailing slash, so the configured address is
  // reduced to the same form.
  const site = new URL(QUICK_BUY_SITE_URL).origin;
  const open = () => {
    // The list is shared by the whole module; emptying it keeps a web view drawn by an earlier
    // test from being taken for this one's.
    drawnWebViews.length = 0;
    // The screen reads nothing but the route's params, hence the bare navigation object and the
    // cast.
    const props = {
      route: { key: 'k', name: 'ONE_CLICK_PAGE_RENDER', params: { token: 't1' } },
      navigation: {},
    } as unknown as RootScreenProps<'ONE_CLICK_PAGE_RENDER'>;
    const screen = render(<OneClickView {...props} />);
    // A function rather than a value, because each render passes new handlers and a test needs the
    // latest ones.
    return { screen, web: () => drawnWebViews.at(-1)! };
  };
  const post = (web: WebViewProps, data: string, origin = site) =>
    act(() => web.onMessage!({ nativeEvent: { data, origin } }));

  let goBack: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    // goBack does nothing here, so the screen stays mounted and can receive a second message. The
    // counts are cleared first, since the spy is not restored between tests.
    goBack = jest.spyOn(navigationHandle, 'goBack').mockImplementation(() => undefined);
  });

  it('leaves once on the site\'s "success" or "exit", whatever follows', () => {
    const { web } = open();
    post(web(), 'hello');
    post(web(), '');
    // The right word from another origin must not close the screen; the guard compares origins
    // before the message is looked at.
    post(web(), 'success', 'https://elsewhere.example');
    expect(goBack).not.toHaveBeenCalled();
    post(web(), 'success');
    // The screen's ref is already set by "success", so this message returns early and both counts
    // stay at 1.
    post(web(), 'exit');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(showSuccessToast).toHaveBeenCalledTimes(1);
  });

  it('tells the purchase only when the page reports one', () => {
    const { web } = open();
    post(web(), 'exit');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(showSuccessToast).not.toHaveBeenCalled();
  });

  it('covers the page from each load start to its end', () => {
    const { screen, web } = open();
    // Loading starts as true, so the cover is there before the web view reports anything.
    expect(screen.getByTestId('one-click-loading')).toBeTruthy();
    act(() => web().onLoadEnd!());
    expect(screen.queryByTestId('one-click-loading')).toBeNull();
    const state = { url: site, loading: true, canGoBack: false, canGoForward: false };
    act(() => web().onLoadStart!({ nativeEvent: state }));
    expect(screen.getByTestId('one-click-loading')).toBeTruthy();
  });

  it('keeps other sites out of the view and opens them in the browser', () => {
    // Resolves at once so that no real browser is asked to open.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { web } = open();
    // Another path on the same origin may load in place; in the next case false stops the load and
    // the address goes to Linking instead.
    expect(web().onShouldStartLoadWithRequest!({ url: `${site}/outra`, isTopFrame: true })).toBe(
      true,
    );
    expect(
      web().onShouldStartLoadWithRequest!({ url: 'https://elsewhere.example/', isTopFrame: true }),
    ).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/');
  });
});
