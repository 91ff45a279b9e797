/*
 * Checks how screen keys from campaign links become routes, and which addresses may open inside
 * the app. `linkOutcome` only maps a key, while `dynamicLink` maps and then acts, handing a route
 * back for its caller to navigate to; the table therefore compares return values instead of
 * `navigate` calls. Foreign pages and audiobooks yield no route and are checked through spies. The
 * last groups cover the club host check and the fixed web pages and support chats.
 */
import { Linking } from 'react-native';

import { navigationHandle } from '../navigation/navigationHandle';
import { CLUB_SITE_HOSTS, SUPPORT_MESSAGING } from '../utils/buildSettings';
import {
  DEEP_LINK_SCREEN_KEYS,
  dynamicLink,
  isClubHost,
  linkOutcome,
  redirectToWebLink,
} from './deepLinks';
import * as openContent from './openContent';

const CLUB_PAGE = 'https://www.pipolu.com.br/blog/post-1';
/**
 * Starts with the club's domain but belongs to another host, so a check on the beginning of the
 * address would wrongly accept it.
 */
const FOREIGN_PAGE = 'https://pipolu.com.br.evil.example/blog';

/**
 * Has no innermost `params`. `libraryTab` does set that key to undefined for these links, and
 * `toEqual` treats the two as equal.
 */
const lib = (screen?: string) => ({
  screen: 'APP_TABS',
  params: { screen: 'LIBRARY_SCREEN', ...(screen ? { params: { screen } } : {}) },
});
const parents = (screen?: string) => ({
  screen: 'APP_TABS',
  params: { screen: 'PARENT_AREA', ...(screen ? { params: { screen } } : {}) },
});
/**
 * Where unknown keys lead, and also "mundaro" when signed out.
 */
const home = { screen: 'APP_TABS', params: { screen: 'HOME_SCREEN' } };
/**
 * The chosen plan sits one level below the plan screen: CLUB, then CLUB_NEW_PLAN, then
 * `selectedPlan`.
 */
const plans = (selectedPlan?: string) => ({
  screen: 'CLUB',
  params: { screen: 'CLUB_NEW_PLAN', ...(selectedPlan ? { params: { selectedPlan } } : {}) },
});

type Link = { url?: string; title?: string; id?: string | number };
/**
 * An undefined `result` means the caller has no route to follow: either the link leads nowhere,
 * like "tracking" when signed out, or it was handed to the browser.
 */
type Row = [key: string, link: Link, signedIn: boolean, result: unknown];

/**
 * Keys are case-sensitive, so "Tracking" and "parentsarea" go home. "parentsconstructor" guards
 * the theme lookup: cut to "constructor", it would find a property inherited from `Object` if the
 * router did not test for own keys. "ebookContent" needs url, title and id together, though only
 * the id reaches the reader.
 */
