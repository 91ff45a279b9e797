/*
 * Checks the library's recommended tab as remote configuration builds it: a full front page, tiles
 * that depend on the subscriber's products, and one section that cannot be parsed. FRONT_PAGE is
 * the valid starting point, and the later tests override just its highlights. Every test sets the
 * remote values before signing in, then waits for something visible before it counts what should
 * be absent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openSignedIn, useApp, waitForRoute } from './harness';
import { openLibrary, testIds } from './screens/library';

/**
 * With all the audience flags on, whether a tile shows depends only on what a test adds to it,
 * such as a product list.
 */
const EVERYONE = {
  active: true,
  show_to_authenticated: true,
  show_to_unauthenticated: true,
  show_to_subscriber: true,
  show_to_not_subscriber: true,
};

/**
 * The picture's path follows the id: 711 asks for card-711.png, the name the picture check looks
 * for.
 */
const card = (id: number, title: string, target: string, params: object) => ({
  id,
  title,
  imageUrl: `/media/images/card-${id}.png`,
  typeCard: 'Ebook',
  targetNavigate: target,
  parameterNavigate: params,
  ...EVERYONE,
});

/**
 * Each section is its own JSON text, so a test can replace or break one by spreading over it and
 * leave the others valid.
 */
const FRONT_PAGE = {
  Carousel_Recommended_Library: JSON.stringify([
    {
      id: 1,
      imageUrl: '/media/images/banner-1.png',
      target: 'ebook',
      parameter: { id: 21 },
      ...EVERYONE,
    },
    { id: 2, imageUrl: '/media/images/banner-2.png', target: 'club', parameter: {}, ...EVERYONE },
  ]),
  Highlights_Recommended_Library: JSON.stringify({
    title: 'Explore a biblioteca',
    content: [
      {
        iconUrl: '/media/images/icon-a.png',
        title: 'Audiobooks',
        target: 'audiobooks',
        ...EVERYONE,
      },
    ],
  }),
  Highlight_OfThe_Month_Recommended_Library: JSON.stringify({
    title: 'Destaque do mês',
    modalInfo: { title: 'Destaque do mês', description: 'Histórias escolhidas para você.' },
    content: [card(711, 'O Jardim Secreto da Lia', 'ebook', { id: 21 })],
  }),
};

/** Pictures drawn from the fake API that the browser finished loading. */
function loadedPictures(page: import('playwright-core').Page, base: string) {
  // `complete` is also true for a picture that failed to load, so a natural width above 0 is what
  // shows it arrived. The function runs in the page, where `base` is out of scope, hence the
  // argument. Only paths are returned, which keeps host and port out of the comparison.
  return page.evaluate(
    (origin) =>
      Array.from(document.querySelectorAll('img'))
        .filter((img) => img.complete && img.naturalWidth > 0 && img.src.startsWith(origin))
        .map((img) => new URL(img.src).pathname),
    `${base}/media/images/`,
  );
}

describe('recommended tab', () => {
  const app = useApp();

  it('draws the front page from remote values, explains the month row and opens a card', async () => {
    await app.api.setRemoteConfig(FRONT_PAGE);
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await openLibrary(page);
    await page.getByTestId('recommended-banner-1').waitFor();
    assert.deepEqual(await testIds(page, 'recommended-banner-'), ['1', '2']);
    await page.getByText('Explore a biblioteca').waitFor();
    await page.getByText('Destaque do mês').waitFor();
    // The list of pictures below is read once, without waiting, so this first waits for the banner
    // to finish at its full width of 760 pixels.
    await page.waitForFunction(
      (origin) =>
        Array.from(document.querySelectorAll('img')).some(
          (img) => img.src.startsWith(origin) && img.complete && img.naturalWidth === 760,
        ),
      `${app.url}/media/images/banner-1`,
    );
    const pictures = await loadedPictures(page, app.url);
    for (const name of ['banner-1', 'icon-a', 'card-711']) {
      assert.ok(pictures.includes(`/media/images/${name}.png`), `${name} loaded: ${pictures}`);
    }

    await page.getByTestId('carousel-info').click();
    await page.getByText('Histórias escolhidas para você.').waitFor();
    await page.getByText('Entendi').click();
    await page.getByText('Histórias escolhidas para você.').waitFor({ state: 'detached' });

    await page.getByTestId('library-card-711').click();
    await waitForRoute(page, 'EPUB_SCREEN');
    assert.deepEqual(await page.pageErrors(), []);
  });

  it("follows a switch between two subscribers' products in its highlight tiles", async () => {
    const tile = (title: string, products: object) => ({
      iconUrl: '/media/images/icon-a.png',
      title,
      target: 'audiobooks',
      ...EVERYONE,
      ...products,
    });
    // The two tiles hold opposite rules on one product, so exactly one fits each subscriber: with
    // mundaro_learn "Para aprender" shows and "Para ler" is blocked, without it the reverse.
    await app.api.setRemoteConfig({
      ...FRONT_PAGE,
      Highlights_Recommended_Library: JSON.stringify({
        title: 'Explore a biblioteca',
        content: [
          tile('Para aprender', { show_to_products: ['mundaro_learn'] }),
          tile('Para ler', { block_to_products: ['mundaro_learn'] }),
        ],
      }),
    });
    // Diana's first kit comes with the learning library; Caio and Bia's does not.
    const { page } = await openSignedIn(app, 'multiSubscriber', { parentalOfferAnswered: true });
    await openLibrary(page);
    // A locator is resolved anew at each use, so this one still serves after the switch; the
    // filter skips copies on hidden screens.
    const tiles = page.getByTestId('recommended-highlights').filter({ visible: true });
    await tiles.getByText('Para aprender').waitFor();
    assert.equal(await tiles.getByText('Para ler').count(), 0);

    await page.getByTestId('tab-home').click();
    await page.getByTestId('subscription-choice-5004').click();
    // The library is opened again only once Home shows the alert that follows choosing
    // subscription 5004.
    await page.getByTestId('payment-alert').waitFor();
    await openLibrary(page);
    await tiles.getByText('Para ler').waitFor();
    // Counted after "Para ler" has appeared; any earlier, the previous subscriber's tiles could
    // still be on screen.
    assert.equal(await tiles.getByText('Para aprender').count(), 0);
  });

  it('hides only the section whose value is not JSON', async () => {
    // The text ends right after the key, so parsing it throws, while the other two sections keep
    // their valid values from the spread.
    await app.api.setRemoteConfig({ ...FRONT_PAGE, Highlights_Recommended_Library: '{"title": ' });
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await openLibrary(page);
    await page.getByTestId('recommended-banner-1').waitFor();
    await page.getByText('Destaque do mês').waitFor();
    assert.equal(await page.getByTestId('recommended-highlights').count(), 0);
    assert.deepEqual(await page.pageErrors(), []);
  });
});
