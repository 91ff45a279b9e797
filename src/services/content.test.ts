import { retriveLibrary, retriveLibraryLoved } from './library';
import * as lib from './libraryContent';
import { mainApiClient } from './mainApiClient';
import * as parent from './parentArea';
import { setUpTestApi, storeSession } from './testing';

const api = setUpTestApi({ session: 'subscriber' });
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const last = () => api.requests.at(-1);

describe('request of each content service', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['retriveLibrary', () => retriveLibrary(5001), 'GET', '/api/v2/subscription/5001/library'],
    ['retriveLibrary preview', () => retriveLibrary(), 'GET', '/api/v2/library/preview'],
    // The APIs send 0 where there is no subscription: the visitors' forms.
    [
      'retriveLibrary of no subscription',
      () => retriveLibrary(0),
      'GET',
      '/api/v2/library/preview',
    ],
    [
      'retrieveAudiobooks of no subscription',
      () => lib.retrieveAudiobooks('0'),
      'GET',
      '/api/v2/library/audiobooks',
    ],
    [
      'retriveLibraryLoved',
      () => retriveLibraryLoved(5001),
      'GET',
      '/api/v2/subscription/5001/library/loved',
    ],
    ['retrieveEbooks', () => lib.retrieveEbooks(5001), 'GET', '/api/v2/library/ebooks/5001'],
    ['retrieveEbooks visitor', () => lib.retrieveEbooks(), 'GET', '/api/v2/library/ebooks'],
    [
      'retrieveAudiobooks',
      () => lib.retrieveAudiobooks(5001),
      'GET',
      '/api/v2/library/audiobooks/5001',
    ],
    [
      'retrieveAudiobooks visitor',
      () => lib.retrieveAudiobooks(null),
      'GET',
      '/api/v2/library/audiobooks',
    ],
    ['retrievePills', () => lib.retrievePills(5001), 'GET', '/api/v2/library/pills/5001'],
    ['retrievePills visitor', () => lib.retrievePills(), 'GET', '/api/v2/library/pills'],
    ['retrieveMovies', () => lib.retrieveMovies(5001), 'GET', '/api/v2/library/videos/5001'],
    ['retrieveBooks', () => lib.retrieveBooks(5001, 2), 'GET', '/api/v2/library/books/5001'],
    [
      'retrieveFavorites',
      () => lib.retrieveFavorites(5001),
      'GET',
      '/api/v2/bookmarks/subscription/5001',
    ],
    [
      'retrieveFavoritesNew',
      () => lib.retrieveFavoritesNew(5001),
      'GET',
      '/api/v2/subscription/5001/library/loved',
    ],
    [
      'searchItems',
      () => lib.searchItems(5001, 'sapo'),
      'GET',
      '/api/v2/library/subscription/5001/search/sapo',
    ],
    [
      'addFavoriteLibrary',
      () => lib.addFavoriteLibrary(5001, 12, 'audiobooks'),
      'POST',
      '/api/v2/bookmarks',
    ],
    [
      'removeFavoriteLibrary',
      () => lib.removeFavoriteLibrary(5001, 12, 'audiobooks'),
      'POST',
      '/api/v2/bookmarks',
    ],
    [
      'retrieveBookByIsbn',
      () => lib.retrieveBookByIsbn('9786500000031', 5001),
      'GET',
      '/api/v2/library/book/9786500000031/subscription/5001',
    ],
    [
      'retrieveBookByIsbn visitor',
      () => lib.retrieveBookByIsbn('9786500000031').catch(() => null),
      'GET',
      '/api/v2/library/book/9786500000031',
    ],
    [
      'retrieveAudiobookById',
      () => lib.retrieveAudiobookById(12, 5001),
      'GET',
      '/api/v2/library/audiobook/12/subscription/5001',
    ],
    [
      'retrieveAudiobookById visitor',
      () => lib.retrieveAudiobookById(12),
      'GET',
      '/api/v2/library/audiobook/12',
    ],
    [
      'retrieveEbookById',
      () => lib.retrieveEbookById(21, 5001),
      'GET',
      '/api/v2/library/ebook/21/subscription/5001',
    ],
    [
      'retrieveEbookById visitor',
      () => lib.retrieveEbookById(21),
      'GET',
      '/api/v2/library/ebook/21',
    ],
    ['retrieveHome', () => parent.retrieveHome(101), 'GET', '/api/v2/parent_library/home/101'],
    [
      'retrieveHome visitor',
      () => parent.retrieveHome(null),
      'GET',
      '/api/v2/parent_library/home/1',
    ],
    [
      'retrieveLastPosted',
      () => parent.retrieveLastPosted(101, 2),
      'GET',
      '/api/v2/parent_library/last_posted/101',
    ],
    [
      'retrieveArticles page 0',
      () => parent.retrieveArticles(0, 0),
      'GET',
      '/api/v2/parent_library/articles/1',
    ],
    [
      'retrieveEbooks (parent)',
      () => parent.retrieveEbooks(101, 1),
      'GET',
      '/api/v2/parent_library/ebooks/101',
    ],
    [
      'retrievePills (parent)',
      () => parent.retrievePills(101),
      'GET',
      '/api/v2/parent_library/pills/101',
    ],
    [
      'retrieveVideos',
      () => parent.retrieveVideos(101),
      'GET',
      '/api/v2/parent_library/videos/101',
    ],
    [
      'retrieveContentBySlug',
      () => parent.retrieveContentBySlug(101, 'leitura', 1),
      'GET',
      '/api/v2/parent_library/categories/leitura/user/101',
    ],
    [
      'retrievePodcasts',
      () => parent.retrievePodcasts(101, 7),
      'GET',
      '/api/v2/parent_library/podcast/1/user/101',
    ],
    [
      'retrievePodcastsById',
      () => parent.retrievePodcastsById(1),
      'GET',
      '/api/v2/parent_library/podcast/1/user/1',
    ],
    [
      'retrieveEpisodePodcastsById',
      () => parent.retrieveEpisodePodcastsById(401, 101),
      'GET',
      '/api/v2/parent_library/podcast/episode/401/user/101',
    ],
    [
      'retrieveArticleById',
      () => parent.retrieveArticleById(201, 101),
      'GET',
      '/api/v2/parent_library/article/201/user/101',
    ],
    [
      'retrieveEbookById (parent)',
      () => parent.retrieveEbookById(501, 101),
      'GET',
      '/api/v2/parent_library/ebook/501/user/101',
    ],
    [
      'retrievePillById',
      () => parent.retrievePillById(301, 101),
      'GET',
      '/api/v2/parent_library/pill/301/user/101',
    ],
    [
      'retrieveVideoById',
      () => parent.retrieveVideoById(601),
      'GET',
      '/api/v2/parent_library/video/601/user/1',
    ],
    [
      'retrieveSavedContents',
      () => parent.retrieveSavedContents(101),
      'GET',
      '/api/v2/bookmarks/user/101',
    ],
    [
      'retrievePreferences',
      () => parent.retrievePreferences(101),
      'GET',
      '/api/v2/parent_library/preferences/101',
    ],
    [
      'savePreferencesUser',
      () => parent.savePreferencesUser(101, ['leitura', 'educacao']),
      'POST',
      '/api/v2/parent_library/preferences',
    ],
    [
      'searchTerm',
      () => parent.searchTerm(101, 'sono'),
      'GET',
      '/api/v2/parent_library/search/sono/101',
    ],
    ['addFavorite', () => parent.addFavorite(101, 301, 'pills'), 'POST', '/api/v2/bookmarks'],
    ['removeFavorite', () => parent.removeFavorite(101, 301, 'pills'), 'POST', '/api/v2/bookmarks'],
    [
      'setAssessment',
      () => parent.setAssessment(101, 301, 'pills'),
      'POST',
      '/api/v2/parent_library/assessment',
    ],
  ])('%s', async (_name, call, method, path) => {
    await call();
    expect(last()).toMatchObject({ method, path });
  });

  it('sends the page and the list size in the query', async () => {
    const seen: string[] = [];
    const client = await mainApiClient.loaded();
    const id = client.interceptors.request.use((config) => {
      seen.push(config.url ?? '');
      return config;
    });
    await parent.retrieveArticles(null, 0);
    await parent.retrieveLastPosted(101, 2);
    client.interceptors.request.eject(id);
    expect(seen).toEqual([
      '/api/v2/parent_library/articles/1?page=1&limit=10',
      '/api/v2/parent_library/last_posted/101?page=2',
    ]);
  });
});

