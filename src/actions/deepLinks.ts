import { Linking, Platform } from 'react-native';

import { ROUTES_NAMES } from '../navigation/routes';
import type { RouteTarget } from '../navigation/types';
import { SUPPORT_MESSAGING } from '../utils/buildSettings';
import { isClubHost } from '../utils/clubHosts';
import {
  PARENT_AREA_TABS,
  isSet,
  libraryTab,
  linkId,
  openInBrowser,
  parentAreaTab,
  redirectScreen,
} from './contentRouter';
import type { ContentId } from '../utils/ids';
import { translate } from '../utils/translate';

export { isClubHost } from '../utils/clubHosts';

// Campaign links and marketing pushes carry a screen key. linkOutcome maps it to what it opens
// and does nothing else, so a callback that only reports (a message seen) can be mapped safely;
// followLink is the step that acts, for the callers that open something.

export const DEEP_LINK_SCREEN_KEYS = [
  'club',
  'library',
  'ecommerce',
  'ecommercePage',
  'tracking',
  'ebooks',
  'ebookContent',
  'books',
  'audiobooks',
  'audiobook',
  'libraryFavorites',
  'blog',
  'blogPage',
  'plan_zole',
  'plan_biva',
  'plan_tiko',
  'plans',
  'mgm',
  'returnAddress',
  'parentsArea',
  'parentsEducation',
  'parentsParenting',
  'parentsBehavior',
  'parentsDevelopment',
  'parentsReading',
  'parentsSelfcare',
  'parentsEbook',
  'parentsPodcast',
  'parentsFastAudios',
  'parentsArticles',
  'parentsSaved',
  'parentsArticleContent',
  'mundaro',
  'parentVideos',
  'parentVideo',
] as const;

export type RouteResult = RouteTarget;

const R = ROUTES_NAMES;

const HOME: RouteResult = { screen: R.APP_TABS, params: { screen: R.HOME_SCREEN } };
const PLAN_CHOICE: RouteResult = { screen: R.CLUB, params: { screen: R.CLUB_NEW_PLAN } };
const TRACKING: RouteResult = { screen: R.APP_TABS, params: { screen: R.TRACKING } };

const planChoice = (selectedPlan: string): RouteResult => ({
  screen: R.CLUB,
  params: { screen: R.CLUB_NEW_PLAN, params: { selectedPlan } },
});

/** What a link opens: a route, a page in the system browser, or an audiobook in the player. */
export type LinkOutcome =
  | { kind: 'route'; route: RouteResult }
  | { kind: 'browser'; url: string }
  | { kind: 'audiobook'; id: ContentId | undefined; subscriptionId?: number | null };

/** Opens what `linkOutcome` mapped; answers the route the caller navigates to, if any. */
export function followLink(outcome: LinkOutcome | undefined): RouteResult | undefined {
  switch (outcome?.kind) {
    case 'route':
      return outcome.route;
    case 'browser':
      openInBrowser(outcome.url);
      return undefined;
    case 'audiobook':
      redirectScreen('AudioBook', { id: outcome.id }, outcome.subscriptionId);
      return undefined;
    default:
      return undefined;
  }
}

/** Maps a link and opens it at once: for callers that only get links meant to open. */
export function dynamicLink(
  ...link: Parameters<typeof linkOutcome>
): RouteResult | undefined {
  return followLink(linkOutcome(...link));
}

/**
 * What a link's screen key opens, or undefined when there is nowhere to go; no side effect.
 * Keys outside the table lead home. Addresses bound for the app's web views must be the
 * club's: any other address goes to the system browser instead.
 */
export function linkOutcome(
  screen: string | null | undefined,
  url?: string | null,
  title?: string | null,
  isAuthenticated?: boolean | null,
  id?: string | number | null,
  subscriptionId?: number | null,
): LinkOutcome | undefined {
  const route = routeFor(screen, url, title, isAuthenticated, id);
  if (route !== NOT_A_ROUTE) return route ? { kind: 'route', route } : undefined;
  if (screen === 'audiobook') return { kind: 'audiobook', id: linkId(id), subscriptionId };
  return typeof url === 'string' ? { kind: 'browser', url } : undefined;
}

// Marks the keys whose outcome is not a route (the audiobook, a foreign page).
const NOT_A_ROUTE = Symbol('not a route');

