/*
 * Runs one test body over a table in which each row tells how to reach a control, how to press it
 * and how its settled state looks. For a row, the test applies the remote config, signs in, opens
 * the screen and takes a count of the POSTs, and only then holds the control's path, so that
 * opening the screen is not disturbed. It counts again while the request is held and after the
 * answer. A last test borrows one row to check a refused save.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import type { SessionUser } from '../fake-api/seed/sessions';
import { openSignedIn, useApp, waitForRoute, type App } from './harness';
import { openRoute } from './screens/auth';
import { navigateTo } from './screens/content';
import { openEbooksTab, openLibrary, waitForKitBook } from './screens/library';
import { visible } from './screens/parentArea';

// Every control that saves something on a tap, pressed three times while its request is held:
// one request goes, the control shows the server's state while it waits and after the answer.

type Row = {
  /**
   * Completes the test's title. The last test also finds its row by this text, so a changed name
   * has to be changed there too.
   */
  name: string;
  /**
   * A row without a user signs in as 'subscriber'.
   */
  user?: SessionUser;
  storage?: Record<string, string>;
  /**
   * A function, not a plain object, because its values can need the app's address, which is known
   * only once the app runs.
   */
  remote?: (app: App) => Record<string, string>;
  /** The request the control sends (a POST). */
  path: string;
  /**
   * Must return only when the control is ready, because the POSTs are counted right after it.
   */
  open: (page: Page, app: App) => Promise<void>;
  /**
   * A locator is looked up again at each use, so the control may be drawn anew between two taps.
   */
  control: (page: Page) => Locator;
  /** One tap; by default a click on the control. */
  press?: (page: Page) => Promise<void>;
  /** Waits for what the server holds after the answer. */
  settled: (page: Page) => Promise<void>;
};

/**
 * Waits until at least one element with the test id has the value, as several copies of a screen
 * can be in the document. The callback runs in the browser and cannot see these variables, so they
 * are passed to it as one array.
 */
const attribute = async (page: Page, testId: string, name: string, value: string) => {
  await page.waitForFunction(
    ([id, attr, wanted]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (node) => node.getAttribute(attr) === wanted,
      ),
    [testId, name, value] as const,
  );
};

const ARTICLE = 203;
const openArticle = async (page: Page) => {
  await waitForRoute(page, 'HOME_SCREEN');
  await navigateTo(page, 'PARENT_AREA_ARTICLE_CONTENT_VIEW', { idArticle: ARTICLE });
  await visible(page, 'article-bookmark').waitFor({ timeout: 15000 });
};

const ROWS: Row[] = [
  {
    name: 'the Favoritos heart',
    storage: { dontAskAgain_library_favorite_delete: 'true' },
    path: '/api/v2/bookmarks',
    open: async (page) => {
      await openLibrary(page);
      await page.getByTestId('library-favorites').click();
      await page.getByTestId('favorite-ebooks-21').waitFor();
    },
    control: (page) => page.getByTestId('favorite-heart-21'),
    // On this screen the heart takes a favourite away, so the settled state is the card leaving
    // the list, not a changed label.
    settled: (page) => page.getByTestId('favorite-ebooks-21').waitFor({ state: 'detached' }),
  },
  {
    name: 'the kit book heart',
    path: '/api/v2/bookmarks',
    open: async (page) => {
      await waitForRoute(page, 'HOME_SCREEN');
      await navigateTo(page, 'MY_BOOK', { params: { isbn: '9786500000032' } });
      await waitForKitBook(page, 'O Mapa do Tesouro');
    },
    control: (page) => page.getByTestId('my-book-heart'),
    settled: (page) => page.getByLabel('Remover dos favoritos').waitFor(),
  },
  {
    name: 'the kit detail header heart',
    path: '/api/v2/bookmarks',
    // The book is handed over in the route's params. loved: false makes the heart start empty, so
    // that the save turns its label into "Remover dos favoritos".
    open: async (page, app) => {
      await waitForRoute(page, 'HOME_SCREEN');
      await navigateTo(page, 'BOOK_DETAIL_SCREEN', {
        book: {
          id: '9786500000032',
          title: 'O Mapa do Tesouro',
          publisher: 'Editora Pipolu',
          image: `${app.url}/media/images/cover-gift.png`,
          loved: false,
        },
      });
      await page.getByTestId('content-header-heart').waitFor();
    },
    control: (page) => page.getByTestId('content-header-heart'),
    settled: (page) => page.getByLabel('Remover dos favoritos').waitFor(),
  },
  {
    name: 'the library reader heart',
    path: '/api/v2/bookmarks',
    open: async (page) => {
      await waitForRoute(page, 'HOME_SCREEN');
      await navigateTo(page, 'EPUB_SCREEN', { url: '/media/ebooks/24.epub', id: 24 });
      await page.getByTestId('ebook-favorite').waitFor({ timeout: 20000 });
    },
    control: (page) => page.getByTestId('ebook-favorite'),
    settled: (page) => page.getByLabel('Remover dos favoritos').waitFor(),
  },
  {
    name: 'the narrated ebook page heart',
    // Points the player at a page under the app's own address, which is the page that `narrated`
    // then looks into.
    remote: (app) => ({ Ebook_Narrated_Url_Player: `${app.url}/narrated-player` }),
    path: '/api/v2/bookmarks',
    open: async (page) => {
      await openEbooksTab(page);
      await page.getByText('A Baleia que Lia').click();
      // This book starts as a favourite, so the tap removes it and the settled text is "Favorito:
      // não".
      await narrated(page).getByText('Favorito: sim').waitFor({ timeout: 15000 });
    },
    // The control belongs to the page inside the iframe, so the tap has to pass from that page to
    // the app before any request is sent.
    control: (page) => narrated(page).getByText('Favoritar'),
    settled: (page) => narrated(page).getByText('Favorito: não').waitFor(),
  },
  {
    name: 'the parent-area reader "Salvar"',
    path: '/api/v2/bookmarks',
    open: async (page) => {
      await waitForRoute(page, 'HOME_SCREEN');
      await navigateTo(page, 'PARENT_AREA_EPUB_RENDER', { contentId: '501' });
      // The menu is opened once here, and the default press then finds "Salvar" in it for all
      // three taps.
      await page.getByLabel('Menu do livro').click({ timeout: 20000 });
    },
    control: (page) => page.getByText('Salvar', { exact: true }),
    settled: (page) => page.getByText('Remover', { exact: true }).waitFor(),
  },
  {
    name: 'the full-screen video "Salvar"',
    path: '/api/v2/bookmarks',
    open: async (page) => {
      await waitForRoute(page, 'HOME_SCREEN');
      await navigateTo(page, 'VIDEO_FS', { contentId: 601 });
      await page.getByLabel('Menu do vídeo').waitFor({ timeout: 15000 });
    },
    control: (page) => page.getByText('Salvar', { exact: true }),
    // Each tap closes the menu: the next one opens it again.
    press: async (page) => {
      await page.getByLabel('Menu do vídeo').click({ force: true });
      await page.getByText('Salvar', { exact: true }).click({ force: true });
    },
    // The last tap closed the menu, so it is opened once more to read the label that the server's
    // answer gave it.
    settled: async (page) => {
      await page.getByLabel('Menu do vídeo').click({ force: true });
      await page.getByText('Remover', { exact: true }).waitFor();
    },
  },
  {
    name: 'the parent-area article bookmark',
    path: '/api/v2/bookmarks',
    open: openArticle,
    control: (page) => visible(page, 'article-bookmark'),
    settled: (page) => attribute(page, 'article-bookmark', 'aria-pressed', 'true'),
  },
  {
    name: 'the parent-area article rating',
    path: '/api/v2/parent_library/assessment',
    open: async (page) => {
      await openArticle(page);
      // Scrolled by hand before the taps; otherwise the first click would do the scrolling itself
      // and press too soon.
      await visible(page, 'review-yes').scrollIntoViewIfNeeded();
      // A press while the view still scrolls is dropped.
      await page.waitForTimeout(300);
    },
    control: (page) => visible(page, 'review-yes'),
    settled: (page) => attribute(page, 'review-yes', 'aria-selected', 'true'),
  },
  {
    name: 'the referral terms tick',
    user: 'nonSubscriber',
    path: '/api/v1/consent',
    open: async (page) => {
      await waitForRoute(page, 'HOME_SCREEN', 30000);
      await openRoute(page, 'POINTS_SHARING');
      await page.getByTestId('modal-consentment-tick').waitFor({ timeout: 15000 });
    },
    control: (page) => page.getByTestId('modal-consentment-tick'),
    settled: (page) => attribute(page, 'modal-consentment-tick', 'aria-checked', 'true'),
  },
];

