/*
 * Exercises the library, blog, curator and kit content stores through a real root store, with
 * spies in place of the service calls the tests depend on and of the crash logger. Small builders
 * make valid records, and a test overrides the fields it cares about. Tests then call a store
 * action and check both the resulting state and what was sent or logged. Where timing matters, a
 * test keeps the promise of a request open and settles it by hand after the session or the
 * selection has changed.
 */
import * as club from '../services/club';
import * as subscription from '../services/subscription';
import * as crash from '../utils/logCrash';
import { RootStoreModel } from './RootStore';
import { storeFor } from './testing';

/**
 * Overrides are spread last, so a test can replace a valid field with a broken one.
 */
const audiobook = (id: number | string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Livro ${id}`,
  url: `https://media.test/${id}.wav`,
  loved: false,
  ...fields,
});

/**
 * Left out, child_id is undefined, the case that toggleFavorite counts as child 1.
 */
const book = (id: number, child_id?: number) => ({
  id,
  title: `Kit ${id}`,
  child_id,
  loved: false,
});

/**
 * A complete post; overriding a field with undefined imitates a reply that lacks it.
 */
const post = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Post ${id}`,
  url: `https://blog.test/${id}`,
  slug: `post-${id}`,
  status: 'published',
  image: 'https://img.test/p.png',
  author: { id: 1, name: 'Ana', image: '', job: 'Editora', bio: '' },
  plans: [{ id: 1, label: 'ZOLE' }],
  categories: [{ id: 2, label: 'Leitura' }],
  createdAt: '2026-01-01',
  updatedAt: '2026-01-02',
  ...fields,
});

/**
 * Book 7 sits on Lia's shelf, who is child 1, yet carries child_id 2. That separates the two
 * possible sources of the child number: the favourite must follow the book's own field.
 */
function rootWithLibrary() {
  const root = storeFor('subscriber');
  root.libraryStore.setLibrary({
    audiobooks: [audiobook(42)],
    ebooks: [],
    childs: [
      { id: 1, name: 'Lia', books: [book(7, 2), book(8)] },
      { id: 2, name: 'Theo', books: [] },
    ],
  });
  return root;
}

let report: jest.SpyInstance;
let logCrash: jest.SpyInstance;
beforeEach(() => {
  // Reports succeed by default; a test that needs a failure overrides this spy.
  report = jest.spyOn(subscription, 'UpdateStorageChild').mockResolvedValue({} as never);
  logCrash = jest.spyOn(crash, 'logCrash').mockImplementation(() => undefined);
});
// Also undoes the spies that tests create for themselves, so no canned answer reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('toggleFavorite', () => {
  it('loves a loaded audiobook and posts the whole loved record for child 1', () => {
    const root = rootWithLibrary();
    root.libraryStore.toggleFavorite('audiobook', 42);
    expect(root.libraryStore.audiobooks[0].loved).toBe(true);
    // The numeric id 42 is posted as the text '42', and the empty ebooks list is sent along
    // because the record goes out whole.
    expect(report).toHaveBeenCalledWith(5001, {
      loved_digital_books: { ebooks: [], audiobooks: ['42'] },
    });
  });

  it('toggles the id of an audiobook that is not loaded, but posts nothing', () => {
    const root = rootWithLibrary();
    // Taken before the toggle, to show that an id without a loaded audiobook does not renew the
    // marker.
    const marker = root.libraryStore.lastTickHash;
    root.libraryStore.toggleFavorite('audiobook', 99);
    expect(root.libraryStore.loved_digital_books.audiobooks).toEqual(['99']);
    expect(report).not.toHaveBeenCalled();
    expect(root.libraryStore.lastTickHash).toBe(marker);
  });

  it.each([
    ['a book of child 2 goes to the second list', 7, { second: ['7'] }],
    ['a book without child id counts as child 1', 8, { first: ['8'] }],
  ])('%s', (_case, id, body) => {
    const root = rootWithLibrary();
    root.libraryStore.toggleFavorite('book', id);
    // The body names just the list that changed: book 7 gives second, book 8 gives first.
    expect(report).toHaveBeenCalledWith(5001, { bookmarked_books: body });
  });

  it('logs a failed report and keeps the local change', async () => {
    report.mockRejectedValue(new Error('offline'));
    const root = rootWithLibrary();
    root.libraryStore.toggleFavorite('audiobook', 42);
    // A zero timeout fires after the pending promise callbacks, so the rejected report has been
    // handled by the time the logger is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(logCrash).toHaveBeenCalledWith(
      'library ~ UpdateStorageChild ~ error',
      expect.any(Error),
    );
    expect(root.libraryStore.audiobooks[0].loved).toBe(true);
  });
});

