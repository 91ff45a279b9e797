import { useMemo, type Ref } from 'react';
import { ActivityIndicator } from 'react-native';

import { tw } from '../../components/theme/tailwind';
import { colors } from '../../components/theme/theme';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../platform/webview';
import { siteGuard } from './sitePages';

const Cover = tw.View`absolute inset-0 bg-white items-center justify-center`;
const Web = tw(WebView)`flex-1`;

const spinner = () => (
  <Cover>
    <ActivityIndicator size="large" color={colors.purple} />
  </Cover>
);

type Props = {
  /** The page to open and the site it belongs to; null while the address is worked out. */
  page: { address: string; site: string } | null;
  testID: string;
  /** Messages of the site's own pages (null for a message from anywhere else). */
  onSiteMessage: (message: string | null) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  ref?: Ref<WebViewHandle>;
};

/** A page of one of our sites in a web view held to that site, over a spinner until it loads. */
export function SiteWebView({ page, testID, onSiteMessage, onNavigationStateChange, ref }: Props) {
  const guard = useMemo(() => (page ? siteGuard(page.site) : null), [page]);
  if (!page || !guard) return spinner();
  return (
    <Web
      ref={ref}
      testID={testID}
      source={{ uri: page.address }}
      // The club's sites keep their own sessions; messages name their true origin.
      webAccess="ownOrigin"
      domStorageEnabled
      allowsInlineMediaPlayback
      onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={(event) => onSiteMessage(guard.messageFromSite(event))}
      startInLoadingState
      renderLoading={spinner}
    />
  );
}
