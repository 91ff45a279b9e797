import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  sourceAddress,
  type WebViewComponent,
  type WebViewNavigation,
  type WebViewProps,
} from './types';

export * from './types';

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  eval(code: string): unknown;
};

// Inline documents get the page-to-app bridge before their own scripts run.
const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*")}};</script>';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The inline document with the bridge and, when given, its base address at the top of its head. */
export function inlineDocument(html: string, baseUrl?: string): string {
  const head = `${baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : ''}${BRIDGE}`;
  const match = /<head[^>]*>/i.exec(html);
  if (match)
    return (
      html.slice(0, match.index + match[0].length) +
      head +
      html.slice(match.index + match[0].length)
    );
  return head + html;
}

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
// from any page arrive through window.postMessage with the sender's origin. Inline documents
// are same-origin pages (srcdoc). An iframe shares the tab's history, so the view reports none
// of its own and its back and forward do nothing: they could move the app's page instead.
export const WebView: WebViewComponent = ({ ref, ...props }: WebViewProps) => {
  const { source, style, testID, startInLoadingState, renderLoading } = props;
  const { javaScriptEnabled, scrollEnabled } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  const lastAccepted = useRef<string | null>(null);
  // A load start was reported and its end not yet.
  const pending = useRef(false);
  const [loading, setLoading] = useState(!!startInLoadingState);
  const uri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? inlineDocument(source.html, source.baseUrl) : null;

  const allowed =
    uri === null ||
    !props.onShouldStartLoadWithRequest ||
    props.onShouldStartLoadWithRequest({ url: uri, isTopFrame: true });

  useLayoutEffect(() => {
    latest.current = props;
  });

  const report = (url: string, loading: boolean): WebViewNavigation => {
    const state = { url, loading, canGoBack: false, canGoForward: false };
    latest.current.onNavigationStateChange?.(state);
    return state;
  };
  const shownAddress = () => {
    const href = reachable(frame.current)?.location.href;
    return href && href !== 'about:srcdoc'
      ? href
      : (lastAccepted.current ?? sourceAddress(latest.current.source));
  };
  const beginLoad = (url: string) => {
    if (pending.current) return;
    pending.current = true;
    latest.current.onLoadStart?.({ nativeEvent: report(url, true) });
  };
  // Navigations inside a page of another origin are seen only when they end: the start is
  // reported then, so every end still has its start.
  const endLoad = () => {
    const url = shownAddress();
    beginLoad(url);
    pending.current = false;
    report(url, false);
  };

  // Before the frame can fire its first load.
  useLayoutEffect(() => {
    if (!allowed) return;
    pending.current = false;
    beginLoad(uri ?? sourceAddress(latest.current.source));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, uri, html]);

  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
      const win = reachable(frame.current);
      try {
        win?.eval(script);
      } catch {
        // As on phones, a failing script stays inside the page.
      }
    },
    reload() {
      const current = frame.current;
      if (!current) return;
      const win = reachable(current);
      beginLoad(shownAddress());
      if (win) win.location.reload();
      else if (current.srcdoc) current.srcdoc = current.srcdoc;
      else current.src = lastAccepted.current ?? current.src;
    },
    goBack() {},
    goForward() {},
  }));

  useEffect(() => {
    if (allowed && uri !== null) lastAccepted.current = uri;
  }, [allowed, uri]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      latest.current.onMessage?.({ nativeEvent: { data, origin: event.origin } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const accepts = (url: string) =>
    !latest.current.onShouldStartLoadWithRequest ||
    latest.current.onShouldStartLoadWithRequest({ url, isTopFrame: true });

  const handleLoad = () => {
    if (latest.current.sandboxed) {
      // Nothing of a sandboxed page is reachable from here: it only talks through messages.
      setLoading(false);
      latest.current.onLoad?.();
      latest.current.onLoadEnd?.();
      return;
    }
    const win = reachable(frame.current);
    const href = win?.location.href;
    const inline = !('uri' in latest.current.source);
    const sameOriginSite =
      inline ||
      new URL(sourceAddress(latest.current.source), window.location.href).origin ===
        window.location.origin;
    // A page of our own site that went somewhere we can no longer see has left for another host.
    const leftForeign = !win && sameOriginSite;
    const visible = href && href !== 'about:blank' && href !== 'about:srcdoc';
    if (leftForeign || (visible && !accepts(href))) {
      if (frame.current && inline) frame.current.srcdoc = frame.current.srcdoc;
      else if (frame.current && lastAccepted.current) frame.current.src = lastAccepted.current;
      return;
    }
    if (visible) lastAccepted.current = href;
    if (win) {
      win.addEventListener('pagehide', () => beginLoad(win.location.href));
      win.ReactNativeWebView = {
        postMessage: (data: unknown) =>
          latest.current.onMessage?.({ nativeEvent: { data: String(data), origin: win.origin } }),
      };
      win.document.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Link | null)?.closest?.('a[href]');
          if (!link?.href) return;
          const url = new URL(link.href, win.document.baseURI).href;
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
    endLoad();
    latest.current.onLoad?.();
    latest.current.onLoadEnd?.();
  };

  const handleError = () => {
    setLoading(false);
    endLoad();
    latest.current.onError?.({
      nativeEvent: { url: sourceAddress(latest.current.source), description: 'load failed' },
    });
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          src={uri ?? undefined}
          srcDoc={html ?? undefined}
          // A sandboxed page runs its scripts without an origin; without scripts a page keeps
          // its origin but runs nothing of its own.
          sandbox={
            props.sandboxed
              ? `allow-popups allow-popups-to-escape-sandbox${javaScriptEnabled === false ? '' : ' allow-scripts'}`
              : javaScriptEnabled === false
                ? 'allow-same-origin'
                : undefined
          }
          scrolling={scrollEnabled === false ? 'no' : undefined}
          // React does not know the attribute yet: any text turns it on.
          {...(props.incognito ? { credentialless: 'true' } : {})}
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
