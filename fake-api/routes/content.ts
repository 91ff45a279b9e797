/*
 * Answers the children's library, the parent area and the media files their items point at. Seeded
 * records are kept in one content state beside maps of bookmarks, ratings and theme preferences,
 * and the lists are decorated from those maps on each request, so a saved mark shows in the next
 * reply. Library routes first settle which subscription is asking, parent-area routes which user,
 * through wrappers that send the error themselves. Marks are shared through keys of the form
 * "model:itemId", which the posts write and the lists read, so both sides must build them alike.
 */
import express, { type Request, type Response, type Router } from 'express';

import type { FakeApiContext } from '../context';
import { mediaFolder } from '../media/generate';
import { absolute, bannerSvg, origin, picture, pictureUrl } from '../media/pictures';
import {
  MEDIA,
  PARENT_THEMES,
  seedLibrary,
  seedParentArea,
  type ParentRecord,
} from '../seed/content';
import { seedSubscriptions } from '../seed/subscriptions';
import type { SeedUser } from '../seed/users';

// The children's library, the parent area and the kit-rating question, with the media files
// they point at. Bookmarks and ratings live in the area state and go back to the seed on reset.

// The account every visitor's parent-area feed is read from. It has saves and ratings of its
// own, so a visitor's reply that showed them would show another account's state.
const FEED_USER = 1;

/**
 * Library bookmarks hang on the subscription and parent-area marks on the user, so two
 * subscriptions of one account keep separate library favourites. An id with no entry in a map
 * simply has nothing saved.
 */
type ContentState = {
  library: ReturnType<typeof seedLibrary>;
  parent: ParentRecord[];
  /** subscription id → "model:itemId" */
  libraryBookmarks: Map<number, Set<string>>;
  /** user id → "model:itemId" */
  parentBookmarks: Map<number, Set<string>>;
  /** user id → "model:itemId" → verdict */
  assessments: Map<number, Map<string, boolean>>;
  /** user id → ranked slugs, as the app saved them */
  preferences: Map<number, string[]>;
};

/**
 * Builds new maps and sets on each call. The handlers change them in place, so sharing one set
 * between calls would carry old marks into a fresh state.
 */
function seed(): ContentState {
  return {
    library: seedLibrary(),
    parent: seedParentArea(),
    libraryBookmarks: new Map([
      [5001, new Set(['audiobooks:13', 'ebooks:21', 'ebooks-narrated:23', 'books:9786500000031'])],
    ]),
    parentBookmarks: new Map([[FEED_USER, new Set(['articles:201', 'pills:301'])]]),
    assessments: new Map([[FEED_USER, new Map([['articles:201', true]])]]),
    preferences: new Map(),
  };
}

/**
 * Text that is not a number gives NaN, which equals no id, so the ownership check then ends in its
 * 404.
 */
const paramId = (req: Request, name = 'id') => Number(req.params[name]);

/**
 * One day in seconds: 24 * 3600 = 86400.
 */
const MEDIA_CACHE = 'public, max-age=86400';

