/*
 * Renders the article view with a mock in place of the web view, then calls the load handler it
 * passed down, checking whether each request may load in place and whether it opens the browser.
 */
import { render } from '@testing-library/react-native';

import { openInBrowser } from '../../../actions/contentRouter';
import type { WebViewProps } from '../../../platform/webview';
import { WView } from './WView';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock".
 */
const mockView: { props: WebViewProps | null } = { props: null };
jest.mock('../../../platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    mockView.props = props;
    return null;
  },
}));
jest.mock('../../../actions/contentRouter', () => ({ openInBrowser: jest.fn() }));

describe('the article page', () => {
  // The last two columns are "loads here" and "opens the browser". A request that does not name
  // its frame is treated like the top one, and one marked as not tapped does neither.
  it.each([
    ['its own inline document', { url: 'about:srcdoc', isTopFrame: true }, true, false],
    [
      'a frame inside the article',
      { url: 'https://video.example/e/1', isTopFrame: false },
      true,
      false,
    ],
    ['the page going elsewhere', { url: 'https://club.example/p', isTopFrame: true }, false, true],
    ['a page of unknown frame', { url: 'https://club.example/p' }, false, true],
    [
      'the page’s own script going elsewhere',
      { url: 'https://club.example/p', isTopFrame: true, byTap: false },
      false,
      false,
    ],
  ])('%s', (_name, request, loads, browser) => {
    render(<WView content="<p>Olá</p>" />);
    expect(mockView.props!.onShouldStartLoadWithRequest!(request)).toBe(loads);
    expect(jest.mocked(openInBrowser).mock.calls.length > 0).toBe(browser);
    // Keeps a browser call from one row from being counted in the next.
    jest.mocked(openInBrowser).mockClear();
  });
});