describe('library records', () => {
  // Run in both modes because mobx-state-tree skips its runtime type checks when NODE_ENV is
  // production; the refusal has to hold there too.
  it.each([['development'], ['production']])(
    'refuses an audiobook whose time is null, keeping what was there (%s)',
    (mode) => {
      const root = rootWithLibrary();
      const env = process.env as Record<string, string | undefined>;
      const previous = env.NODE_ENV;
      env.NODE_ENV = mode;
      try {
        expect(() =>
          root.libraryStore.setLibrary({ audiobooks: [audiobook(1, { time: null })] }),
        ).toThrow();
      } finally {
        // Restored in finally, so that a failed expectation cannot leave later tests in the wrong
        // mode.
        env.NODE_ENV = previous;
      }
      // Audiobook 42 surviving shows that the refused list did not replace the old one in part.
      expect(root.libraryStore.audiobooks.map((a) => a.id)).toEqual([42]);
    },
  );

  // The preview is looser than the library: a text id is accepted here, and so is the null time
  // that setLibrary refuses above.
  it('accepts a preview item whose id is text', () => {
    const root = RootStoreModel.create({});
    root.libraryPreviewStore.setLibraryPreview({ audiobooks: [audiobook('12', { time: null })] });
    expect(root.libraryPreviewStore.audiobooks[0].id).toBe('12');
  });
});

describe('blog store', () => {
  // An empty list is a real answer and clears post 1, while null means no answer and keeps it.
  it.each([
    ['an empty list empties the posts', [], []],
    ['nothing changes nothing', null, [1]],
  ])('%s', async (_case, answer, ids) => {
    const root = RootStoreModel.create({ blogStore: { posts: [post(1)] } });
    jest.spyOn(club, 'getCampaignsBlogIndication').mockResolvedValue(answer);
    await root.blogStore.updatePosts();
    expect(root.blogStore.posts.map((p) => p.id)).toEqual(ids);
  });

  // The reply holds posts 2 and 3, with 3 altered. Post 1 is gone in all cases, so one bad entry
  // costs neither the other post nor the refresh.
  it.each([
    ['lacks fields no card reads: it shows', { author: undefined, slug: undefined }, [2, 3]],
    ['has a null title: it alone is left out', { title: null }, [2]],
    ['has an id of text: it alone is left out', { id: '3' }, [2]],
  ])('a post that %s', async (_case, fields, ids) => {
    const root = RootStoreModel.create({ blogStore: { posts: [post(1)] } });
    jest.spyOn(club, 'getCampaignsBlogIndication').mockResolvedValue([post(2), post(3, fields)]);
    await root.blogStore.updatePosts();
    expect(root.blogStore.posts.map((p) => p.id)).toEqual(ids);
  });

  it('keeps the previous posts when the reply is not a list', async () => {
    const root = RootStoreModel.create({ blogStore: { posts: [post(1)] } });
    // The list is wrapped in an object, so the reply as a whole is unusable: post 1 stays and the
    // failure is logged.
    jest.spyOn(club, 'getCampaignsBlogIndication').mockResolvedValue({ posts: [post(2)] });
    await root.blogStore.updatePosts();
    expect(root.blogStore.posts.map((p) => p.id)).toEqual([1]);
    expect(logCrash).toHaveBeenCalledWith(
      'blog ~ updatePosts ~ storePostData ~ e',
      expect.anything(),
    );
  });

  it.each([
    ['answers', (settle: { resolve: (v: unknown) => void }) => settle.resolve([post(2)])],
    ['fails', (settle: { reject: (e: unknown) => void }) => settle.reject(new Error('offline'))],
  ])('settles quietly when the session ends before its request %s', async (_case, end) => {
    const root = storeFor('subscriber');
    // Receives the promise's resolve and reject, so the test decides when the request ends.
    const settle = {} as { resolve: (v: unknown) => void; reject: (e: unknown) => void };
    jest
      .spyOn(club, 'getCampaignsBlogIndication')
      .mockReturnValue(
        new Promise((resolve, reject) => Object.assign(settle, { resolve, reject })),
      );
    // Deliberately not awaited: the session has to end while the request is still open.
    const fetching = root.blogStore.updatePosts();
    root.cleanUp();
    end(settle);
    // Both a late answer and a late failure must resolve without a value, and post 2 must not
    // enter the emptied store.
    await expect(fetching).resolves.toBeUndefined();
    expect(root.blogStore.posts).toEqual([]);
  });
});

