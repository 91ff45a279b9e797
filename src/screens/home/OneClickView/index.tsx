import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { navigationHandle } from '../../../navigation/navigationHandle';
import type { RootScreenProps } from '../../../navigation/types';
import type { WebViewMessageEvent } from '../../../platform/webview';
import { QUICK_BUY_SITE_URL } from '../../../utils/buildSettings';
import { siteGuard } from '../sitePages';
import { closesPage, oneClickAddress } from './rules';
import { Body, Overlay, Page, Web } from './styles';
import { SitePageHeader } from '../SitePageHeader';

/** One quick-buy offer's page in a web view; the page closes the screen when it is done. */
export function OneClickView({ route }: RootScreenProps<'ONE_CLICK_PAGE_RENDER'>) {
  const address = oneClickAddress(route.params?.token);
  const guard = useMemo(() => siteGuard(QUICK_BUY_SITE_URL), []);
  const [loading, setLoading] = useState(true);
  // A page may post "success" and then "exit": the screen leaves once.
  const left = useRef(false);

  const onMessage = (event: WebViewMessageEvent) => {
    if (left.current || !closesPage(guard.messageFromSite(event))) return;
    left.current = true;
    navigationHandle.goBack();
  };

  return (
    <Page testID="one-click-screen">
      <SitePageHeader tint={colors.blue} backTestID="one-click-back" />
      <Body>
        <Web
          testID="one-click-webview"
          source={{ uri: address }}
          webAccess="ownOrigin"
          onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
          onMessage={onMessage}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? (
          <Overlay testID="one-click-loading">
            <ActivityIndicator size="large" color={colors.blue} />
          </Overlay>
        ) : null}
      </Body>
    </Page>
  );
}
