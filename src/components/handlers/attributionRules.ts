import { navigationHandle } from '../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../navigation/routes';
import type { DeepLinkData, DeepLinkEvent } from '../../platform/appsflyer';
import { setMediaSource, type MediaSource } from '../../services/club';
import { redirectScreen } from '../../actions/contentRouter';
import { dynamicLink, type RouteResult } from '../../actions/deepLinks';
import { getShareInfo } from '../../utils/shareLinks';
import { devLog } from './devLog';
import type { LinkSession } from './session';

/** Every field of the media-source report, each a text or null. */
export type AttributionRecord = { [K in keyof MediaSource]-?: string | null };

const IGNORED_STATUSES = new Set(['NOT_FOUND', 'Error', 'ERROR']);

/** The first of `fields` that holds a non-empty text, else null. */
function firstSet(data: DeepLinkData, ...fields: (keyof DeepLinkData)[]): string | null {
  for (const field of fields) {
    const value = data[field];
    if (value !== undefined && value !== null && value !== '') return String(value);
  }
  return null;
}

/** The campaign that brought the user, as the checkout API's media-source report takes it. */
export function buildAttributionRecord(data: DeepLinkData = {}): AttributionRecord {
  const src = firstSet(data, 'media_source', 'pid');
  return {
    src,
    utm_source: src,
    utm_medium: firstSet(data, 'af_channel'),
    utm_campaign: firstSet(data, 'campaign', 'c'),
    campaign_id: firstSet(data, 'campaign_id'),
    adset_id: firstSet(data, 'af_adset'),
    ad_id: firstSet(data, 'af_ad'),
  };
}

/** Opens the content a share link points at; a payload that does not decode opens nothing. */
export function openSharedContent(share: string, subscriptionId: LinkSession['subscriptionId']) {
  // Query decoding turned the Base64 "+" signs into spaces.
  const info = getShareInfo(share.replace(/ /g, '+'));
  if (!info) return;
  switch (info.type) {
    case 'audiobook':
      redirectScreen('AudioBook', { id: info.id }, subscriptionId ?? undefined, info.from);
      break;
    case 'ebook':
      redirectScreen('Ebook', { id: info.id });
      break;
    case 'article':
      // Without an id the article view would fetch nothing.
      if (!info.id) break;
      navigationHandle.navigate(ROUTES_NAMES.PARENT_AREA_ARTICLE_CONTENT_VIEW, {
        idArticle: info.id,
      });
      break;
    case 'book':
      redirectScreen('MyBook', { isbn: info.id });
      break;
    default:
      break;
  }
}

/**
 * One attribution deep-link event: reports the campaign for a signed-in subscriber, then
 * opens shared content at once or answers the route of the campaign's screen key (which the
 * handler navigates to on its next render).
 */
export function handleAttributionDeepLink(
  event: DeepLinkEvent,
  session: LinkSession,
): RouteResult | undefined {
  if (IGNORED_STATUSES.has(event.deepLinkStatus)) return undefined;
  const data: DeepLinkData = event.data ?? {};
  const { isAuthenticated, subscriptionId } = session;

  if (isAuthenticated && subscriptionId) {
    // Not awaited: the report logs its own failure and never rejects.
    void setMediaSource(subscriptionId, buildAttributionRecord(data)).then((result) =>
      devLog('[APPSFLYER] media source', result),
    );
  }

  if (event.deepLinkStatus !== 'FOUND') return undefined;

  if (data.share) {
    openSharedContent(String(data.share), subscriptionId);
    return undefined;
  }
  return (
    dynamicLink(data.screen, data.url, data.title, isAuthenticated, data.id, subscriptionId) ??
    undefined
  );
}
