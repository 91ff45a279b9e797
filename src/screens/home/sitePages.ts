import {
  originOf,
  type WebViewMessageEvent,
  type WebViewNavigationRequest,
} from '../../platform/webview';
import { openInBrowser } from '../../actions/contentRouter';

/**
 * What the quick-buy, feedback and universe web views keep to: pages of their own site load
 * inside the view (frames inside a page are the page's business), any other page opens in the
 * system browser, and only the site's own pages may talk to the app.
 */
export function siteGuard(siteAddress: string) {
  const site = originOf(siteAddress);
  const isSitePage = (url: string) => site !== 'null' && originOf(url) === site;
  return {
    isSitePage,
    onShouldStartLoadWithRequest(request: WebViewNavigationRequest): boolean {
      if (request.isTopFrame === false || isSitePage(request.url)) return true;
      openInBrowser(request.url);
      return false;
    },
    /** The message's text when the site's own page sent it; null otherwise. */
    messageFromSite(event: WebViewMessageEvent): string | null {
      if (site === 'null' || event.nativeEvent.origin !== site) return null;
      return event.nativeEvent.data;
    },
  };
}
