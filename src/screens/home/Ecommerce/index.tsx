import NetInfo from '@react-native-community/netinfo';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { ModalOffline } from '../../../components/ModalNoConnected';
import { colors } from '../../../components/theme/theme';
import type { AppTabScreenProps } from '../../../navigation/types';
import type { WebViewNavigationRequest } from '../../../platform/webview';
import { AppPlayerContext } from '../../../stores/AppContext';
import { Analytics } from '../../../utils/analytics';
import { saveViewBadge } from '../../../utils/storedFlags';
import { isStoreAddress, storeAddressFor } from './rules';
import { Loading, Page, StorePage } from './styles';

/** A navigation inside the tab: the store's own pages only (frames inside a page are theirs). */
function keepInsideStore(request: WebViewNavigationRequest): boolean {
  return request.isTopFrame === false || isStoreAddress(request.url);
}

/** The store tab: the online store's site in a web view, or the no-connection pop-up. */
export function Ecommerce({ route }: AppTabScreenProps<'ECOMMERCE_SCREEN'>) {
  const { hasPlayer } = useContext(AppPlayerContext);
  // null until the connectivity monitor has reported once.
  const [connected, setConnected] = useState<boolean | null>(null);

  useEffect(
    () => NetInfo.addEventListener((state) => setConnected(state.isConnected === true)),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      Analytics.logScreenView({
        screen_name: 'ECOMMERCE_SCREEN',
        screen_class: 'Ecommerce',
        content_group: 'ecommerce',
      });
      saveViewBadge('store', false).catch(() => undefined);
    }, []),
  );

  const address = storeAddressFor(route.params?.url);

  return (
    <Page hasPlayer={hasPlayer} testID="ecommerce-screen">
      <StatusBar barStyle="dark-content" />
      {connected === true ? (
        <StorePage
          testID="ecommerce-webview"
          source={{ uri: address }}
          // The store's cart and sign-in live in its own cookies.
          webAccess="ownOrigin"
          onShouldStartLoadWithRequest={keepInsideStore}
          startInLoadingState
          renderLoading={() => <Loading size="large" color={colors.blue} />}
        />
      ) : connected === false ? (
        <ModalOffline />
      ) : null}
    </Page>
  );
}
