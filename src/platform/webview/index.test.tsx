/*
 * Checks how the phone `WebView` translates between the app's interface and react-native-webview.
 * A mock replaces the library's component, recording the props it receives and the handle methods
 * called on it. The tests then fire events through the recorded props, or call the app's handle,
 * and compare the results.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView, type WebViewHandle, type WebViewNavigation } from './index';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the file's other code and lets its
 * factory refer only to outer variables named this way.
 */
const mockNative = {
  props: {} as Record<string, (...args: unknown[]) => unknown>,
  calls: [] as string[],
};
jest.mock('react-native-webview', () => {
  // React is loaded inside the factory because the hoisted call cannot use the file's own imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return forwardRef((props: Record<string, never>, ref: unknown) => {
    // Each render overwrites the props, so a test sees those of the latest render.
    mockNative.props = props;
    useImperativeHandle(ref, () => ({
      injectJavaScript: () => mockNative.calls.push('inject'),
      reload: () => mockNative.calls.push('reload'),
      goBack: () => mockNative.calls.push('back'),
      goForward: () => mockNative.calls.push('forward'),
    }));
    return null;
  });
});

/**
 * `title` and `navigationType` are extras that the wrapper must drop; `toEqual` below would fail
 * if either came through.
 */
const report = {
  url: 'https://club.example/a',
  loading: false,
  canGoBack: true,
  canGoForward: false,
  title: 'A',
  navigationType: 'click',
};

describe('WebView on phones', () => {
  it('hands the load start and navigation reports over in the shape the app reads', () => {
    const starts: WebViewNavigation[] = [];
    const states: WebViewNavigation[] = [];
    render(
      <WebView
        source={{ uri: 'https://club.example/a' }}
        onLoadStart={(event) => starts.push(event.nativeEvent)}
        onNavigationStateChange={(state) => states.push(state)}
      />,
    );
    mockNative.props.onLoadStart({ nativeEvent: { ...report, loading: true } });
    mockNative.props.onNavigationStateChange(report);
    expect(starts).toEqual([
      { url: 'https://club.example/a', loading: true, canGoBack: true, canGoForward: false },
    ]);
    expect(states).toEqual([
      { url: 'https://club.example/a', loading: false, canGoBack: true, canGoForward: false },
    ]);
  });

  it('moves the native view through its handle', () => {
    const handle = createRef<WebViewHandle>();
    // The record is shared by the tests, so it is emptied before the exact list of calls is
    // compared.
    mockNative.calls = [];
    render(<WebView ref={handle} source={{ uri: 'https://club.example/a' }} />);
    handle.current?.reload();
    handle.current?.goBack();
    handle.current?.goForward();
    expect(mockNative.calls).toEqual(['reload', 'back', 'forward']);
  });

  it("passes the storage, zoom and scroll-bar settings on under the library's names", () => {
    render(
      <WebView
        source={{ uri: 'https://club.example/a' }}
        incognito
        allowsInlineMediaPlayback
        zoomControls={false}
        scrollIndicators={false}
      />,
    );
    // One `zoomControls` value feeds two library props, and so does `scrollIndicators`. Props not
    // listed here are ignored by the match.
    expect(mockNative.props).toMatchObject({
      incognito: true,
      allowsInlineMediaPlayback: true,
      setBuiltInZoomControls: false,
      setDisplayZoomControls: false,
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
    });
  });
});