describe('curator store', () => {
  // A day is 86,400,000 milliseconds; counting back from now keeps the delivery cases valid
  // whenever the tests run.
  const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
  // The default is the second installment, so a first-kit case has to ask for installment 1.
  const invoice = (fields: Record<string, unknown>) => ({ id: 9, installment: 2, ...fields });

  // The same PRODUCTION status gives 'boas vindas' for installment 1 and 'kit em preparação' for
  // installment 2. Deliveries 3 and 20 days old fall on either side of the change to 'kit entregue
  // 14d'; the exact boundary is not covered. 'ativa' and 'Ativa' both appear, so letter case must
  // not matter.
  it.each([
    [
      'first kit in production',
      'ativa',
      invoice({ installment: 1, status: 'PRODUCTION' }),
      'boas vindas',
    ],
    ['kit in transit', 'ativa', invoice({ installment: 1, status: 'TRANSIT' }), 'kit em transito'],
    [
      'delivered 3 days ago',
      'ativa',
      invoice({ status: 'DELIVERED', delivered_date: daysAgo(3) }),
      'kit entregue',
    ],
    [
      'delivered 20 days ago',
      'ativa',
      invoice({ status: 'DELIVERED', delivered_date: daysAgo(20) }),
      'kit entregue 14d',
    ],
    ['no current invoice', 'Ativa', null, 'boas vindas'],
    ['a kit being prepared', 'ativa', invoice({ status: 'PRODUCTION' }), 'kit em preparação'],
    ['a cancelled subscription', 'Cancelada', invoice({}), 'kit cancelado'],
    ['a scheduled cancellation', 'Cancelamento agendado', invoice({}), 'nao assinante'],
  ])('home status for %s', async (_case, status, current_invoice, expected) => {
    const root = RootStoreModel.create({});
    root.subscriptionStore.setSubscription({
      id: 5001,
      status,
      plan: 'Biva',
      current_invoice,
      children: [{ id: 1 }, { id: 2 }],
    } as never);
    await root.curatorStore.defineStatus();
    expect(root.curatorStore.homeStatus).toBe(expected);
    // Identical in all rows, since the plan and the children stay the same while the status and
    // the invoice vary.
    expect(root.curatorStore.curatorStatus).toBe('biva_2');
  });

  it('changes nothing without a selected subscription', async () => {
    const root = RootStoreModel.create({});
    await root.curatorStore.defineStatus();
    expect(root.invoiceStore.currentInvoice).toEqual({});
    // These are the values the curator store starts with, so the call must return without writing
    // either.
    expect([root.curatorStore.curatorStatus, root.curatorStore.homeStatus]).toEqual([
      'zole',
      'nao assinante',
    ]);
  });

  it('empties the kit contents while signed out, renewing the marker', async () => {
    const root = RootStoreModel.create({});
    await root.invoiceContentStore.retrieveInvoiceProducts();
    expect(root.invoiceContentStore.children).toEqual([]);
    // Even when there is nothing to fetch, the marker must be set, as it is on a real change.
    expect(root.invoiceContentStore.lastTickHash).not.toBeNull();
  });
  it('drops a reply for a subscription switched away from, then asks for the new one', async () => {
    const root = RootStoreModel.create({
      subscriptionStore: { subscriptionSelected: { id: 5001 } } as never,
      blogStore: { posts: [post(1)] },
    });
    // Resolvers are kept by subscription id, so each request can be answered separately and in a
    // chosen order.
    const replies: Record<string, (list: unknown) => void> = {};
    const fetch = jest
      .spyOn(club, 'getCampaignsBlogIndication')
      .mockImplementation((id) => new Promise((resolve) => (replies[String(id)] = resolve)));
    const first = root.blogStore.updatePosts();
    root.subscriptionStore.setSubscription({ id: 5003 } as never);
    // Asked while the first request runs: remembered, not sent.
    await root.blogStore.updatePosts();
    expect(fetch).toHaveBeenCalledTimes(1);
    replies['5001']([post(10)]);
    // Gives the callbacks of the first reply time to run, including the one that sends the
    // remembered request.
    await new Promise((resolve) => setImmediate(resolve));
    // Post 10 belongs to subscription 5001, no longer selected, so post 1 must still be there.
    expect(root.blogStore.posts.map((p) => p.id)).toEqual([1]);
    expect(fetch).toHaveBeenLastCalledWith(5003);
    replies['5003']([post(30)]);
    // The promise of the first call also covers the follow-up request; once it resolves, the posts
    // of 5003 are in place.
    await first;
    expect(root.blogStore.posts.map((p) => p.id)).toEqual([30]);
  });
});