const rows: Row[] = [
  ['club', {}, false, plans()],
  ['library', {}, false, lib()],
  ['ecommerce', {}, false, { screen: 'APP_TABS', params: { screen: 'ECOMMERCE_SCREEN' } }],
  [
    'ecommercePage',
    { url: 'https://loja.pipolu.com.br/p/1' },
    false,
    {
      screen: 'APP_TABS',
      params: { screen: 'ECOMMERCE_SCREEN', params: { url: 'https://loja.pipolu.com.br/p/1' } },
    },
  ],
  ['ecommercePage', { url: FOREIGN_PAGE }, false, undefined],
  ['tracking', {}, true, { screen: 'APP_TABS', params: { screen: 'TRACKING' } }],
  ['tracking', {}, false, undefined],
  ['Tracking', {}, true, home],
  ['ebooks', {}, false, lib('EBOOKS_LIST')],
  [
    'ebookContent',
    { url: 'u', title: 't', id: 8 },
    false,
    { screen: 'EPUB_SCREEN', params: { id: 8 } },
  ],
  ['ebookContent', { url: 'u', id: 8 }, false, lib('BOOKS_LIST')],
  ['ebookContent', { url: 'u', title: 't' }, false, lib('BOOKS_LIST')],
  ['books', {}, false, lib('BOOKS_LIST')],
  ['audiobooks', {}, false, lib('AUDIOBOOKS_LIST')],
  ['libraryFavorites', {}, false, lib('BOOKMARKS_LIST')],
  ['blog', { url: CLUB_PAGE }, false, { screen: 'BLOG_SCREEN' }],
  ['blogPage', { url: CLUB_PAGE }, false, { screen: 'BLOG_SCREEN', params: { url: CLUB_PAGE } }],
  ['blogPage', {}, false, undefined],
  ['blogPage', { url: FOREIGN_PAGE }, false, undefined],
  ['plan_zole', {}, false, plans('ZOLE')],
  ['plan_biva', {}, false, plans('BIVA')],
  ['plan_tiko', {}, false, plans('TIKO')],
  ['plans', {}, false, plans()],
  ['mgm', {}, true, { screen: 'POINTS_SHARING' }],
  ['mgm', {}, false, undefined],
  ['returnAddress', {}, true, { screen: 'APP_TABS', params: { screen: 'TRACKING' } }],
  ['returnAddress', {}, false, undefined],
  ['parentsArea', {}, false, parents()],
  ['parentsEducation', {}, true, parents('PARENT_AREA_EDUCATION')],
  ['parentsParenting', {}, true, parents('PARENT_AREA_PARENTALITY')],
  ['parentsBehavior', {}, true, parents('PARENT_AREA_BEHAVIOR')],
  ['parentsDevelopment', {}, true, parents('PARENT_AREA_DEVELOPMENT')],
  ['parentsReading', {}, true, parents('PARENT_AREA_READING')],
  ['parentsSelfcare', {}, true, parents('PARENT_AREA_SELF_CARE')],
  ['parentsEbook', {}, true, parents('PARENT_AREA_EBOOKS')],
  ['parentsPodcast', {}, true, parents('PARENT_AREA_PODCASTS')],
  ['parentsFastAudios', {}, true, parents('PARENT_AREA_QUICK_AUDIOS')],
  ['parentsArticles', {}, true, parents('PARENT_AREA_ARTICLES')],
  ['parentsArticles', {}, false, parents()],
  ['parentsarea', {}, true, home],
  ['parentsconstructor', {}, true, home],
  ['parentsSaved', {}, true, { screen: 'PARENT_AREA_SAVED_CONTENTS' }],
  ['parentsSaved', {}, false, parents()],
  [
    'parentsArticleContent',
    { id: 3 },
    true,
    { screen: 'PARENT_AREA_ARTICLE_CONTENT_VIEW', params: { idArticle: 3 } },
  ],
  ['parentsArticleContent', { id: 3 }, false, parents()],
  ['parentsArticleContent', {}, true, parents()],
  ['mundaro', {}, true, { screen: 'MUNDARO' }],
  ['mundaro', {}, false, home],
  ['parentVideos', {}, false, parents('PARENT_AREA_VIDEOS')],
  ['parentVideo', { id: 'v1' }, false, { screen: 'VIDEO_FS', params: { contentId: 'v1' } }],
  ['parentVideo', {}, false, parents('PARENT_AREA_VIDEOS')],
  ['', {}, false, home],
];

let openUrl: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Resolves because the code under test chains `.catch` or `.then` on the result.
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('dynamicLink', () => {
  it('covers every key', () => {
    const keys = new Set(rows.map(([key]) => key));
    // "audiobook" is exempt because its outcome is not a route; separate tests below cover it.
    expect(DEEP_LINK_SCREEN_KEYS.filter((key) => !keys.has(key) && key !== 'audiobook')).toEqual(
      [],
    );
  });

  it.each(rows)('%s %j signed in %p', (key, link, signedIn, result) => {
    // The id comes after the signed-in flag in the signature, hence the order here.
    expect(dynamicLink(key, link.url, link.title, signedIn, link.id)).toEqual(result);
  });

  it('sends a foreign page address to the system browser', () => {
    dynamicLink('blogPage', FOREIGN_PAGE, undefined, true);
    expect(openUrl).toHaveBeenCalledWith(FOREIGN_PAGE);
  });

  // Mapping must stay free of side effects, so that a callback which only reports a message can
  // call it. The id keeps its type: "13" stays text.
  it('maps the audiobook and a foreign page without opening either', () => {
    const open = jest.spyOn(openContent, 'openOutsideLibraryById').mockResolvedValue();
    expect(linkOutcome('audiobook', undefined, undefined, true, '13', 9)).toEqual({
      kind: 'audiobook',
      id: '13',
      subscriptionId: 9,
    });
    expect(linkOutcome('blogPage', FOREIGN_PAGE, undefined, true)).toEqual({
      kind: 'browser',
      url: FOREIGN_PAGE,
    });
    expect(open).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens an audiobook through the content router and gives no route', () => {
    const open = jest.spyOn(openContent, 'openOutsideLibraryById').mockResolvedValue();
    const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
    expect(dynamicLink('audiobook', undefined, undefined, true, 55, 9)).toBeUndefined();
    // The third argument is the origin, which a link does not supply.
    expect(open).toHaveBeenCalledWith(55, 9, undefined);
    // Without an id the router falls back to the audiobook list, so this second call is the one
    // that reaches `navigate`. Its params still hold the `id` key, set to undefined.
    expect(dynamicLink('audiobook', undefined, undefined, true)).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('APP_TABS', {
      screen: 'LIBRARY_SCREEN',
      params: { screen: 'AUDIOBOOKS_LIST', params: { id: undefined } },
    });
  });
});