function routeFor(
  screen: string | null | undefined,
  url: string | null | undefined,
  title: string | null | undefined,
  isAuthenticated: boolean | null | undefined,
  id: string | number | null | undefined,
): RouteResult | undefined | typeof NOT_A_ROUTE {
  const signedIn = isAuthenticated === true;
  const contentId = linkId(id);

  if (typeof screen === 'string' && screen.startsWith('parents')) {
    const theme = screen.slice('parents'.length);
    const tab = Object.prototype.hasOwnProperty.call(PARENT_AREA_TABS, theme)
      ? PARENT_AREA_TABS[theme]
      : undefined;
    if (tab) return parentAreaTab(signedIn ? tab : undefined);
  }

  switch (screen) {
    case 'club':
    case 'plans':
      return PLAN_CHOICE;
    case 'library':
      return libraryTab();
    case 'ecommerce':
      return { screen: R.APP_TABS, params: { screen: R.ECOMMERCE_SCREEN } };
    case 'ecommercePage':
      if (isSet(url) && !isClubHost(url)) return NOT_A_ROUTE;
      return { screen: R.APP_TABS, params: { screen: R.ECOMMERCE_SCREEN, params: { url } } };
    case 'tracking':
    case 'returnAddress':
      return signedIn ? TRACKING : undefined;
    case 'ebooks':
      return libraryTab(R.EBOOKS_LIST);
    case 'ebookContent':
      // The reader loads the ebook by its id; a link without one has no book to open.
      if (isSet(url) && isSet(title) && contentId !== undefined) {
        return { screen: R.EPUB_SCREEN, params: { id: contentId } };
      }
      return libraryTab(R.BOOKS_LIST);
    case 'books':
      return libraryTab(R.BOOKS_LIST);
    case 'audiobooks':
      return libraryTab(R.AUDIOBOOKS_LIST);
    case 'audiobook':
      return NOT_A_ROUTE;
    case 'libraryFavorites':
      return libraryTab(R.BOOKMARKS_LIST);
    case 'blog':
      return { screen: R.BLOG_SCREEN };
    case 'blogPage':
      if (!isSet(url)) return undefined;
      if (!isClubHost(url)) return NOT_A_ROUTE;
      return { screen: R.BLOG_SCREEN, params: { url } };
    case 'plan_zole':
      return planChoice('ZOLE');
    case 'plan_biva':
      return planChoice('BIVA');
    case 'plan_tiko':
      return planChoice('TIKO');
    case 'mgm':
      return signedIn ? { screen: R.POINTS_SHARING } : undefined;
    case 'parentsArea':
      return parentAreaTab();
    case 'parentsSaved':
      return signedIn ? { screen: R.PARENT_AREA_SAVED_CONTENTS } : parentAreaTab();
    case 'parentsArticleContent':
      return signedIn && contentId !== undefined
        ? { screen: R.PARENT_AREA_ARTICLE_CONTENT_VIEW, params: { idArticle: contentId } }
        : parentAreaTab();
    case 'mundaro':
      return signedIn ? { screen: R.MUNDARO } : HOME;
    case 'parentVideos':
      return parentAreaTab(R.PARENT_AREA_VIDEOS);
    case 'parentVideo':
      // Without an id the player would fetch nothing; the videos list is the nearest place.
      return contentId !== undefined
        ? { screen: R.VIDEO_FS, params: { contentId } }
        : parentAreaTab(R.PARENT_AREA_VIDEOS);
    default:
      return HOME;
  }
}

export type WebLinkKey =
  | 'faq'
  | 'zendesk'
  | 'terms'
  | 'privacy'
  | 'ecommerce-terms'
  | 'ecommerce-privacy'
  | 'agreement'
  | 'help-center'
  | 'whatsapp'
  | 'whatsappCXEspecific';

const WEB_PAGES: Record<string, string> = {
  faq: 'myAccount.FAQ',
  zendesk: 'myAccount.ZENDESK',
  terms: 'myAccount.TERMS',
  privacy: 'myAccount.PRIVACY',
  'ecommerce-terms': 'myAccount.ECOMMERCE_TERMS',
  'ecommerce-privacy': 'myAccount.ECOMMERCE_PRIVACY',
  agreement: 'myAccount.SUBSCRIPTION_AGREEMENT',
  'help-center': 'myAccount.HELP_CENTER',
};

/** Opens a WhatsApp chat with `phone`: the app when installed, else the web chat. */
export async function openSupportChat(phone: string): Promise<void> {
  const query = `text=&phone=${encodeURIComponent(phone)}`;
  const appAddress = `whatsapp://send?${query}`;
  const webAddress = `${SUPPORT_MESSAGING.webChatUrl}/send?${query}`;
  let canOpenApp = false;
  try {
    // Browsers claim every address can open; only phones can tell whether the app is there.
    canOpenApp = Platform.OS !== 'web' && (await Linking.canOpenURL(appAddress));
  } catch {
    canOpenApp = false;
  }
  await Linking.openURL(canOpenApp ? appAddress : webAddress);
}

/** Opens one of the club's fixed web pages, or a support chat, outside the app. */
export function redirectToWebLink(
  key: WebLinkKey | string,
  _subscriptionId?: unknown,
): Promise<void> {
  const swallow = () => undefined;
  if (key === 'whatsapp') return openSupportChat(SUPPORT_MESSAGING.supportNumber).catch(swallow);
  if (key === 'whatsappCXEspecific') {
    return openSupportChat(SUPPORT_MESSAGING.customerExperienceNumber).catch(swallow);
  }
  const page = Object.prototype.hasOwnProperty.call(WEB_PAGES, key) ? WEB_PAGES[key] : undefined;
  const address = page ? translate(page) : null;
  if (typeof address !== 'string') return Promise.resolve();
  return Linking.openURL(address).then(swallow, swallow);
}
