import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { showSuccessToast } from '../../../components/toast/showToast';
import { navigationHandle } from '../../../navigation/navigationHandle';
import type { RootScreenProps } from '../../../navigation/types';
import type { WebViewMessageEvent } from '../../../platform/webview';
import { QUICK_BUY_SITE_URL } from '../../../utils/buildSettings';
import { siteGuard } from '../sitePages';
import { closesPage, oneClickAddress } from './rules';
import { Body, Overlay, Page, Web } from './styles';
import { SitePageHeader } from '../SitePageHeader';

const PURCHASE_DONE = 'Compra feita! O produto chega junto com o seu próximo kit.';

/** One quick-buy offer's page in a web view; the page closes the screen when it is done. */
export function OneClickView({ route }: RootScreenProps<'ONE_CLICK_PAGE_RENDER'>) {
  const address = oneClickAddress(route.params?.token);
  const guard = useMemo(() => siteGuard(QUICK_BUY_SITE_URL), []);
  const [loading, setLoading] = useState(true);
  // A page may post "success" and then "exit": the screen leaves once.
  const left = useRef(false);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = guard.messageFromSite(event);
    if (left.current || !closesPage(message)) return;
    left.current = true;
    // The page posts "success" once the order is placed; the family hears it here.
    if (message === 'success') showSuccessToast(PURCHASE_DONE);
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
