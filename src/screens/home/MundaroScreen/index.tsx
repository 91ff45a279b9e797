import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../../components/theme/theme';
import { showErrorToast } from '../../../components/toast/showToast';
import { MIcon2, SmIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '../../../platform/webview';
import { shareSheet } from '../../../platform/share';
import { useStores } from '../../../stores/RootStore';
import { redirectScreen } from '../../../actions/contentRouter';
import { getAppHiddenProps } from '../../../utils/appMode';
import { siteGuard } from '../sitePages';
import { universeMessage, universePage, universeSite } from './rules';
import { Arrows, BarButton, BarTitle, BottomBar, styles, TopBar } from './styles';

const spinner = () => (
  <View style={styles.spinner}>
    <ActivityIndicator size="large" color={colors.purple} />
  </View>
);

/** Shares the site's own address, never the page address that carries the login. */
function shareSite(site: string) {
  shareSheet.share({ title: 'Mundaro', subject: 'Mundaro', message: site }).catch(() => undefined);
}

/** The universe site for the signed-in user, between a top and a bottom bar of the app's own. */
export const MundaroScreen = observer(function MundaroScreen() {
  const { authStore, userStore } = useStores();
  const web = useRef<WebViewHandle | null>(null);
  const [page, setPage] = useState<{ address: string; site: string } | null>(null);
  const [navigation, setNavigation] = useState<WebViewNavigation | null>(null);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const token = authStore.token ?? '';
      void (async () => {
        const valid: boolean = await userStore.validateToken();
        if (!focused) return;
        if (!valid) {
          showErrorToast('Usuário inválido');
          navigationHandle.goBack();
          return;
        }
        let mode: unknown;
        try {
          mode = (await getAppHiddenProps()).mode;
        } catch {
          mode = undefined;
        }
        if (!focused) return;
        const site = universeSite(mode);
        const address = universePage(site, token);
        // The same address again keeps the page where it is.
        setPage((current) => (current?.address === address ? current : { address, site }));
      })();
      return () => {
        focused = false;
      };
    }, [authStore, userStore]),
  );

  const guard = useMemo(() => (page ? siteGuard(page.site) : null), [page]);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = guard ? universeMessage(guard.messageFromSite(event)) : null;
    if (!message) return;
    // Not awaited: the refresh goes on after the screen has closed.
    void userStore.updateUserInfo(true);
    if (message === 'store') redirectScreen('ecommercepage', undefined, null, 'Library', true);
    else navigationHandle.goBack();
  };

  const arrow = (enabled: boolean) => ({ color: enabled ? colors.textgrey : colors.darkgrey });
  const canGoBack = navigation?.canGoBack === true;
  const canGoForward = navigation?.canGoForward === true;

  return (
    <SafeAreaView style={styles.page} testID="mundaro-screen">
      <StatusBar barStyle="dark-content" />
      <View style={styles.body}>
        {page && guard ? (
          <WebView
            ref={web}
            testID="mundaro-webview"
            style={styles.web}
            source={{ uri: page.address }}
            domStorageEnabled
            allowsInlineMediaPlayback
            onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
            onNavigationStateChange={setNavigation}
            onMessage={onMessage}
            startInLoadingState
            renderLoading={spinner}
          />
        ) : (
          spinner()
        )}
      </View>
      <TopBar style={styles.topShadow}>
        <BarButton
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={() => navigationHandle.goBack()}
          testID="mundaro-close"
        >
          <MIcon2 name="times" size={24} style={{ color: colors.textgrey }} />
        </BarButton>
        <BarTitle>Mundaro</BarTitle>
        <BarButton
          accessibilityRole="button"
          accessibilityLabel="Recarregar"
          onPress={() => web.current?.reload()}
          testID="mundaro-reload"
        >
          <MIcon2 name="redo-alt" size={18} style={{ color: colors.textgrey }} />
        </BarButton>
      </TopBar>
      <BottomBar style={styles.bottomShadow}>
        <Arrows>
          <BarButton
            accessibilityRole="button"
            accessibilityLabel="Voltar página"
            disabled={!canGoBack}
            onPress={() => web.current?.goBack()}
            testID="mundaro-back"
          >
            <MIcon2 name="chevron-left" size={20} style={arrow(canGoBack)} />
          </BarButton>
          <BarButton
            accessibilityRole="button"
            accessibilityLabel="Avançar página"
            disabled={!canGoForward}
            onPress={() => web.current?.goForward()}
            testID="mundaro-forward"
          >
            <MIcon2 name="chevron-right" size={20} style={arrow(canGoForward)} />
          </BarButton>
        </Arrows>
        {page ? (
          <BarButton
            accessibilityRole="button"
            accessibilityLabel="Compartilhar"
            onPress={() => shareSite(page.site)}
            testID="mundaro-share"
          >
            {Platform.OS === 'ios' ? (
              <SmIcon2
                name="sign-out-alt"
                size={20}
                style={{ color: colors.textgrey, transform: [{ rotate: '-90deg' }] }}
              />
            ) : (
              <SmIcon2 name="share-alt" size={20} style={{ color: colors.textgrey }} />
            )}
          </BarButton>
        ) : null}
      </BottomBar>
    </SafeAreaView>
  );
});

export default MundaroScreen;
