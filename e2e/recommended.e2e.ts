import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openSignedIn, useApp, waitForRoute } from './harness';
import { openLibrary, testIds } from './screens/library';

const EVERYONE = {
  active: true,
  show_to_authenticated: true,
  show_to_unauthenticated: true,
  show_to_subscriber: true,
  show_to_not_subscriber: true,
};

const card = (id: number, title: string, target: string, params: object) => ({
  id,
  title,
  imageUrl: `/media/images/card-${id}.png`,
  typeCard: 'Ebook',
  targetNavigate: target,
  parameterNavigate: params,
  ...EVERYONE,
});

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

  it('hides only the section whose value is not JSON', async () => {
    await app.api.setRemoteConfig({ ...FRONT_PAGE, Highlights_Recommended_Library: '{"title": ' });
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await openLibrary(page);
    await page.getByTestId('recommended-banner-1').waitFor();
    await page.getByText('Destaque do mês').waitFor();
    assert.equal(await page.getByTestId('recommended-highlights').count(), 0);
    assert.deepEqual(await page.pageErrors(), []);
  });
});
