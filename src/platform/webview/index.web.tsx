import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './types';

export * from './types';

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  eval(code: string): unknown;
};

/** The frame's window when its page is on our origin; null when the browser keeps it apart. */
function reachable(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    if (!win) return null;
    void win.location.href; // throws for a page of another origin
    return win;
  } catch {
    return null;
  }
}

type Link = { href?: string; closest?: (selector: string) => Link | null };

// An iframe stands in for the phone's web view. What an iframe cannot offer for pages of
// another origin (injected script, link checks) applies to same-origin pages only; messages
// from any page arrive through window.postMessage.
export const WebView: WebViewComponent = (props: WebViewProps) => {
  const { source, style, testID, startInLoadingState, renderLoading } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  const lastAccepted = useRef<string | null>(null);
  const [loading, setLoading] = useState(!!startInLoadingState);

  const allowed =
    !props.onShouldStartLoadWithRequest ||
    props.onShouldStartLoadWithRequest({ url: source.uri, isTopFrame: true });

  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (allowed) lastAccepted.current = source.uri;
  }, [allowed, source.uri]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      latest.current.onMessage?.({ nativeEvent: { data } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const accepts = (url: string) =>
    !latest.current.onShouldStartLoadWithRequest ||
    latest.current.onShouldStartLoadWithRequest({ url, isTopFrame: true });

  const handleLoad = () => {
    const win = reachable(frame.current);
    const href = win?.location.href;
    const sameOriginSite =
      new URL(latest.current.source.uri, window.location.href).origin === window.location.origin;
    // A page of our own site that went somewhere we can no longer see has left for another host.
    const leftForeign = !win && sameOriginSite;
    if (leftForeign || (href && href !== 'about:blank' && !accepts(href))) {
      if (frame.current && lastAccepted.current) frame.current.src = lastAccepted.current;
      return;
    }
    if (href && href !== 'about:blank') lastAccepted.current = href;
    if (win) {
      win.ReactNativeWebView = {
        postMessage: (data: unknown) =>
          latest.current.onMessage?.({ nativeEvent: { data: String(data) } }),
      };
      win.document.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Link | null)?.closest?.('a[href]');
          if (!link?.href) return;
          const url = new URL(link.href, href).href;
          if (!accepts(url)) event.preventDefault();
        },
        true,
      );
      if (latest.current.injectedJavaScript) {
        try {
          win.eval(latest.current.injectedJavaScript);
        } catch {
          // A failing page script stays the page's problem, as in the phone's web view.
        }
      }
    }
    setLoading(false);
    latest.current.onLoad?.();
    latest.current.onLoadEnd?.();
  };

  const handleError = () => {
    setLoading(false);
    latest.current.onError?.({
      nativeEvent: { url: latest.current.source.uri, description: 'load failed' },
    });
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          src={source.uri}
          title={testID ?? 'web view'}
          style={{ border: 0, width: '100%', height: '100%' }}
          onLoad={handleLoad}
          onError={handleError}
        />
      ) : null}
      {loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
