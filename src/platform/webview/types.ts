import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The slice of a web view the app uses: phones run react-native-webview, the browser an iframe.

/** A page by address, or an inline document whose relative addresses resolve against `baseUrl`. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A navigation the page is about to make; answer false to keep it out of the view. */
export type WebViewNavigationRequest = {
  url: string;
  /** False for navigations of frames inside the page. */
  isTopFrame?: boolean;
  /** Whether a tap on a link started it; absent where the view cannot tell (Android). */
  byTap?: boolean;
};

export type WebViewMessageEvent = {
  nativeEvent: {
    data: string;
    /** Origin of the page that sent the message ("null" when it has none, as for files). */
    origin: string;
  };
};

export type WebViewErrorEvent = { nativeEvent: { url?: string; description: string } };

/** Where the view stands: the page shown (or being loaded) and its own history. */
export type WebViewNavigation = {
  url: string;
  loading: boolean;
  /** Browser: always false, an iframe reports no history of its own. */
  canGoBack: boolean;
  canGoForward: boolean;
};

export type WebViewLoadEvent = { nativeEvent: WebViewNavigation };

export type WebViewHandle = {
  /** Runs a script in the page now (browser: see `WebFrameAccess`). */
  injectJavaScript(script: string): void;
  /** Loads the current page again (a load start and end follow). */
  reload(): void;
  /** Moves through the view's own history; nothing happens where it has none (the browser). */
  goBack(): void;
  goForward(): void;
};

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
  /** Runs once the page has loaded (phones: before onLoad; browser: see `WebFrameAccess`). */
  injectedJavaScript?: string;
  /** Each page load begins: the first one and every navigation inside the view. */
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoad?: () => void;
  /** Each load ends, loaded or failed; pairs with the load start before it. */
  onLoadEnd?: () => void;
  /** Reported at each load start and end. */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** Page-to-app messages: `window.ReactNativeWebView.postMessage(text)` in the page. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  /** Shows `renderLoading` until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** Page scripts (default true). */
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scrollEnabled?: boolean;
  /** Android: shrink wide pages to the view's width (default true). */
  scalesPageToFit?: boolean;
  /** iOS: leave the page's insets alone. */
  automaticallyAdjustContentInsets?: boolean;
  /** Inline media play in the page rather than full screen. */
  allowsInlineMediaPlayback?: boolean;
  /**
   * Nothing of the page (cookies, cache, storage) is kept from one opening to the next. The
   * browser loads the frame without credentials, in storage of its own that ends with it.
   */
  incognito?: boolean;
  /** Android: the pinch zoom and its on-screen buttons (default on). */
  zoomControls?: boolean;
  /** Phones: the scroll bars at the page's edges (default shown). */
  scrollIndicators?: boolean;
  /**
   * How far the page is let out of the frame that keeps it apart from the app (see
   * `WebFrameAccess`); the browser's rule, phones give pages nothing of the app either way.
   */
  webAccess?: WebFrameAccess;
};

/**
 * In the browser every page runs in a sandboxed frame: its scripts, forms and pop-ups run, but
 * it gets no origin of its own, so nothing of the app's (storage, cookies, its window) is within
 * its reach, it cannot move the app's page, and its pop-ups stay sandboxed the same way. Its
 * messages arrive with the origin "null", since the view cannot tell who is speaking (an
 * `incognito` page by address speaks for that address until the view sees it move by itself);
 * an injected script reaches it as a message from the app's window, `{ injectedJavaScript }`,
 * for the page to run if it wants. A caller widens that for its page:
 * - 'ownOrigin': a page of another site keeps its own origin, so its own cookies and storage
 *   (a cart, a payment session), its true origin on messages, and pop-ups of its own outside
 *   the sandbox. Never for a page on the app's own origin, nor for an `incognito` view.
 * - 'appDocument': an inline document the app writes itself runs on the app's origin, so the
 *   app scripts it directly and checks its links. Only for `html` sources.
 */
export type WebFrameAccess = 'isolated' | 'ownOrigin' | 'appDocument';

export type WebViewComponent = ComponentType<WebViewProps>;

/** The origin of an address, or "null" when it has none. */
export function originOf(url: string | undefined): string {
  if (!url) return 'null';
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

export const sourceAddress = (source: WebViewSource): string =>
  'uri' in source ? source.uri : (source.baseUrl ?? 'about:blank');
