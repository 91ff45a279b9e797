// Build settings: everything that differs between builds comes from EXPO_PUBLIC_* variables,
// which Metro inlines at build time (so each must be read by its full literal name).
import appConfig from '../../app.json';

const flavour = process.env.EXPO_PUBLIC_FLAVOUR;

/** Development build: prints, recorders and staging defaults. Release builds keep nothing. */
export const IS_DEV_BUILD: boolean = flavour ? flavour === 'development' : __DEV__;

/** Attribution SDK: the account's developer key (22 letters and digits) and the iOS store id. */
export const APPSFLYER_SETTINGS = {
  devKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY || 'PipoluLocalDevKey00000',
  appId: process.env.EXPO_PUBLIC_APPSFLYER_APP_ID || '1000000000',
};

/** Marketing SDK: the iOS app group shared by the app and its extensions. */
export const INSIDER_APP_GROUP: string =
  process.env.EXPO_PUBLIC_INSIDER_APP_GROUP || 'group.br.com.pipolu.app';

export type ApiHosts = { PIPOLU: string; LOJA: string; NEW_CHECKOUT: string };

// In development builds unset addresses fall back to the page's own origin in the browser (the
// fake API serves the web app and the three APIs from one address), and to a local server on
// phones. Release builds have no fallback: app.config.js refuses to build one without its API
// settings.
const webOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;
const LOCAL = !IS_DEV_BUILD
  ? ''
  : webOrigin && webOrigin.startsWith('http')
    ? webOrigin
    : 'http://localhost:4010';

export const API_HOSTS: { staging: ApiHosts; production: ApiHosts } = {
  staging: {
    PIPOLU: process.env.EXPO_PUBLIC_MAIN_API_STAGING || LOCAL,
    LOJA: process.env.EXPO_PUBLIC_STORE_API_STAGING || LOCAL,
    NEW_CHECKOUT: process.env.EXPO_PUBLIC_CHECKOUT_API_STAGING || LOCAL,
  },
  production: {
    PIPOLU: process.env.EXPO_PUBLIC_MAIN_API_PRODUCTION || LOCAL,
    LOJA: process.env.EXPO_PUBLIC_STORE_API_PRODUCTION || LOCAL,
    NEW_CHECKOUT: process.env.EXPO_PUBLIC_CHECKOUT_API_PRODUCTION || LOCAL,
  },
};

/**
 * Where remote-configuration values are fetched from ('' = none: in-code defaults only).
 * Development builds default to the fake API's values; release builds fetch only when set.
 */
export const REMOTE_CONFIG_URL: string =
  process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL || (IS_DEV_BUILD ? `${LOCAL}/__dev/remote-config` : '');

/** Session-recording project id (ten lower-case alphanumerics). */
export const CLARITY_PROJECT_ID: string =
  process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID || 'pipolu0000';

const origin = (value: string | undefined, fallback: string): string =>
  (value || fallback).replace(/\/+$/, '');

const inBrowser = !!webOrigin && webOrigin.startsWith('http');

/** The page's own host on the port after its own: where the fake API serves its second origin. */
function nextPort(address: string): string {
  const url = new URL(address);
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  return `${url.protocol}//${url.hostname}:${port + 1}`;
}

/**
 * The origin of the fake API's stand-ins for the club's sites, in the browser's development
 * build ('' elsewhere). An origin apart from the app's, as the club's sites are: their frames
 * keep their own origin, and their messages name it.
 */
export const STAND_IN_SITES: string =
  IS_DEV_BUILD && inBrowser
    ? origin(process.env.EXPO_PUBLIC_STAND_IN_SITES_URL, nextPort(LOCAL))
    : '';

// The browser's development build points the club's sites at the fake API's stand-in pages;
// phones and release builds need the club's real sites.
const standIn = (path: string, real: string): string =>
  STAND_IN_SITES ? `${STAND_IN_SITES}${path}` : real;

/** The club's web sites whose pages the dictionary addresses (help, terms, privacy, blog). */
export const CLUB_SITE_HOSTS = {
  main: origin(process.env.EXPO_PUBLIC_CLUB_SITE_URL, 'https://www.pipolu.com.br'),
  helpCentre: origin(
    process.env.EXPO_PUBLIC_HELP_CENTRE_URL,
    standIn('/ajuda', 'https://ajuda.pipolu.com.br'),
  ),
  supportDesk: origin(process.env.EXPO_PUBLIC_SUPPORT_DESK_URL, 'https://pipolu.zendesk.com'),
  store: origin(process.env.EXPO_PUBLIC_STORE_SITE_URL, 'https://loja.pipolu.com.br'),
};

