/*
 * Exercises the router that turns content kinds into navigations, with `Linking.openURL`,
 * `navigationHandle.navigate` and the audiobook opener replaced by spies, so nothing really opens.
 * A table drives `redirectScreen` through the kinds and checks the single `navigate` call each row
 * makes, or that there is none. Routes that leave the navigator, for the player or the system,
 * have their own cases after it. The assertions rely on `navigateTo`, which the router calls,
 * ending in `navigate` on the same object.
 */
import { Linking } from 'react-native';

import { navigationHandle } from '../navigation/navigationHandle';
import {
  REDIRECT_KINDS,
  newAccount,
  newSubscription,
  redirectScreen,
  redirectScreenByParentArea,
  skipLogin,
} from './contentRouter';
import * as openContent from './openContent';

const CLUB_PAGE = 'https://www.pipolu.com.br/blog/post-1';
const FOREIGN_PAGE = 'https://evil.example.com/blog';

/**
 * Expected `navigate` arguments for a library tab. Route names are written out instead of read
 * from `ROUTES_NAMES`, so a changed route value fails the rows. Without `screen` the inner
 * `params` is left out entirely, as in `libraryTab`.
 */
const lib = (screen?: string, params?: object) => [
  'APP_TABS',
  { screen: 'LIBRARY_SCREEN', ...(screen ? { params: { screen, params } } : {}) },
];
/**
 * Takes no params because the router drops the caller's record when it opens a parent-area tab.
 */
const parents = (screen?: string) => [
  'APP_TABS',
  { screen: 'PARENT_AREA', ...(screen ? { params: { screen } } : {}) },
];

let navigate: jest.SpyInstance;
let openUrl: jest.SpyInstance;
let openAudiobook: jest.SpyInstance;

beforeEach(() => {
  // Puts the real functions back first, so a spy made inside one test, such as the podcast opener,
  // does not reach the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  // Must return a promise: the router chains `.catch` on the result, and a bare undefined would
  // throw there.
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openAudiobook = jest.spyOn(openContent, 'openOutsideLibraryById').mockResolvedValue();
});

/**
 * `signedIn` may be undefined as well as false, because the router counts only an exact `true` as
 * signed in. `call` holds the screen name, then its params.
 */
type Row = [
  kind: string,
  params: Record<string, unknown>,
  signedIn: boolean | undefined,
  call: unknown[] | null,
];

