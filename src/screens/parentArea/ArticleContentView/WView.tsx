import { useState } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { WebView } from '../../../platform/webview';
import { openInBrowser } from '../../../actions/contentRouter';
import { articleDocument, isInlineAddress, readPageMessage } from './rules';
import { ArticleBody, bodySpinner } from './styles';

/** The article's HTML in a web view as tall as its page, so that the screen scrolls it whole. */
export function WView({ content }: { content: string }) {
  const { height: screenHeight } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const [document] = useState(() => articleDocument(content));

  return (
    <ArticleBody tall={height > 0 ? height + 100 : screenHeight} testID="article-body">
      <WebView
        source={{ html: document }}
        javaScriptEnabled
        domStorageEnabled
        scrollEnabled={false}
        automaticallyAdjustContentInsets={false}
        allowsInlineMediaPlayback
        startInLoadingState
        renderLoading={() => <ActivityIndicator color={colors.purple} style={bodySpinner} />}
        onShouldStartLoadWithRequest={(request) => {
          // Frames inside the article (a video, a map) load in place; only the page itself
          // going somewhere else leaves for the browser, and only on a tap where the view can
          // tell one from the page's own script.
          if (isInlineAddress(request.url) || request.isTopFrame === false) return true;
          if (request.byTap !== false) openInBrowser(request.url);
          return false;
        }}
        onMessage={(event) => {
          const message = readPageMessage(event.nativeEvent.data);
          if (message) setHeight(message.height);
        }}
        testID="article-web-view"
      />
    </ArticleBody>
  );
}