/**
 * Steps into the iframe inside the marked element. As a function declaration it is hoisted, so the
 * table above can name it before this line.
 */
function narrated(page: Page) {
  return page.frameLocator('[data-testid="narrated-page"] iframe');
}

/**
 * Returns a number, not the requests. The path must match in full, so calls to longer paths under
 * it are not counted.
 */
const posts = (app: App, path: string) =>
  app.api.requests.filter((r) => r.method === 'POST' && r.path === path).length;

describe('one request per tap', () => {
  const app = useApp();

  for (const row of ROWS) {
    it(`${row.name}: three taps while its request is out send one`, async () => {
      // Applied before the sign-in, so that the app starts with these values.
      if (row.remote) await app.api.setRemoteConfig(row.remote(app));
      const { page } = await openSignedIn(app, row.user ?? 'subscriber', {
        parentalOfferAnswered: true,
        storage: row.storage,
      });
      await row.open(page, app);
      // Taken after the screen is open, so that a POST sent on the way there does not count as a
      // tap's request.
      const before = posts(app, row.path);
      app.api.fault({ path: row.path, method: 'POST', kind: 'hold', tag: 'tap' });
      // The forced click matters for the second and third tap: without it Playwright would wait
      // for a control that is disabled while busy.
      const press = row.press ?? ((p: Page) => row.control(p).click({ force: true }));
      for (let i = 0; i < 3; i += 1) await press(page);
      await app.api.faults.whenHeld('tap');
      // The first request is already held; the pause gives the other two taps time to show up in
      // the log if they were sent.
      await page.waitForTimeout(400);
      assert.equal(posts(app, row.path) - before, 1);

      app.api.faults.release('tap');
      await row.settled(page);
      await page.waitForTimeout(400);
      // Counted a second time because a tap could have been queued during the wait and sent only
      // after the answer.
      assert.equal(posts(app, row.path) - before, 1);
      assert.deepEqual(await page.pageErrors(), []);
    });
  }

  it('a refused save leaves the kit detail heart as the server holds it', async () => {
    const row = ROWS.find((r) => r.name === 'the kit detail header heart')!;
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await row.open(page, app);
    app.api.fault({ path: row.path, method: 'POST', kind: 'status', status: 500 });
    await row.control(page).click();
    // Waits for the POST before looking at aria-busy, which is already 'false' before the click
    // takes effect. It compares with zero, so no earlier POST to this path may be in the log.
    while (posts(app, row.path) === 0) await page.waitForTimeout(20);
    await attribute(page, 'content-header-heart', 'aria-busy', 'false');
    // "Favoritar" is the label of a heart that is not saved; a saved one reads "Remover dos
    // favoritos".
    assert.equal(await row.control(page).getAttribute('aria-label'), 'Favoritar');
  });
});