// Every kind, signed in and not: the one navigation it makes (null: none).
const rows: Row[] = [
  ['audiobooks', { a: 1 }, undefined, lib('AUDIOBOOKS_LIST', { a: 1 })],
  ['AudioBook', {}, true, lib('AUDIOBOOKS_LIST', {})],
  ['audiopill', {}, false, lib('AUDIO_PILL_LIST', {})],
  ['ebooks', {}, false, lib('EBOOKS_LIST', {})],
  ['Ebook', { url: CLUB_PAGE }, false, ['EPUB_SCREEN', { url: CLUB_PAGE }]],
  ['ebook', { id: 7 }, true, ['EPUB_SCREEN', { id: 7 }]],
  ['ebook', {}, true, lib('EBOOKS_LIST', {})],
  ['ebook', { url: FOREIGN_PAGE }, true, lib('EBOOKS_LIST', {})],
  ['ebook', { id: 7, url: FOREIGN_PAGE }, true, ['EPUB_SCREEN', { id: 7 }]],
  ['ebooknarrated', { id: 3 }, false, ['NARRATED_EPUB_SCREEN', { id: 3 }]],
  ['ebooknarrated', {}, true, null],
  ['movies', {}, false, lib('MOVIES_LIBRARY_LIST', {})],
  [
    'movie',
    { movieData: { id: 1 } },
    false,
    ['MOVIE_LIBRARY', { params: { movieData: { id: 1 } } }],
  ],
  ['mybooks', {}, true, lib('MY_BOOKS_LIST', {})],
  ['mybook', { isbn: '978' }, true, ['MY_BOOK', { params: { isbn: '978' } }]],
  ['mybook', {}, true, lib('MY_BOOKS_LIST', {})],
  ['parentingarticles', {}, false, lib('PARENTING_ARTICLES_LIST', {})],
  ['recommended', {}, false, lib('RECOMMENDED_LIST', {})],
  ['library', { x: 1 }, false, lib()],
  ['article', { id: 2 }, false, ['ARTICLES_LIBRARY', { params: { id: 2 } }]],
  ['url', {}, false, null],
  ['parentsarea', {}, true, parents()],
  ['parentseducation', {}, true, parents('PARENT_AREA_EDUCATION')],
  ['parentsparenting', {}, true, parents('PARENT_AREA_PARENTALITY')],
  ['parentsbehavior', {}, true, parents('PARENT_AREA_BEHAVIOR')],
  ['parentsdevelopment', {}, true, parents('PARENT_AREA_DEVELOPMENT')],
  ['parentsReading', {}, true, parents('PARENT_AREA_READING')],
  ['parentsreading', {}, false, parents()],
  ['parentsreading', {}, undefined, parents()],
  ['parentsselfcare', {}, true, parents('PARENT_AREA_SELF_CARE')],
  ['parentsebook', {}, true, parents('PARENT_AREA_EBOOKS')],
  ['parentspodcast', {}, true, parents('PARENT_AREA_PODCASTS')],
  ['parentsfastaudios', {}, true, parents('PARENT_AREA_QUICK_AUDIOS')],
  ['parentsarticles', {}, true, parents('PARENT_AREA_ARTICLES')],
  ['parentsarticles', {}, false, parents()],
  ['parentssaved', {}, true, ['PARENT_AREA_SAVED_CONTENTS', {}]],
  ['parentssaved', {}, false, parents()],
  [
    'parentsarticlecontent',
    { idArticle: 9 },
    true,
    ['PARENT_AREA_ARTICLE_CONTENT_VIEW', { idArticle: 9 }],
  ],
  ['parentsarticlecontent', {}, true, parents()],
  ['parentsarticlecontent', { idArticle: 9 }, false, parents()],
  ['club', { id: 1 }, false, ['CLUB', { screen: 'CLUB_NEW_PLAN' }]],
  ['store', {}, false, ['ECOMMERCE_SCREEN', {}]],
  ['ecommercepage', { url: CLUB_PAGE }, true, ['ECOMMERCE_SCREEN', {}]],
  ['mgm', {}, undefined, ['POINTS_SHARING', {}]],
  ['blog', { url: CLUB_PAGE }, false, ['BLOG_SCREEN', { url: CLUB_PAGE }]],
  ['blog', {}, true, null],
  ['blog', { url: FOREIGN_PAGE }, true, null],
  ['mundaro', {}, true, ['MUNDARO', {}]],
  ['mundaro', {}, undefined, null],
  ['tracking', {}, true, ['APP_TABS', { screen: 'TRACKING' }]],
  ['tracking', {}, undefined, null],
  ['fakedoor', { fakeDoorVersion: 2 }, false, ['FAKE_DOOR', { fakeDoorVersion: 2 }]],
  ['fakedoor', { fakeDoorVersion: 0 }, false, null],
  ['parentvideos', {}, false, parents('PARENT_AREA_VIDEOS')],
  ['parentvideo', { id: 4 }, false, ['VIDEO_FS', { contentId: 4 }]],
  ['parentvideo', { id: '' }, false, null],
  ['parentvideo', { id: { nested: 1 } }, false, null],
  ['somethingelse', { id: 1 }, true, null],
  ['', {}, true, null],
];

