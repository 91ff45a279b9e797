/*
 * Renders react-native-webview behind the app's own `WebView` interface. Settings go down under
 * the library's prop names, and events come back up cut to the fields that interface declares.
 * Commands take a separate path, from the caller's ref through a private ref to the native view.
 */
import type { ComponentType } from 'react';
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import RNWebView from 'react-native-webview';

import {
  originOf,
  type WebViewComponent,
  type WebViewErrorEvent,
  type WebViewNavigation,
  type WebViewNavigationRequest,
} from './types';

export * from './types';

type NativeEvent<T> = { nativeEvent: T };
type NativeHandle = {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
};

// The library's navigation reports carry more (title, lock, navigation type); the app reads these.
const navigation = (state: WebViewNavigation): WebViewNavigation => ({
  url: state.url,
  loading: state.loading,
  canGoBack: state.canGoBack,
  canGoForward: state.canGoForward,
});

// Only the props of our interface reach the library; its events already carry `nativeEvent`.
const NativeWebView = RNWebView as unknown as ComponentType<Record<string, unknown>>;

/**
 * `ref` is taken out of the props because the caller gets the app's handle, not the library's
 * instance. A new setting or event has to be passed on by name below, since props are not spread
 * onto the native view.
 */
export const WebView: WebViewComponent = ({ ref, ...props }) => {
  const native = useRef<NativeHandle | null>(null);
  // True for inline HTML unless the caller marks it 'appDocument'; a page given by address is
  // never outside HTML, whatever its `webAccess`.
  const outsideHtml = 'html' in props.source && props.webAccess !== 'appDocument';
  // Each method looks up `native.current` when called, so a command sent before the view mounts or
  // after it unmounts does nothing instead of throwing.
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => native.current?.injectJavaScript(script),
    reload: () => native.current?.reload(),
    goBack: () => native.current?.goBack(),
    goForward: () => native.current?.goForward(),
  }));
  // Handlers are wrapped only when the caller supplies them; otherwise the library gets undefined,
  // not an idle function. This matters most for `onShouldStartLoadWithRequest`, whose answer
  // decides whether a load goes ahead. There `byTap` has three values: on iOS a 'click' navigation
  // gives true and another named type such as 'other' gives false, while Android, or a request
  // without a type, gives undefined, meaning unknown. Messages carry an origin derived from the
  // reported address, not the full address. `javaScriptEnabled` defaults to true only when null or
  // undefined, so an explicit false is kept.
  return (
    <NativeWebView
      ref={native}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      source={props.source}
      style={props.style}
      testID={props.testID}
      injectedJavaScript={props.injectedJavaScript}
      javaScriptEnabled={props.javaScriptEnabled ?? true}
      domStorageEnabled={props.domStorageEnabled}
      scrollEnabled={props.scrollEnabled}
      scalesPageToFit={props.scalesPageToFit}
      automaticallyAdjustContentInsets={props.automaticallyAdjustContentInsets}
      allowsInlineMediaPlayback={props.allowsInlineMediaPlayback}
      incognito={props.incognito}
      setBuiltInZoomControls={props.zoomControls}
      setDisplayZoomControls={props.zoomControls}
      showsHorizontalScrollIndicator={props.scrollIndicators}
      showsVerticalScrollIndicator={props.scrollIndicators}
      // Outside HTML gets nothing beyond its own document.
      allowsLinkPreview={outsideHtml ? false : undefined}
      setSupportMultipleWindows={outsideHtml ? false : undefined}
      // Pages never read the phone's files.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onLoadStart={
        props.onLoadStart
          ? (event: NativeEvent<WebViewNavigation>) =>
              props.onLoadStart?.({ nativeEvent: navigation(event.nativeEvent) })
          : undefined
      }
      onNavigationStateChange={
        props.onNavigationStateChange
          ? (state: WebViewNavigation) => props.onNavigationStateChange?.(navigation(state))
          : undefined
      }
      onLoad={props.onLoad ? () => props.onLoad?.() : undefined}
      onLoadEnd={props.onLoadEnd ? () => props.onLoadEnd?.() : undefined}
      onError={
        props.onError
          ? (event: WebViewErrorEvent) =>
              props.onError?.({
                nativeEvent: {
                  url: event.nativeEvent.url,
                  description: event.nativeEvent.description,
                },
              })
          : undefined
      }
      onMessage={
        props.onMessage
          ? (event: NativeEvent<{ data: string; url?: string }>) =>
              props.onMessage?.({
                nativeEvent: {
                  data: event.nativeEvent.data,
                  origin: originOf(event.nativeEvent.url),
                },
              })
          : undefined
      }
      onShouldStartLoadWithRequest={
        props.onShouldStartLoadWithRequest
          ? (request: WebViewNavigationRequest & { navigationType?: string }) =>
              props.onShouldStartLoadWithRequest!({
                url: request.url,
                isTopFrame: request.isTopFrame,
                // Android names every navigation "other", tapped or not.
                byTap:
                  Platform.OS === 'ios' && request.navigationType
                    ? request.navigationType === 'click'
                    : undefined,
              })
          : undefined
      }
      startInLoadingState={props.startInLoadingState}
      renderLoading={props.renderLoading}
    />
  );
};
