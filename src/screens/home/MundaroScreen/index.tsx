/*
 * Opens the universe site in a web view after checking the user's login, with the app's own bars
 * for closing, reloading, moving through pages and sharing. Each focus validates the token, then
 * reads the access token and the app mode, and builds from them the `page` given to the web view.
 * Messages from the site come back through `onSiteMessage`, which refreshes the user's data and
 * leaves the screen or opens the store. The web view also reports its navigation state, which
 * enables the two arrows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { showErrorToast, showSuccessToast } from '../../../components/toast/showToast';
import { MIcon2, SmIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import type { WebViewHandle, WebViewNavigation } from '../../../platform/webview';
import { shareSheet } from '../../../platform/share';
import { currentAccessToken } from '../../../services/auth';
import { useStores } from '../../../stores/RootStore';
import { redirectScreen } from '../../../actions/contentRouter';
import { getAppHiddenProps } from '../../../utils/appMode';
import { SiteWebView } from '../SiteWebView';
import { universeMessage, universePage, universeSite } from './rules';
import { Arrows, BarButton, BarTitle, Body, BottomBar, Page, shareIcon, TopBar } from './styles';

/** Shares the site's own address, never the page address that carries the login. */
function shareSite(site: string) {
  shareSheet.share({ title: 'Mundaro', subject: 'Mundaro', message: site }).then(
    (outcome) => {
      // Only a copied link gets a toast. Other outcomes pass without a message, and a failed share
      // is dropped by the second handler.
      if (outcome === 'copied') showSuccessToast('Link copiado');
    },
    () => undefined,
  );
}

/** The universe site for the signed-in user, between a top and a bottom bar of the app's own. */
export const MundaroScreen = observer(function MundaroScreen() {
  const { userStore } = useStores();
  // Gives the bars direct access to the web view's reload, back and forward calls. The optional
  // calls do nothing while no view is attached.
  const web = useRef<WebViewHandle | null>(null);
  // `address` carries the login and is what the web view loads, while `site` is the plain address
  // kept for sharing. Storing both together keeps them from the same run.
  const [page, setPage] = useState<{ address: string; site: string } | null>(null);
  const [navigation, setNavigation] = useState<WebViewNavigation | null>(null);

  // Runs at each focus, not just at mount, so returning to the screen checks the login again. The
  // callback is memoised because a new function at each render would restart the effect.
  useFocusEffect(
    useCallback(() => {
      // Belongs to a single focus. If the user leaves during the check, the cleanup turns this
      // flag off and the late answer is ignored, even if a newer focus has begun.
      let focused = true;
      void (async () => {
        const valid: boolean = await userStore.validateToken();
        // Without this test, a late failure would show the toast and go back from whatever screen
        // the user had moved to.
        if (!focused) return;
        if (!valid) {
          showErrorToast('Usuário inválido');
          navigationHandle.goBack();
          return;
        }
        // Read after the check, which may have refreshed it.
        let token = '';
        // A failed token read does not stop the flow: the error is caught and the page is still
        // built.
        try {
          token = (await currentAccessToken()) ?? '';
        } catch {
          token = '';
        }
        let mode: unknown;
        // If the mode can't be read it stays undefined, which `universeSite` maps to the
        // production site.
        try {
          mode = (await getAppHiddenProps()).mode;
        } catch {
          mode = undefined;
        }
        // Checked again because the screen may have lost focus during the two reads since the last
        // test.
        if (!focused) return;
        const site = universeSite(mode);
        const address = universePage(site, token);
        // The same address again keeps the page where it is.
        setPage((current) => (current?.address === address ? current : { address, site }));
      })();
      return () => {
        focused = false;
      };
    }, [userStore]),
  );

  // Text other than the known messages becomes null and is ignored, so the site can't trigger
  // anything else here.
  const onSiteMessage = (siteMessage: string | null) => {
    const message = universeMessage(siteMessage);
    if (!message) return;
    // Not awaited: the refresh goes on after the screen has closed.
    void userStore.updateUserInfo(true);
    // "store" leads to the shop page. Both "close" and "tracking" take the other branch and go
    // back.
    if (message === 'store') redirectScreen('ecommercepage', undefined, null, 'Library', true);
    else navigationHandle.goBack();
  };

  // Gives a disabled arrow its own colour, from the same flag that blocks its press.
  const arrow = (enabled: boolean) => ({ color: enabled ? colors.textgrey : colors.darkgrey });
  // No state has been reported before the first navigation, so the comparison with true yields
  // false and both arrows start disabled.
  const canGoBack = navigation?.canGoBack === true;
  const canGoForward = navigation?.canGoForward === true;

  // Until the checks finish `page` is null, so the web view has nothing to load and the share
  // button is hidden, while the close button already works.
  return (
    <Page testID="mundaro-screen">
      <StatusBar barStyle="dark-content" />
      <Body>
        <SiteWebView
          ref={web}
          page={page}
          testID="mundaro-webview"
          onSiteMessage={onSiteMessage}
          onNavigationStateChange={setNavigation}
        />
      </Body>
      <TopBar>
        <BarButton
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={() => navigationHandle.goBack()}
          testID="mundaro-close"
        >
          <MIcon2 name="times" size={24} color={colors.textgrey} />
        </BarButton>
        <BarTitle>Mundaro</BarTitle>
        <BarButton
          accessibilityRole="button"
          accessibilityLabel="Recarregar"
          onPress={() => web.current?.reload()}
          testID="mundaro-reload"
        >
          <MIcon2 name="redo-alt" size={18} color={colors.textgrey} />
        </BarButton>
      </TopBar>
      <BottomBar>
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
              <SmIcon2 name="sign-out-alt" size={20} color={colors.textgrey} style={shareIcon} />
            ) : (
              <SmIcon2 name="share-alt" size={20} color={colors.textgrey} />
            )}
          </BarButton>
        ) : null}
      </BottomBar>
    </Page>
  );
});