describe('reply shapes', () => {
  it('picks one child’s kit books, or all children’s in order', async () => {
    expect((await lib.retrieveBooks(5001, 2)).map((b) => b.id)).toEqual([9786500000033]);
    expect(await lib.retrieveBooks(5001, 9)).toEqual([]);
    expect((await lib.retrieveBooks(5001)).map((b) => b.id)).toEqual([
      9786500000031, 9786500000032, 9786500000033,
    ]);
  });

  it('keeps only bookmarked favourites, and sends nothing without a subscription', async () => {
    const { data } = (await lib.retrieveFavorites(5001)) as lib.ContentResult<lib.Favorites>;
    expect(data.audiobooks.map((i) => i.id)).toEqual([13]);
    expect(data.ebooks.map((i) => i.id)).toEqual([21]);
    expect(data.narratedEbooks.map((i) => i.id)).toEqual([23]);
    expect(data.books.map((i) => i.id)).toEqual([9786500000031]);

    const before = api.requests.length;
    expect(await lib.retrieveFavorites(undefined)).toEqual({
      status: 400,
      code: 400,
      body: { audiobooks: [], ebooks: [], books: [] },
    });
    expect(api.requests.length).toBe(before);
  });

  it('reports the body’s own search status and sends the term exactly as typed', async () => {
    expect((await lib.searchItems(5001, 'nada disso')).status).toBe(404);
    expect(last()?.path).toBe('/api/v2/library/subscription/5001/search/nada%20disso');

    await parent.searchTerm(101, "ação/50%?#!'");
    expect(last()?.path).toBe(
      '/api/v2/parent_library/search/a%C3%A7%C3%A3o%2F50%25%3F%23%21%27/101',
    );
  });

  it('answers missing lists and items as empty', async () => {
    api.faults.add({
      path: '/api/v2/library/ebooks/5001',
      kind: 'status',
      status: 200,
      body: { body: null },
      times: 1,
    });
    expect(await lib.retrieveEbooks(5001)).toEqual({ status: 200, data: [] });
  });
});

