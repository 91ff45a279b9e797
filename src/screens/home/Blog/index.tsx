/*
 * Shows a blog address in a web view if it belongs to the club, and otherwise opens it in the
 * system browser and leaves the screen. The address is settled first, then loadsInApp decides
 * between the two paths. The same test guards links followed later inside the page, through
 * keepClubPages.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StatusBar } from 'react-native';

import { ModalOffline } from '../../../components/ModalNoConnected';
import { colors } from '../../../components/theme/theme';
import { navigationHandle } from '../../../navigation/navigationHandle';
import type { RootScreenProps } from '../../../navigation/types';
import type { WebViewNavigationRequest } from '../../../platform/webview';
import { Analytics } from '../../../utils/analytics';
import { openInBrowser } from '../../../actions/contentRouter';
import { useConnected } from '../useConnected';
import { blogAddress, loadsInApp } from './rules';
import { Loading, Page, Strip, Web } from './styles';
import { SitePageHeader } from '../SitePageHeader';

// Pages of other sites never load inside the app: a link to one opens the system browser.
function keepClubPages(request: WebViewNavigationRequest): boolean {
  // Only an explicit false marks a frame, so a request without the flag is judged by its host.
  // Frames pass whatever their host, which lets a post embed a video from another site.
  if (request.isTopFrame === false || loadsInApp(request.url)) return true;
  openInBrowser(request.url);
  return false;
}

/** One blog post (or the blog's home) in a web view; the no-connection pop-up while offline. */
export function Blog({ route }: RootScreenProps<'BLOG_SCREEN'>) {
  const connected = useConnected();
  const address = blogAddress(route.params?.url);
  const inApp = loadsInApp(address);

  useFocusEffect(
    useCallback(() => {
      Analytics.logScreenView({
        screen_name: 'BLOG_SCREEN',
        screen_class: 'Blog',
        content_group: 'blog',
      });
    }, []),
  );

  // Opening the browser and going back are side effects, so they wait until after the render. This
  // path doesn't look at the connection.
  useEffect(() => {
    if (!inApp) {
      openInBrowser(address);
      navigationHandle.goBack();
    }
  }, [address, inApp]);

  // Any connection value other than true brings up the offline pop-up. Connected with an outside
  // address, the body stays empty while the effect leaves the screen.
  return (
    <Page testID="blog-screen">
      <StatusBar barStyle="dark-content" />
      <SitePageHeader tint={colors.orange} backTestID="blog-back" />
      <Strip />
      {connected === true && inApp ? (
        <Web
          testID="blog-webview"
          source={{ uri: address }}
          webAccess="ownOrigin"
          onShouldStartLoadWithRequest={keepClubPages}
          startInLoadingState
          renderLoading={() => <Loading size="large" color={colors.purple} />}
        />
      ) : connected === true ? null : (
        <ModalOffline />
      )}
    </Page>
  );
}
