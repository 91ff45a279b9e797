/*
 * Renders the blog screen with a recording web view in place of the real one, so the tests read
 * the props it was given. openBlog resets the record, fakes a live connection, spies on the system
 * browser and the back navigation, and returns the last web view drawn. The cases cover which
 * address is loaded, which is handed to the browser, and how links inside the page are judged.
 */
import NetInfo from '@react-native-community/netinfo';
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationHandle } from '../../../navigation/navigationHandle';
import type { RootScreenProps } from '../../../navigation/types';
import { drawnWebViews } from '../../../platform/webview/recorder';
import { CLUB_SITE_HOSTS } from '../../../utils/buildSettings';
import { Blog } from './index';

jest.mock('../../../platform/webview', () => jest.requireActual('../../../platform/webview/recorder'));
// There is no navigator around the screen, so the focus effect becomes a plain mount effect. React
// is required inside the factory because jest lifts jest.mock above the imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, []),
}));

let openURL: jest.SpyInstance;
let goBack: jest.SpyInstance;
function openBlog(url?: string) {
  // The record is shared by the tests in this file. Left full, it would return an earlier test's
  // view where none was drawn.
  drawnWebViews.length = 0;
  // The listener is called at once with a live connection, and the returned function stands for
  // the unsubscribe.
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    (listener as (state: { isConnected: boolean }) => void)({ isConnected: true });
    return () => undefined;
  });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  goBack = jest.spyOn(navigationHandle, 'goBack').mockImplementation(() => undefined);
  const props = {
    route: { key: 'BLOG_SCREEN', name: 'BLOG_SCREEN', params: { url } },
    navigation: {},
  } as unknown as RootScreenProps<'BLOG_SCREEN'>;
  render(<Blog {...props} />);
  return drawnWebViews.at(-1);
}

afterEach(() => jest.restoreAllMocks());

describe('blog page', () => {
  const post = `${CLUB_SITE_HOSTS.main}/blog/leitura`;

  it.each([
    ['a post of the club', post, post],
    ['no address', undefined, `${CLUB_SITE_HOSTS.main}/blog/`],
    ['an empty address', '', `${CLUB_SITE_HOSTS.main}/blog/`],
  ])('%s loads in the app', (_case, url, shown) => {
    const view = openBlog(url);
    expect(view?.source).toEqual({ uri: shown });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands another site to the system browser instead of loading it', () => {
    expect(openBlog('https://outside.example/post')).toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://outside.example/post');
    expect(goBack).toHaveBeenCalled();
  });

  it('sends links to other sites out of the page, keeping the club’s and frames inside', () => {
    const guard = openBlog(post)?.onShouldStartLoadWithRequest;
    expect(guard?.({ url: `${CLUB_SITE_HOSTS.main}/blog/outro` })).toBe(true);
    // Another host passes here only because isTopFrame is false; the next request has no flag and
    // is judged by its host.
    expect(guard?.({ url: 'https://video.example/embed', isTopFrame: false })).toBe(true);
    expect(guard?.({ url: 'https://outside.example/' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://outside.example/');
  });
});