describe('redirectScreen', () => {
  it('covers every kind', () => {
    // Row kinds are lowercased as the router does it, since some rows use mixed case on purpose
    // ("parentsReading"). A kind added to `REDIRECT_KINDS` without a row fails here; extra rows
    // such as "somethingelse" do no harm.
    const kinds = new Set(rows.map(([kind]) => kind.toLowerCase()));
    expect(REDIRECT_KINDS.filter((kind) => !kinds.has(kind) && kind !== 'audiobook')).toEqual([]);
  });

  // For example, "ebook" with id 7 and a foreign url loses the url but still has an id, so it
  // opens EPUB_SCREEN with `{ id: 7 }`. With the foreign url alone nothing is left to read, and it
  // falls back to EBOOKS_LIST.
  it.each(rows)('%s %j signed in %p', (kind, params, signedIn, call) => {
    redirectScreen(kind, params, 34, 'Library', signedIn);
    if (call) {
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate.mock.calls[0][0]).toBe(call[0]);
      // Targets such as ECOMMERCE_SCREEN carry no params, and their rows write `{}`; the fallback
      // lets both compare equal.
      expect(navigate.mock.calls[0][1] ?? {}).toEqual(call[1]);
    } else {
      // A null row rules out a navigation only. The foreign "blog" row still reaches `openURL`,
      // which has its own test below.
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  // The "ebook" branch deletes a foreign `url` from its record, so working on the caller's own
  // object would change it behind the caller's back.
  it('hands the screen a copy, never the caller record', () => {
    const params = { url: CLUB_PAGE };
    redirectScreen('ebook', params);
    expect(navigate.mock.calls[0][1]).not.toBe(params);
  });

  // With an id the router goes to the player and skips the list; the rows above cover the same
  // kind without one.
  it('opens an audiobook by id in the player with subscription and origin', () => {
    redirectScreen('AudioBook', { id: 12 }, 34, 'Library', true);
    expect(openAudiobook).toHaveBeenCalledWith(12, 34, 'Library');
    expect(navigate).not.toHaveBeenCalled();
  });

  // Only schemes on the refused list are held back, whatever their case or leading spaces. The
  // foreign page passes because this kind leaves the app, so the club host is not required.
  it.each([
    [CLUB_PAGE, true],
    ['mailto:a@b.c', true],
    ['https://wa.me/5511999999999', true],
    [FOREIGN_PAGE, true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
  ])('url kind hands %s to the system: %p', (url, opened) => {
    redirectScreen('url', { url });
    expect(openUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('sends a foreign blog address to the system browser, not the web view', () => {
    redirectScreen('blog', { url: FOREIGN_PAGE });
    expect(openUrl).toHaveBeenCalledWith(FOREIGN_PAGE);
  });
});

describe('redirectScreenByParentArea', () => {
  // Kinds are matched exactly here, unlike in `redirectScreen`, so "Articles" opens nothing.
  it.each([
    ['articles', false, ['PARENT_AREA_ARTICLE_CONTENT_VIEW', { idArticle: 5 }]],
    ['parent-ebooks', false, ['PARENT_AREA_EPUB_RENDER', { contentId: 5 }]],
    ['podcasts', false, ['PARENT_AREA_PODCAST_CONTENT_VIEW', { idPodcast: 5 }]],
    ['videos', true, ['VIDEO_FS', { contentId: 5 }]],
    ['Articles', false, null],
  ])('%s (play %p)', (type, play, call) => {
    redirectScreenByParentArea(type, 5, 1, play);
    if (call) expect(navigate).toHaveBeenCalledWith(...call);
    else expect(navigate).not.toHaveBeenCalled();
  });

  // Podcasts reach the player only when `play` is true, else their content screen. The "pills"
  // case never looks at `play`.
  it('opens podcasts to play and every quick audio in the player screen', () => {
    const podcast = jest.spyOn(openContent, 'openPodcastParentAreaById').mockResolvedValue();
    const pill = jest.spyOn(openContent, 'openPillParentAreaById').mockResolvedValue();
    redirectScreenByParentArea('podcasts', 5, 1, true);
    redirectScreenByParentArea('pills', 6, 1, true);
    expect(podcast).toHaveBeenCalledWith(5, 1, false);
    expect(pill).toHaveBeenCalledWith(6, 1, false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('account shortcuts', () => {
  it('opens sign-up and the plan choice, and resets to the tabs on skip', () => {
    const dispatch = jest.spyOn(navigationHandle, 'dispatch').mockImplementation(() => undefined);
    newAccount();
    newSubscription();
    skipLogin();
    // The list is compared in call order, and `skipLogin` adds nothing to it because it goes
    // through `dispatch`.
    expect(navigate.mock.calls).toEqual([['SIGN_UP'], ['CLUB', { screen: 'CLUB_NEW_PLAN' }]]);
    // A single route at index 0 replaces the whole root stack, so no earlier screen is left to go
    // back to.
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'APP_TABS' }] },
    });
  });
});
