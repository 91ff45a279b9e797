import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The slice of a web view the app uses: phones run react-native-webview, the browser an iframe.

export type WebViewSource = { uri: string };

/** A navigation the page is about to make; answer false to keep it out of the view. */
export type WebViewNavigationRequest = {
  url: string;
  /** False for navigations of frames inside the page. */
  isTopFrame?: boolean;
};

export type WebViewMessageEvent = { nativeEvent: { data: string } };

export type WebViewErrorEvent = { nativeEvent: { url?: string; description: string } };

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Runs once the page has loaded (phones: before onLoad; browser: same-origin pages only). */
  injectedJavaScript?: string;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** Page-to-app messages: `window.ReactNativeWebView.postMessage(text)` in the page. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  /** Shows `renderLoading` until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
};

export type WebViewComponent = ComponentType<WebViewProps>;
