import type { ComponentType } from 'react';
import RNWebView from 'react-native-webview';

import type { WebViewComponent, WebViewErrorEvent, WebViewNavigationRequest } from './types';

export * from './types';

type NativeEvent<T> = { nativeEvent: T };

// Only the props of our interface reach the library; its events already carry `nativeEvent`.
const NativeWebView = RNWebView as unknown as ComponentType<Record<string, unknown>>;

export const WebView: WebViewComponent = (props) => (
  <NativeWebView
    originWhitelist={['http://*', 'https://*']}
    source={props.source}
    style={props.style}
    testID={props.testID}
    injectedJavaScript={props.injectedJavaScript}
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
        ? (event: NativeEvent<{ data: string }>) =>
            props.onMessage?.({ nativeEvent: { data: event.nativeEvent.data } })
        : undefined
    }
    onShouldStartLoadWithRequest={
      props.onShouldStartLoadWithRequest
        ? (request: WebViewNavigationRequest) =>
            props.onShouldStartLoadWithRequest!({
              url: request.url,
              isTopFrame: request.isTopFrame,
            })
        : undefined
    }
    startInLoadingState={props.startInLoadingState}
    renderLoading={props.renderLoading}
  />
);
