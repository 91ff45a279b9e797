/*
 * Drives the app in a browser through the page of one kit book and the page of a gift. Remote
 * config and faults are set before a page is opened, so that the app's first load already meets
 * them. Each test then waits for the Home route and navigates by route name with params, and
 * checks what is on screen by text, label or test id. The tests share one app from useApp, while
 * each opens its own page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, openSignedIn, useApp, waitForRoute } from './harness';
import { navigateTo } from './screens/content';

/**
 * One card is active and the other is not, so the same config proves both that a card is shown and
 * that a switched-off one is left out.
 */
const RECOMMENDED = JSON.stringify({
  title: 'Para ler depois',
  B1: [
    {
      id: 'r1',
      title: 'O Sapo Cantor',
      imageUrl: '/media/images/card-sapo.png',
      typeCard: 'Audiobook',
      targetNavigate: 'audiobooks',
      parameterNavigate: {},
      active: true,
    },
    { id: 'r2', title: 'Cartão desligado', active: false },
  ],
});

describe('kit book and gift pages', () => {
  const app = useApp();

  it('shows the curator, the note, the tips and recommended cards, and saves the book', async () => {
    await app.api.setRemoteConfig({
      My_Books_Recommended_Books: RECOMMENDED,
      My_Books_Curator_Description: JSON.stringify({
        description: 'Um livro <purple>muito especial</purple> para ler junto.',
      }),
    });
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await navigateTo(page, 'MY_BOOK', { params: { isbn: '9786500000032' } });
    await page.getByText('Marina Rocha').waitFor({ timeout: 15000 });
    // Text lookup picks the smallest element that holds the words, so this is the highlighted run
    // inside the sentence and its colour can be read on its own.
    const note = page.getByText('muito especial');
    assert.equal(await note.evaluate((el) => getComputedStyle(el).color), 'rgb(135, 0, 164)');
    await page.getByText('Dicas de mediação').waitFor();
    await page.getByText('Para ler depois').waitFor();
    await page.getByText('O Sapo Cantor').waitFor();
    // A count does not wait, so it comes after the active card is drawn; on a page still loading,
    // zero would prove nothing.
    assert.equal(await page.getByText('Cartão desligado').count(), 0);

    await page.getByLabel('Favoritar').click();
    await page.getByLabel('Remover dos favoritos').waitFor();
    // The label has already changed on the page; asking the API as well shows that the favourite
    // was stored there too.
    const favorites = await fetch(`${app.url}/api/v2/bookmarks/subscription/5001`, {
      headers: { authorization: 'Bearer access-101' },
    }).then(
      (r) => r.json() as Promise<{ data: { books: { isbn: string; isBookmarked: boolean }[] } }>,
    );
    assert.ok(favorites.data.books.some((b) => b.isbn === '9786500000032' && b.isBookmarked));
    await page.screenshot({ path: 'e2e/artifacts/kit-book.png' });
  });

  it('a failed load says so, its retry brings the page, and back still works', async () => {
    // With times set to 1 the fault is used up by one request, which leaves the retry further down
    // free to succeed.
    app.api.fault({ path: '/api/v2/library/book/*', kind: 'status', status: 500, times: 1 });
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await navigateTo(page, 'MY_BOOK', { params: { isbn: '9786500000032' } });
    await page.getByTestId('my-book-failed').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('my-book-loading').count(), 0);
    await page.getByTestId('my-book-failed-retry').click();
    await page.getByText('Marina Rocha').waitFor({ timeout: 15000 });
    await page.getByTestId('my-book-back').click();
    await waitForRoute(page, 'HOME_SCREEN');
  });

  it('a gift page opened by navigation shows its video and why it was chosen', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await navigateTo(page, 'GIFT_DETAIL_SCREEN', {
      item: {
        id: '77',
        isSurprise: true,
        name: 'Quebra-cabeça da floresta',
        image: `${app.url}/media/images/cover-gift.png`,
        tips: '<p>Monte junto com a criança e conte uma história.</p>',
        embed_video: `${app.url}/media/video/clip.webm`,
      },
    });
    await page.getByText('Por que selecionamos esta surpresinha?').waitFor();
    await page.getByText('Monte junto com a criança e conte uma história.').waitFor();
    await page.getByTestId('detail-video').waitFor();
    await page.getByText('Brincatu').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/gift.png' });
  });
});