export function register(router: Router, ctx: FakeApiContext): void {
  // A function and not a value: handlers call state() at each use, so they do not hold on to an
  // object from before a reset.
  const state = ctx.area('content', seed);
  // Passes the body through absolute with the origin of this very request, because the app may
  // reach the server under different hosts. Short acknowledgements that carry no media use
  // res.json directly.
  const send = (req: Request, res: Response, body: unknown, status = 200) =>
    res.status(status).json(absolute(body, origin(req)));

  // ---- media ----
  const media = express.Router();
  // Drawn pictures are tried first, the SVG banner and then the PNG. A name that neither can draw
  // falls through with next() to the folder of generated files below.
  media.get('/images/:file', (req, res, next) => {
    const banner = /^(.+)\.svg$/.exec(String(req.params.file));
    if (banner) {
      // A repeated query parameter arrives as an array; anything but a plain string reads as empty
      // text.
      const text = (key: string) => (typeof req.query[key] === 'string' ? req.query[key] : '');
      const svg = bannerSvg(banner[1]!, text('title'), text('line'));
      if (!svg) return next();
      res.type('image/svg+xml').set('Cache-Control', MEDIA_CACHE).send(svg);
      return;
    }
    const match = /^(.+)\.png$/.exec(String(req.params.file));
    const png = match ? picture(match[1]) : undefined;
    if (!png) return next();
    // A name always draws the same picture: kept a day, as a CDN keeps media, then checked by
    // its ETag (Express adds one to a sent body).
    res.type('image/png').set('Cache-Control', MEDIA_CACHE).send(png);
  });
  // Waits for the media folder on each request before serving from it, so a file asked for early
  // is answered once the folder is ready.
  media.use(async (req, res) => {
    const dir = await mediaFolder(MEDIA);
    // The callback stands in for next(): static calls it when the folder has no such file, and the
    // reply is then JSON like the other errors.
    express.static(dir, {
      cacheControl: false,
      // The built-in cache header is switched off above so that this one applies, giving files the
      // same lifetime as the drawn pictures.
      setHeaders: (r) => r.setHeader('Cache-Control', MEDIA_CACHE),
    })(req, res, () =>
      res.status(404).json({ status: 404, message: `no media at ${req.originalUrl}` }),
    );
  });
  router.use('/media', media);

  // ---- who may read what ----

  /** The caller's own subscription id, or an error reply (401 without a session, 404 else). */
  function ownSubscription(req: Request, res: Response, name = 'id'): number | undefined {
    const user = ctx.userFromRequest(req);
    if (!user) {
      res.status(401).json({ status: 401, message: 'Unauthenticated.' });
      return undefined;
    }
    const id = paramId(req, name);
    // Id and owner are tested together, so somebody else's subscription gets the same 404 as one
    // that does not exist.
    const owned = seedSubscriptions().some((s) => s.id === id && s.userId === user.id);
    if (!owned) {
      res.status(404).json({ status: 404, code: 404, message: 'Assinatura não encontrada' });
      return undefined;
    }
    return id;
  }

  /** The path's user: the shared feed account, or the signed-in user themself. */
  function pathUser(req: Request, res: Response): number | undefined {
    const id = Number(req.params.user);
    if (id === FEED_USER) return id;
    const user: SeedUser | undefined = ctx.userFromRequest(req);
    if (!user) {
      res.status(401).json({ status: 401, message: 'Unauthenticated.' });
      return undefined;
    }
    // A signed-in user asking for another account's id gets a 404, while a request without a
    // session was already answered with 401.
    if (user.id !== id) {
      res.status(404).json({ status: 404, code: 404, message: 'Usuário não encontrado' });
      return undefined;
    }
    return id;
  }

  // ---- children's library ----

  // A kit book's id is its ISBN, so the page's heart and the favourites list mark one key.
  const marked = (sid: number | undefined, model: string, item: { id: number }) =>
    sid !== undefined && !!state().libraryBookmarks.get(sid)?.has(`${model}:${item.id}`);

  function withMarks<T extends { id: number; model?: { label: string } }>(
    sid: number | undefined,
    list: T[],
    model: string,
  ) {
    // Returns copies, so the seeded items stay free of marks that belong to one subscription. An
    // item's own model label wins over the list's, and loved and isBookmarked always hold the same
    // value.
    return list.map((item) => {
      const isBookmarked = marked(sid, item.model?.label ?? model, item);
      return { ...item, loved: isBookmarked, isBookmarked };
    });
  }

  // Computed anew at each call, so the marks are current. The learning audiobooks share the
  // "audiobooks" model unless an item's label says otherwise. Children are looked up by
  // subscription, and a visitor or a subscription without any gets an empty list.
  function lists(sid: number | undefined) {
    const lib = state().library;
    return {
      audiobooks: withMarks(sid, lib.audiobooks, 'audiobooks'),
      audiobooks_mundaro_learn: withMarks(sid, lib.learning, 'audiobooks'),
      ebooks: withMarks(sid, lib.ebooks, 'ebooks'),
      pills: withMarks(sid, lib.pills, 'pills'),
      videos: withMarks(sid, lib.videos, 'videos'),
      childs: (sid === undefined ? [] : (lib.childs[sid] ?? [])).map((child) => ({
        ...child,
        books: withMarks(sid, child.books, 'books'),
      })),
    };
  }

  // Kept out of lists() because some replies join these to the ebooks and another gives them a key
  // of their own.
  const narratedOf = (sid: number | undefined) =>
    withMarks(sid, state().library.narrated, 'ebooks-narrated');

  /** Runs `answer` with the subscription of the optional `:id`, or as a visitor without one. */
  const optionalSubscription =
    (answer: (req: Request, res: Response, sid: number | undefined) => void) =>
    (req: Request, res: Response) => {
      // Without an id in the path the answer runs with no subscription, and every mark comes out
      // false. With one, ownership is checked, and an undefined result means the error has already
      // been sent.
      if (req.params.id === undefined) return answer(req, res, undefined);
      const sid = ownSubscription(req, res);
      if (sid !== undefined) answer(req, res, sid);
    };

  // Asks for the lists without a subscription, so a visitor sees the items with no marks.
  router.get('/api/v2/library/preview', (req, res) => {
    const { audiobooks, ebooks } = lists(undefined);
    send(req, res, { audiobooks, ebooks, childs: [] });
  });
  router.get('/api/v2/subscription/:id/library', (req, res) => {
    const sid = ownSubscription(req, res);
    if (sid === undefined) return;
    const { audiobooks, ebooks, childs } = lists(sid);
    send(req, res, { audiobooks, ebooks, childs });
  });
  // Filters the marked lists down to the saved items; childs stays an empty array so that the
  // reply keeps the shape of the full library.
  router.get('/api/v2/subscription/:id/library/loved', (req, res) => {
    const sid = ownSubscription(req, res);
    if (sid === undefined) return;
    const { audiobooks, ebooks } = lists(sid);
    send(req, res, {
      audiobooks: audiobooks.filter((i) => i.isBookmarked),
      ebooks: ebooks.filter((i) => i.isBookmarked),
      childs: [],
    });
  });

  // Each kind is served with and without a subscription id by one handler. Audiobooks bring the
  // learning list along, ebooks have the narrated ones appended, and pills go out under their own
  // name.
  for (const kind of ['ebooks', 'audiobooks', 'pills'] as const) {
    const answer = optionalSubscription((req, res, sid) => {
      const all = lists(sid);
      const body =
        kind === 'audiobooks'
          ? { audiobooks: all.audiobooks, audiobooks_mundaro_learn: all.audiobooks_mundaro_learn }
          : kind === 'ebooks'
            ? { ebooks: [...all.ebooks, ...narratedOf(sid)] }
            : { [kind]: all[kind] };
      send(req, res, { status: 200, body });
    });
    router.get(`/api/v2/library/${kind}`, answer);
    router.get(`/api/v2/library/${kind}/:id`, answer);
  }
  router.get(
    '/api/v2/library/videos/:id',
    optionalSubscription((req, res, sid) =>
      send(req, res, { status: 200, body: { videos: lists(sid).videos } }),
    ),
  );
  router.get(
    '/api/v2/library/books/:id',
    optionalSubscription((req, res, sid) =>
      send(req, res, { status: 200, body: { childs: lists(sid).childs } }),
    ),
  );

  // The keys of data are the model names used in bookmark keys, so narrated ebooks stand apart
  // here, while the ebooks library reply joins them. Books are gathered from all children of the
  // subscription into one list.
  router.get('/api/v2/bookmarks/subscription/:id', (req, res) => {
    const sid = ownSubscription(req, res);
    if (sid === undefined) return;
    const lib = state().library;
    const all = lists(sid);
    send(req, res, {
      code: 200,
      data: {
        audiobooks: all.audiobooks,
        ebooks: all.ebooks,
        'ebooks-narrated': withMarks(sid, lib.narrated, 'ebooks-narrated'),
        books: all.childs.flatMap((c) => c.books),
      },
    });
  });

  router.get('/api/v2/library/subscription/:id/search/:term', (req, res) => {
    const sid = ownSubscription(req, res);
    if (sid === undefined) return;
    // Term and title are lower-cased with the same locale, so case does not matter but accents do:
    // "historia" does not find "História".
    const term = String(req.params.term).toLocaleLowerCase('pt-BR');
    const hit = (item: { title: string }) => item.title.toLocaleLowerCase('pt-BR').includes(term);
    const all = lists(sid);
    const narrated = withMarks(sid, state().library.narrated, 'ebooks-narrated');
    const data = {
      ebooks: [...all.ebooks, ...narrated].filter(hit),
      audiobooks: all.audiobooks.filter(hit),
      books: all.childs.flatMap((c) => c.books).filter(hit),
    };
    const found = data.ebooks.length + data.audiobooks.length + data.books.length > 0;
    // With no hits the 404 is in the body alone. The HTTP status stays 200 because send is called
    // without one, and data still holds its three empty lists.
    send(req, res, {
      status: found ? 200 : 404,
      code: found ? 200 : 404,
      term: req.params.term,
      data,
    });
  });

  // Builds the handler for one item. The item is named :key because optionalSubscription reads :id
  // as the subscription; with :id for the item, the visitor path would be taken for a
  // subscription.
  function item(kind: 'book' | 'audiobook' | 'ebook') {
    return optionalSubscription((req, res, sid) => {
      const all = lists(sid);
      const key = req.params.key;
      // Ids are compared as text, since the path gives a string. Where lists are joined, the first
      // match wins, so plain ebooks come before narrated ones and audiobooks before the learning
      // list.
      const found =
        kind === 'book'
          ? all.childs.flatMap((c) => c.books).find((b) => String(b.id) === key)
          : (kind === 'audiobook'
              ? [...all.audiobooks, ...all.audiobooks_mundaro_learn]
              : [...all.ebooks, ...narratedOf(sid)]
            ).find((i) => String(i.id) === key);
      // Unlike the search, a missing item is a real HTTP 404 as well as a code in the body.
      if (!found) send(req, res, { code: 404, data: null }, 404);
      else send(req, res, { code: 200, data: found });
    });
  }
  for (const kind of ['book', 'audiobook', 'ebook'] as const) {
    router.get(`/api/v2/library/${kind}/:key`, item(kind));
    router.get(`/api/v2/library/${kind}/:key/subscription/:id`, item(kind));
  }

  // Library bookmarks carry `subscription`; parent-area ones carry `user`.
  router.post('/api/v2/bookmarks', (req, res) => {
    const { subscription, user, itemId, model, isBookmarked } = req.body ?? {};
    const caller = ctx.userFromRequest(req);
    if (!caller) {
      res.status(401).json({ status: 401, message: 'Unauthenticated.' });
      return;
    }
    // Tests for undefined and not for falsiness, so an itemId of 0 is accepted.
    if (itemId === undefined || typeof model !== 'string') {
      res.status(422).json({ status: 422, code: 422, message: 'itemId e model são obrigatórios' });
      return;
    }
    let marks: Set<string>;
    // A subscription in the body decides the branch, even when a user is sent too. Null counts as
    // absent, so a parent-area request may send the field empty.
    if (subscription !== undefined && subscription !== null) {
      const sid = Number(subscription);
      if (!seedSubscriptions().some((s) => s.id === sid && s.userId === caller.id)) {
        res.status(404).json({ status: 404, code: 404, message: 'Assinatura não encontrada' });
        return;
      }
      // The first bookmark of a subscription creates its set, and storing it back is what keeps
      // it; otherwise the mark would go into a set nobody reads.
      marks = state().libraryBookmarks.get(sid) ?? new Set();
      state().libraryBookmarks.set(sid, marks);
    } else {
      // The user in the body has to be the caller, but the set is then fetched by the caller's id
      // from the session.
      if (Number(user) !== caller.id) {
        res.status(404).json({ status: 404, code: 404, message: 'Usuário não encontrado' });
        return;
      }
      marks = state().parentBookmarks.get(caller.id) ?? new Set();
      state().parentBookmarks.set(caller.id, marks);
    }
    // Built as text, so 201 and "201" give the same key "articles:201", the form the lists look
    // for.
    const key = `${model}:${itemId}`;
    // Saving twice or removing what was not saved changes nothing, so a repeated request does no
    // harm.
    if (isBookmarked) marks.add(key);
    else marks.delete(key);
    res.json({
      status: 200,
      code: 200,
      data: { itemId, model, isBookmarked: Boolean(isBookmarked) },
    });
  });

  // ---- parent area ----

  function parentItem(user: number, record: ParentRecord) {
    // Uses the record's type as the model, so a bookmark or rating must be posted with that type
    // to show up here. isEvaluated has three states: null for no rating, and true or false for the
    // verdict given.
    const key = `${record.type}:${record.id}`;
    const verdict = state().assessments.get(user)?.get(key);
    return {
      ...record,
      isBookmarked: state().parentBookmarks.get(user)?.has(key) ?? false,
      isEvaluated: verdict === undefined ? null : verdict,
      model: { label: record.type },
    };
  }

  // Filters before decorating and keeps the order of the stored records.
  const ofKind = (user: number, type: ParentRecord['type']) =>
    state()
      .parent.filter((r) => r.type === type)
      .map((r) => parentItem(user, r));

  // Pages count from 1. With 25 items and a limit of 10, page 3 slices from 20 to 30, returns 5
  // items and reports last_page 3. A page or limit that is no number falls back to 1 or 10, a
  // negative one becomes 1, and a page past the end gives empty data. An empty list still reports
  // one page.
  function page<T>(req: Request, list: T[], fixedLimit?: number) {
    const current = Math.max(1, Number(req.query.page ?? 1) || 1);
    const limit = fixedLimit ?? Math.max(1, Number(req.query.limit ?? 10) || 10);
    return {
      data: list.slice((current - 1) * limit, current * limit),
      current_page: current,
      last_page: Math.max(1, Math.ceil(list.length / limit)),
      total: list.length,
    };
  }

  // Wraps a parent-area handler: it settles the path's user and sends the returned value in the
  // envelope. Returning undefined means the handler has already replied, so one that returns it
  // without replying would leave the request hanging.
  const asUser =
    (answer: (req: Request, res: Response, user: number) => unknown) =>
    (req: Request, res: Response) => {
      const user = pathUser(req, res);
      if (user === undefined) return;
      const data = answer(req, res, user);
      if (data !== undefined) send(req, res, { code: 200, data });
    };

  // `count` more articles spread over the six themes, until the next reset: a long feed for the
  // bench and the walks that scroll one.
  router.post('/__test/parent-articles', (req, res) => {
    // Clamped to 0 to 5000, and anything that is not a number counts as 0.
    const count = Math.max(0, Math.min(5000, Number(req.body?.count) || 0));
    const base = 100_000;
    for (let i = 0; i < count; i += 1) {
      // The remainders spread the fields evenly. For i = 13 the id is 100013, the picture
      // article-2 and the second 13. Seconds repeat after 60 articles, so some share a date.
      state().parent.push({
        id: base + i,
        type: 'articles',
        title: `Artigo extra ${i + 1}`,
        description: 'Mais uma leitura para a família.',
        author: { name: 'Equipe Pipolu' },
        image: pictureUrl(`article-${(i % 12) + 1}`),
        categories: [PARENT_THEMES[i % PARENT_THEMES.length].slug],
        time: '3 min',
        readTime: '3 min de leitura',
        createdAt: `2025-06-01T09:00:${String(i % 60).padStart(2, '0')}Z`,
      });
    }
    res.json({ ok: true, count });
  });

  router.get(
    '/api/v2/parent_library/home/:user',
    asUser((_req, _res, user) => {
      // The first article is the highlight and the next three follow it. A record with several
      // categories appears under each of its themes.
      const articles = ofKind(user, 'articles');
      return {
        highLights: { highlight: articles[0], items: articles.slice(1, 4) },
        pills: { data: ofKind(user, 'pills') },
        podcast: { episodes: ofKind(user, 'podcasts') },
        parentEbooks: { data: ofKind(user, 'parent-ebooks') },
        preferences: Object.fromEntries(
          PARENT_THEMES.map((t) => [
            t.slug,
            {
              data: state()
                .parent.filter((r) => r.categories.includes(t.slug))
                .map((r) => parentItem(user, r)),
            },
          ]),
        ),
      };
    }),
  );
  router.get(
    '/api/v2/parent_library/last_posted/:user',
    asUser((req, _res, user) => {
      // Copied before sorting because sort works in place and would reorder the state for the
      // other routes. Dates are compared as text, newest first, which works while they share one
      // ISO format.
      const all = [...state().parent]
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((r) => parentItem(user, r));
      // The page size is fixed at 6, so a limit in the query has no effect, and the bare list goes
      // out without the page counters.
      return page(req, all, 6).data;
    }),
  );
  // Path segment, record type and reply field. They differ for ebooks, which are stored as
  // "parent-ebooks" and sent as parentEbooks.
  const kinds = [
    ['articles', 'articles', 'articles'],
    ['ebooks', 'parent-ebooks', 'parentEbooks'],
    ['pills', 'pills', 'pills'],
    ['videos', 'videos', 'videos'],
  ] as const;
  for (const [path, type, field] of kinds) {
    router.get(
      `/api/v2/parent_library/${path}/:user`,
      asUser((req, _res, user) => ({ [field]: page(req, ofKind(user, type)) })),
    );
  }
  router.get(
    '/api/v2/parent_library/categories/:slug/user/:user',
    asUser((req, _res, user) => ({
      parentLibraryItems: page(
        req,
        state()
          .parent.filter((r) => r.categories.includes(String(req.params.slug)))
          .map((r) => parentItem(user, r)),
      ),
    })),
  );
  router.get(
    '/api/v2/parent_library/podcast/:id/user/:user',
    asUser((req, res, user) => {
      // There is a single podcast, with id 1. The 404 is sent here, and undefined keeps asUser
      // from sending a second reply.
      if (req.params.id !== '1') {
        send(req, res, { code: 404, data: null }, 404);
        return undefined;
      }
      return {
        id: 1,
        name: 'Podcast Pipolu',
        owner: 'Podcast Pipolu',
        thumbnail: pictureUrl('podcast'),
        episodes: ofKind(user, 'podcasts').map((e) => ({ ...e, createdAt: { date: e.createdAt } })),
      };
    }),
  );
  // Path segment and record type; an id is searched within that type, so an article's id under
  // /pill is a 404 unless a pill has it too.
  const single = [
    ['podcast/episode', 'podcasts'],
    ['article', 'articles'],
    ['ebook', 'parent-ebooks'],
    ['pill', 'pills'],
    ['video', 'videos'],
  ] as const;
  for (const [path, type] of single) {
    router.get(
      `/api/v2/parent_library/${path}/:id/user/:user`,
      asUser((req, res, user) => {
        const found = ofKind(user, type).find((r) => String(r.id) === req.params.id);
        if (!found) {
          send(req, res, { code: 404, data: null }, 404);
          return undefined;
        }
        return found;
      }),
    );
  }
  router.get('/api/v2/bookmarks/user/:user', (req, res) => {
    const user = pathUser(req, res);
    if (user === undefined) return;
    // Filters on the flag that parentItem has just computed, so this list and the hearts in the
    // feeds agree.
    const saved = (type: ParentRecord['type']) => ofKind(user, type).filter((r) => r.isBookmarked);
    send(req, res, {
      code: 200,
      data: {
        videos: saved('videos'),
        pills: saved('pills'),
        'parent-ebooks': saved('parent-ebooks'),
        articles: saved('articles'),
        podcasts: saved('podcasts'),
      },
    });
  });
  router.get(
    '/api/v2/parent_library/preferences/:user',
    asUser((_req, _res, user) => {
      const ranked = state().preferences.get(user);
      // Saved slugs give the order, and those that match no theme are dropped. With nothing saved,
      // the themes come in their seeded order and the user id is 0, which tells the two cases
      // apart. A saved empty list still counts as saved and gives no themes.
      const themes = ranked
        ? ranked
            .map((slug) => PARENT_THEMES.find((t) => t.slug === slug))
            .filter((t): t is (typeof PARENT_THEMES)[number] => t !== undefined)
        : PARENT_THEMES;
      return {
        preferences: themes.map((t) => ({ digitalCategory: t })),
        user: { id: ranked ? user : 0 },
      };
    }),
  );
  router.post('/api/v2/parent_library/preferences', (req, res) => {
    const caller = ctx.userFromRequest(req);
    if (!caller || Number(req.body?.userId) !== caller.id) {
      res.status(401).json({ status: 401, message: 'Unauthenticated.' });
      return;
    }
    // Anything but an array counts as an empty list, and entries that are not strings are left
    // out. The new list replaces the old one entirely.
    const given: unknown[] = Array.isArray(req.body?.preferences) ? req.body.preferences : [];
    const list = given.filter((slug): slug is string => typeof slug === 'string');
    state().preferences.set(caller.id, list);
    res.json({ code: 200, data: { preferences: list } });
  });
  router.get(
    '/api/v2/parent_library/search/:term/:user',
    asUser((req, _res, user) => {
      const term = String(req.params.term).toLocaleLowerCase('pt-BR');
      // Searches titles across all types and returns the whole list unpaged; no match is an empty
      // list with code 200.
      return state()
        .parent.filter((r) => r.title.toLocaleLowerCase('pt-BR').includes(term))
        .map((r) => parentItem(user, r));
    }),
  );
  router.post('/api/v2/parent_library/assessment', (req, res) => {
    const caller = ctx.userFromRequest(req);
    const { user, itemId, model, assess } = req.body ?? {};
    if (!caller || Number(user) !== caller.id) {
      res.status(401).json({ status: 401, message: 'Unauthenticated.' });
      return;
    }
    // Creates the user's map at the first rating and stores it back. A later rating of the same
    // item overwrites the earlier one, and parentItem then reads it as isEvaluated.
    const verdicts = state().assessments.get(caller.id) ?? new Map<string, boolean>();
    state().assessments.set(caller.id, verdicts);
    verdicts.set(`${model}:${itemId}`, Boolean(assess));
    res.json({ code: 200, data: { itemId, model, assess: Boolean(assess) } });
  });
}