describe('isClubHost', () => {
  // Subdomains pass, but "evilpipolu.com.br" fails because no dot separates it from the club's
  // name. Plain http and embedded credentials are refused even on a club host, while the localhost
  // row is accepted over http. Undefined gives false instead of throwing.
  it.each([
    ['https://www.pipolu.com.br/blog/', true],
    ['https://pipolu.com.br', true],
    ['https://loja.pipolu.com.br/p?x=1', true],
    ['http://www.pipolu.com.br/blog/', false],
    ['https://pipolu.com.br.evil.example/', false],
    ['https://evilpipolu.com.br/', false],
    ['https://user:pw@www.pipolu.com.br/', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
    [undefined, false],
    ['http://localhost:4010/page', true],
  ])('%p → %p', (url, expected) => {
    expect(isClubHost(url)).toBe(expected);
  });
});

describe('redirectToWebLink', () => {
  // The router reads these addresses from translated texts, so the rows also tie those texts to
  // `CLUB_SITE_HOSTS`. "faq" and "help-center" share one address.
  it.each([
    ['faq', `${CLUB_SITE_HOSTS.helpCentre}/`],
    ['zendesk', `${CLUB_SITE_HOSTS.supportDesk}/hc/pt-br/requests/new`],
    ['terms', `${CLUB_SITE_HOSTS.main}/termos/clube/`],
    ['privacy', `${CLUB_SITE_HOSTS.main}/politica_de_privacidade`],
    ['ecommerce-terms', `${CLUB_SITE_HOSTS.store}/termos-de-uso/`],
    ['ecommerce-privacy', `${CLUB_SITE_HOSTS.store}/politica-de-privacidade/`],
    ['agreement', `${CLUB_SITE_HOSTS.main}/site/contrato/tipo/clube`],
    ['help-center', `${CLUB_SITE_HOSTS.helpCentre}/`],
  ])('%s opens %s', async (key, url) => {
    // The second argument has no effect on the address. Awaiting works because the promise settles
    // after `openURL` was called.
    await redirectToWebLink(key, 12);
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  // Keys match exactly, and "constructor" must not resolve to an inherited property of the page
  // table.
  it.each([['FAQ'], ['constructor'], ['']])('%p opens nothing', async (key) => {
    await redirectToWebLink(key);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['app installed', async () => true, 'whatsapp://send?text=&phone='],
    ['no app', async () => false, `${SUPPORT_MESSAGING.webChatUrl}/send?text=&phone=`],
    [
      'the question fails',
      async () => {
        // Inside an async function this becomes a rejected promise, which `openSupportChat` treats
        // as the app not being installed.
        throw new Error('no');
      },
      `${SUPPORT_MESSAGING.webChatUrl}/send?text=&phone=`,
    ],
  ])('whatsapp with %s', async (_case, canOpen, prefix) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    await redirectToWebLink('whatsapp');
    // Plain joining matches only while the number has nothing to percent-encode; a leading "+"
    // would be sent as "%2B" and fail here.
    expect(openUrl).toHaveBeenCalledWith(prefix + SUPPORT_MESSAGING.supportNumber);
  });

  it('reaches the customer-experience number', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await redirectToWebLink('whatsappCXEspecific');
    // Only the number is checked, since it is what sets this key apart from "whatsapp"; both build
    // the address the same way.
    expect(openUrl.mock.calls[0][0]).toContain(SUPPORT_MESSAGING.customerExperienceNumber);
  });
});
