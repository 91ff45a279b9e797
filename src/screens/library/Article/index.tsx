/*
 * Shows one web page inside a scrolling column, as tall as its own content. The injected script
 * posts the body's height, onMessage keeps it in state and pageHeight applies it, so the outer
 * ScrollView scrolls and the web view does not. The spinner follows the load's end, not the
 * height's arrival.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { originOf, WebView } from '../../../platform/webview';
import { LIBRARY_ARTICLE_URL } from '../../../utils/buildSettings';
import { isClubHost } from '../../../utils/clubHosts';
import { openInBrowser } from '../../../actions/contentRouter';
import { articleHeight, REPORT_HEIGHT } from './rules';
import { PostHeader } from './PostHeader';
import { SeeAlso } from './SeeAlso';
import { Loading, Page, pageHeight, Separator } from './styles';

// The device's full height, read once with the module.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
const ARTICLE_ORIGIN = originOf(LIBRARY_ARTICLE_URL);

/** One fixed post of the club's blog, with the "Veja também" row. */
export function Article() {
  // 0 means no height has been reported yet; pageHeight then uses the screen's height.
  const [height, setHeight] = useState(0);
  const [loaded, setLoaded] = useState(false);
  return (
    <Page testID="library-article">
      <PostHeader title="Artigo" />
      <ScrollView>
        <WebView
          source={{ uri: LIBRARY_ARTICLE_URL }}
          webAccess="ownOrigin"
          style={pageHeight(height, SCREEN_HEIGHT)}
          javaScriptEnabled
          domStorageEnabled
          scrollEnabled={false}
          automaticallyAdjustContentInsets={false}
          injectedJavaScript={REPORT_HEIGHT}
          onLoadEnd={() => setLoaded(true)}
          // The post stays on the club's site; its links elsewhere open in the browser.
          onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
            // Frames load in place, or embedded content would be sent to the browser. The exact
            // article address is allowed as well, so the first load passes even if its host is not
            // a club host.
            if (isTopFrame === false || isClubHost(url) || url === LIBRARY_ARTICLE_URL) return true;
            openInBrowser(url);
            return false;
          }}
          onMessage={({ nativeEvent }) => {
            // Only the article's own origin may resize the view; a message from a frame of another
            // site is dropped.
            if (nativeEvent.origin !== ARTICLE_ORIGIN) return;
            setHeight(articleHeight(nativeEvent.data, SCREEN_HEIGHT));
          }}
          testID="article-web-view"
        />
        {!loaded ? (
          <Loading>
            <ActivityIndicator size="large" color={colors.purple} />
          </Loading>
        ) : null}
        <Separator />
        <SeeAlso testID="article-see-also" />
      </ScrollView>
    </Page>
  );
}
