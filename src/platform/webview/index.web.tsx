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

const appOrigin = () => window.location.origin;

const originIn = (url: string) => {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return 'null';
  }
};

export type FramePolicy = {
  /** The frame's sandbox: every page gets one. */
  sandbox: string;
  /** The page runs on the app's origin and the view reaches into it (the app's own documents). */
  reachable: boolean;
  /** The frame loads without credentials, in storage that ends with it. */
  credentialless: boolean;
};

/** The frame a page gets (see `WebFrameAccess`). */
export function framePolicy(
  props: Pick<WebViewProps, 'source' | 'webAccess' | 'incognito' | 'javaScriptEnabled'>,
): FramePolicy {
  const tokens = ['allow-forms', 'allow-popups'];
  if (props.javaScriptEnabled !== false) tokens.unshift('allow-scripts');
  const inline = 'html' in props.source;
  const incognito = !!props.incognito;
  const reachable = !incognito && inline && props.webAccess === 'appDocument';
  const ownOrigin =
    !incognito &&
    !inline &&
    props.webAccess === 'ownOrigin' &&
    originIn(sourceAddress(props.source)) !== appOrigin();
  // A pop-up that escaped the sandbox of a page without an origin of its own would run on the
  // app's origin, storage and all; only a page of another site may open unsandboxed pages (its own).
  if (ownOrigin) tokens.push('allow-popups-to-escape-sandbox');
  if (reachable || ownOrigin) tokens.push('allow-same-origin');
  return { sandbox: tokens.join(' '), reachable, credentialless: incognito };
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
  const { scrollEnabled } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  const lastAccepted = useRef<string | null>(null);
  // A load start was reported and its end not yet.
  const pending = useRef(false);
  const [loading, setLoading] = useState(!!startInLoadingState);
  const uri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? inlineDocument(source.html, source.baseUrl) : null;
  const policy = framePolicy(props);
  // Loads the view started and has not yet seen end; a load beyond them is the page moving on
  // by itself, somewhere a frame without our origin cannot tell.
  const startedLoads = useRef(0);
  const movedAlone = useRef(false);
  const viewLoads = () => {
    startedLoads.current = 1;
    movedAlone.current = false;
  };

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
    viewLoads();
    pending.current = false;
    beginLoad(uri ?? sourceAddress(latest.current.source));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, uri, html]);

  // A page the view cannot reach is handed the script to run itself.
  const inject = (script: string) => {
    const win = latest.current.webAccess === 'appDocument' ? reachable(frame.current) : null;
    if (!win) {
      frame.current?.contentWindow?.postMessage({ injectedJavaScript: script }, '*');
      return;
    }
    try {
      win.eval(script);
    } catch {
      // As on phones, a failing script stays inside the page.
    }
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: inject,
    reload() {
      const current = frame.current;
      if (!current) return;
      const win = reachable(current);
      viewLoads();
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

  // A page kept without an origin says nothing of who sent its messages, so they carry "null"
  // and act on nothing. The one exception is the incognito page (its origin would keep storage
  // from one opening to the next), which speaks for the address the view loaded until the view
  // sees it move by itself.
  const senderOrigin = (origin: string) => {
    const { source: shown, incognito } = latest.current;
    if (origin !== 'null' || !incognito || movedAlone.current || !('uri' in shown)) return origin;
    return originIn(lastAccepted.current ?? shown.uri);
  };

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      latest.current.onMessage?.({ nativeEvent: { data, origin: senderOrigin(event.origin) } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const accepts = (url: string) =>
    !latest.current.onShouldStartLoadWithRequest ||
    latest.current.onShouldStartLoadWithRequest({ url, isTopFrame: true });

  const handleLoad = () => {
    if (startedLoads.current > 0) startedLoads.current -= 1;
    else movedAlone.current = true;
    if (!framePolicy(latest.current).reachable) {
      // Nothing of the page is within reach: it talks through messages only.
      if (latest.current.injectedJavaScript) inject(latest.current.injectedJavaScript);
      setLoading(false);
      endLoad();
      latest.current.onLoad?.();
      latest.current.onLoadEnd?.();
      return;
    }
    const win = reachable(frame.current);
    const href = win?.location.href;
    // The app's own document that went somewhere we can no longer see has left for another host.
    const leftForeign = !win;
    const visible = href && href !== 'about:blank' && href !== 'about:srcdoc';
    if (leftForeign || (visible && !accepts(href))) {
      viewLoads();
      if (frame.current) frame.current.srcdoc = frame.current.srcdoc;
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
      if (latest.current.injectedJavaScript) inject(latest.current.injectedJavaScript);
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
          sandbox={policy.sandbox}
          scrolling={scrollEnabled === false ? 'no' : undefined}
          // React does not know the attribute yet: any text turns it on.
          {...(policy.credentialless ? { credentialless: 'true' } : {})}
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