/**
 * Domains whose pages may open inside the app's own web views (each also admits its
 * subdomains). Comma-separated in the setting.
 */
export const CLUB_WEBVIEW_DOMAINS: readonly string[] = String(
  process.env.EXPO_PUBLIC_CLUB_WEBVIEW_DOMAINS || 'pipolu.com.br,pipolu.zendesk.com',
)
  .split(',')
  .map((domain: string) => domain.trim().toLowerCase())
  .filter(Boolean);

/** Support messaging numbers (international form, digits only) and the web chat host. */
export const SUPPORT_MESSAGING = {
  supportNumber: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP || '5511900000000',
  customerExperienceNumber: process.env.EXPO_PUBLIC_CX_WHATSAPP || '5511900000001',
  webChatUrl: origin(process.env.EXPO_PUBLIC_WHATSAPP_WEB_URL, 'https://api.whatsapp.com'),
};

/** Support contact form (outside service) and phone number. */
export const SUPPORT_CONTACT_FORM_URL: string =
  process.env.EXPO_PUBLIC_SUPPORT_FORM_URL || 'https://pipolu.zendesk.com/hc/pt-br/requests/new';
export const SUPPORT_PHONE: string = process.env.EXPO_PUBLIC_SUPPORT_PHONE || '1140000000';

/** Passphrase of the saved-accounts list that earlier releases kept in the key-value store. */
export const SAVED_ACCOUNTS_PASSPHRASE: string =
  process.env.EXPO_PUBLIC_SAVED_ACCOUNTS_PASSPHRASE || '8f3a1c9e5b7d2f4a6c8e0b1d3f5a7c9e1b3d5f7a';

/** Share links: payload passphrase and the attribution service's one-link address parts. */
export const SHARE_LINK_SETTINGS = {
  passphrase: process.env.EXPO_PUBLIC_SHARE_LINK_PASSPHRASE || 'PipoluShareLinkKy',
  host: process.env.EXPO_PUBLIC_SHARE_LINK_HOST || 'pipolu.onelink.me',
  templateId: process.env.EXPO_PUBLIC_SHARE_LINK_TEMPLATE || 'pQ3x',
  linkName: process.env.EXPO_PUBLIC_SHARE_LINK_NAME || 'share',
};

/** Download address of the default club-home banner picture (with its access token). */
export const CLUB_HOME_BANNER_URL: string =
  process.env.EXPO_PUBLIC_CLUB_HOME_BANNER_URL ||
  'https://firebasestorage.googleapis.com/v0/b/pipolu-app.appspot.com/o/Club%2FbannerClubHome.png?alt=media';

/** The kit picture the checkout's marketing events name when a plan has none configured. */
export const CLUB_PLAN_IMAGE_URL: string =
  process.env.EXPO_PUBLIC_CLUB_PLAN_IMAGE_URL ||
  'https://firebasestorage.googleapis.com/v0/b/pipolu-app.appspot.com/o/Club%2FkitPlanDefault.png?alt=media';

/**
 * The app's version, as the package manifest gives it. Read from the Expo manifest, which the
 * release keeps at the same version (a test holds them together): the package manifest as a
 * whole would join the first bundle for one field.
 */
export const APP_VERSION: string = appConfig.expo.version;

/** The online store shown in the store tab (the production store in every app mode). */
export const STORE_SITE_URL: string = origin(
  process.env.EXPO_PUBLIC_STORE_SITE_URL,
  standIn('/loja', 'https://loja.pipolu.com.br'),
);

/** Further hosts whose pages may load inside the store tab, comma-separated (https only). */
export const STORE_SITE_EXTRA_HOSTS: readonly string[] = String(
  process.env.EXPO_PUBLIC_STORE_SITE_HOSTS || '',
)
  .split(',')
  .map((host: string) => host.trim().toLowerCase())
  .filter(Boolean);

/**
 * reCAPTCHA v3: the club's site key (40 characters) and the checkout site the tokens are
 * issued for. Development builds in the browser hand over a fixed token instead.
 */
export const CAPTCHA_SETTINGS = {
  siteKey: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY || 'PipoluLocalCaptchaSiteKey000000000000000',
  domain: origin(process.env.EXPO_PUBLIC_RECAPTCHA_DOMAIN, 'https://checkout.pipolu.com.br'),
  devToken: 'dev-captcha-token',
};

/**
 * Card payment: the provider's client keys of its test and live environments (an environment
 * prefix and 32 upper-case letters and digits), and the address the provider returns to.
 */