describe('a visitor never sees or changes another account’s marks', () => {
  beforeEach(() => storeSession('', null));

  it('reads the shared feed with its saved and rated marks cleared', async () => {
    const { data } = await parent.retrieveArticleById(201, undefined);
    expect(last()?.path).toBe('/api/v2/parent_library/article/201/user/1');
    expect(data).toMatchObject({ id: 201, isBookmarked: false, isEvaluated: null });

    const home = (await parent.retrieveHome(0)).data as { highLights: { highlight: unknown } };
    expect(home.highLights.highlight).toMatchObject({ id: 201, isBookmarked: false });
  });

  it.each([
    ['addFavorite', () => parent.addFavorite(undefined, 201, 'articles')],
    ['removeFavorite', () => parent.removeFavorite(null, 201, 'articles')],
    ['setAssessment', () => parent.setAssessment(0, 201, 'articles', true)],
    ['retrieveSavedContents', () => parent.retrieveSavedContents(undefined)],
    ['addFavoriteLibrary', () => lib.addFavoriteLibrary(undefined, 12, 'audiobooks')],
  ])('%s sends nothing without a user', async (_name, call) => {
    const result = (await call()) as { status: number };
    expect(result.status).not.toBe(200);
    expect(api.requests).toEqual([]);
  });

  it('leaves a signed-in user’s own marks as the server sent them', async () => {
    storeSession('access-101', 'refresh-101');
    await parent.addFavorite(101, 201, 'articles');
    const { data } = await parent.retrieveArticleById(201, 101);
    expect(data).toMatchObject({ isBookmarked: true, isEvaluated: null });
  });
});
