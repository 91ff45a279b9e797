/*
 * Checks a subscriber's favourites list: its order, removal with and without the confirmation, a
 * removal the server refuses, and how the list and a kit book's page follow each other. Rows carry
 * test ids made of a kind and a book id, hearts carry the book id alone, and the tests compare the
 * rows as an ordered list. The answer that silences the confirmation lives in localStorage, which
 * starts empty in each context, so tests that want removal without the dialog seed it on opening.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn, useApp, waitForRoute } from './harness';
import { openLibrary, testIds, waitForKitBook } from './screens/library';

/**
 * The route can change before the rows are drawn, so this ends by waiting for a seeded book, and
 * callers may read the rows at once. It works only while that book is still a favourite; after
 * removing it, a test has to reopen the list by its own steps.
 */
async function openFavorites(page: Page): Promise<void> {
  await openLibrary(page);
  await page.getByTestId('library-favorites').click();
  await waitForRoute(page, 'FAVORITE_LIBRARY_LIST');
  await page.getByText('O Jardim Secreto da Lia').waitFor();
}

/**
 * The ids come back without the prefix, so "favorite-ebooks-21" reads as "ebooks-21". Hearts share
 * the prefix, and "favorite-heart-21" would come through as "heart-21" if it were not filtered
 * out.
 */
const rows = (page: Page) =>
  testIds(page, 'favorite-').then((ids) => ids.filter((id) => !id.startsWith('heart-')));

describe('favourites', () => {
  const app = useApp();

  it('asks before the first removal, and removes at once after "Não perguntar novamente"', async () => {
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await openFavorites(page);
    assert.deepEqual(await rows(page), [
      'ebooks-21',
      'ebooks-narrated-23',
      'audiobooks-13',
      'books-9786500000031',
    ]);

    await page.getByTestId('favorite-heart-21').click();
    await page.getByText('Deseja retirar o conteúdo dos seus favoritos?').waitFor();
    await page.getByText('Não perguntar novamente').click();
    // Without `exact`, the match would also take any longer text that contains these words.
    await page.getByText('Retirar favorito', { exact: true }).click();
    await page.getByTestId('favorite-ebooks-21').waitFor({ state: 'detached' });
    // The choice is stored as the string 'true', the same entry the later tests seed.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('dontAskAgain_library_favorite_delete')),
      'true',
    );

    await page.getByTestId('favorite-heart-13').click();
    await page.getByTestId('favorite-audiobooks-13').waitFor({ state: 'detached' });
    // The row has already gone by now, so a zero count means the removal went through without
    // asking.
    assert.equal(await page.getByText('Deseja retirar o conteúdo dos seus favoritos?').count(), 0);
    // The list is drawn again from the refreshed favourites: read it once it is back.
    await page.getByTestId('favorite-books-9786500000031').waitFor();
    assert.deepEqual(await rows(page), ['ebooks-narrated-23', 'books-9786500000031']);

    // The next visit still knows the removals.
    await page.getByTestId('page-back').click();
    // Nothing is reloaded here, so this covers a second visit within the same run of the app.
    await page.getByTestId('library-favorites').click();
    await page.getByText('A Casa da Árvore').waitFor();
    assert.deepEqual(await rows(page), ['ebooks-narrated-23', 'books-9786500000031']);
  });

  it('keeps the row when the removal fails', async () => {
    // The fault is given no `times`, unlike those meant for a single request, so that a repeated
    // attempt does not quietly succeed.
    app.api.fault({ path: '/api/v2/bookmarks', method: 'POST', kind: 'status', status: 500 });
    const { page } = await openSignedIn(app, 'subscriber', {
      parentalOfferAnswered: true,
      storage: { dontAskAgain_library_favorite_delete: 'true' },
    });
    await openFavorites(page);
    await page.getByTestId('favorite-heart-21').click();
    // A row dropped on a late reply would escape an immediate read, so the failure gets time to
    // arrive first.
    await page.waitForTimeout(1500);
    assert.ok((await rows(page)).includes('ebooks-21'));
  });

  it('removes from Favoritos a kit book saved on its page, and the page knows it', async () => {
    const { page } = await openSignedIn(app, 'subscriber', {
      parentalOfferAnswered: true,
      storage: { dontAskAgain_library_favorite_delete: 'true' },
    });
    // Starts from the library screen, where the tab button is, and ends on the book's own page.
    // The second call therefore comes only after the favourites list has been left.
    const openMapBook = async () => {
      await page.getByTestId('library-tab-button-Meus Livros').click();
      await waitForRoute(page, 'MY_BOOKS_LIST');
      await page.getByTestId('my-book-9786500000032').click();
      await waitForKitBook(page, 'O Mapa do Tesouro');
    };
    await openLibrary(page);
    await openMapBook();
    await page.getByLabel('Favoritar').click();
    // The button is labelled with what the next click would do, so this label means the book is
    // now saved.
    await page.getByLabel('Remover dos favoritos').waitFor();
    await page.getByTestId('my-book-back').click();

    await page.getByTestId('library-favorites').click();
    await waitForRoute(page, 'FAVORITE_LIBRARY_LIST');
    await page.getByTestId('favorite-books-9786500000032').waitFor();
    await page.getByTestId('favorite-heart-9786500000032').click();
    await page.getByTestId('favorite-books-9786500000032').waitFor({ state: 'detached' });
    await page.getByTestId('page-back').click();

    await openMapBook();
    // The opposite label is back, so the page has picked up a removal that was made in the list.
    await page.getByLabel('Favoritar').waitFor();
  });

  it('opens a favourite book on its kit page', async () => {
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await openFavorites(page);
    await page.getByText('A Casa da Árvore').click();
    await waitForRoute(page, 'MY_BOOK');
    await waitForKitBook(page, 'A Casa da Árvore');
  });
});