export const CARD_PAYMENT_SETTINGS = {
  testClientKey:
    process.env.EXPO_PUBLIC_CARD_PAYMENT_TEST_CLIENT_KEY || 'test_PIPOLULOCALTESTKEY00000000000000',
  liveClientKey:
    process.env.EXPO_PUBLIC_CARD_PAYMENT_LIVE_CLIENT_KEY || 'live_PIPOLULOCALLIVEKEY00000000000000',
  returnUrl: 'zozuvivor://adyencheckout',
};

/**
 * Where the EPUB reader's page loads epubjs and jszip from (the folder holding epub.min.js and
 * jszip.min.js). The browser build serves them beside the app; phones read them from the club.
 */
export const READER_LIBS_URL: string = (() => {
  const value = process.env.EXPO_PUBLIC_READER_LIBS_URL || `${LOCAL}/reader/`;
  return value.endsWith('/') ? value : `${value}/`;
})();

/** The club blog post that the library's article page shows. */
export const LIBRARY_ARTICLE_URL: string =
  process.env.EXPO_PUBLIC_LIBRARY_ARTICLE_URL ||
  standIn('/blog/habito-da-leitura', 'https://www.pipolu.com.br/blog/habito-da-leitura');

/** The two pictures of the article page's sample cards (on the club's file storage). */
export const LIBRARY_ARTICLE_PICTURES: readonly [string, string] = [
  process.env.EXPO_PUBLIC_LIBRARY_ARTICLE_PICTURE_1 ||
    (inBrowser
      ? `${LOCAL}/media/images/card-artigo-1.png`
      : 'https://www.pipolu.com.br/images/artigo-1.png'),
  process.env.EXPO_PUBLIC_LIBRARY_ARTICLE_PICTURE_2 ||
    (inBrowser
      ? `${LOCAL}/media/images/card-artigo-2.png`
      : 'https://www.pipolu.com.br/images/artigo-2.png'),
];

/** The EPUB test bench's three fixed books: a sample book and two test books. */
export const EPUB_BENCH_SOURCES: readonly [string, string, string] = [
  process.env.EXPO_PUBLIC_EPUB_BENCH_URL_1 || `${LOCAL}/media/ebooks/21.epub`,
  process.env.EXPO_PUBLIC_EPUB_BENCH_URL_2 || `${LOCAL}/media/ebooks/501.epub`,
  process.env.EXPO_PUBLIC_EPUB_BENCH_URL_3 || `${LOCAL}/media/ebooks/22.epub`,
];

/** The quick-buy site: an offer's page is this address, "/" and the offer's token. */
export const QUICK_BUY_SITE_URL: string = origin(
  process.env.EXPO_PUBLIC_QUICK_BUY_SITE_URL,
  standIn('/compra-rapida', 'https://compra-rapida.pipolu.com.br'),
);

/** The kit-rating feedback site, by app mode (staging for "development"). */
export const FEEDBACK_SITE_URLS = {
  staging: origin(
    process.env.EXPO_PUBLIC_FEEDBACK_SITE_STAGING_URL,
    standIn('/avaliacao/staging', 'https://avaliacao-hml.pipolu.com.br'),
  ),
  production: origin(
    process.env.EXPO_PUBLIC_FEEDBACK_SITE_PRODUCTION_URL,
    standIn('/avaliacao/production', 'https://avaliacao.pipolu.com.br'),
  ),
};

/** The universe site, by app mode (staging for "development"). */
export const UNIVERSE_SITE_URLS = {
  staging: origin(
    process.env.EXPO_PUBLIC_UNIVERSE_SITE_STAGING_URL,
    standIn('/mundaro/staging', 'https://mundaro-hml.pipolu.com.br'),
  ),
  production: origin(
    process.env.EXPO_PUBLIC_UNIVERSE_SITE_PRODUCTION_URL,
    standIn('/mundaro/production', 'https://mundaro.pipolu.com.br'),
  ),
};

/** The welcome video of a family before its first kit (the club's file storage, with its token). */
export const CURATOR_WELCOME_VIDEO_URL: string =
  process.env.EXPO_PUBLIC_CURATOR_WELCOME_VIDEO_URL ||
  (IS_DEV_BUILD && inBrowser
    ? `${LOCAL}/media/video/clip.webm`
    : 'https://firebasestorage.googleapis.com/v0/b/pipolu-app.appspot.com/o/Curator%2FcomoChegaOKit.mp4?alt=media');

/**
 * The billing page's sites: the product site's, and the billing service's staging site that app
 * mode "development" opens.
 */
export const BILLING_SITES = {
  production: origin(
    process.env.EXPO_PUBLIC_BILLING_SITE_URL,
    standIn('', 'https://www.pipolu.com.br'),
  ),
  staging: origin(
    process.env.EXPO_PUBLIC_BILLING_STAGING_SITE_URL,
    standIn('', 'https://cobranca-staging.pipolu.com.br'),
  ),
};
