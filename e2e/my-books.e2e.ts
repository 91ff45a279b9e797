import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn, useApp, waitForRoute } from './harness';
import { openLibrary, testIds, waitForKitBook } from './screens/library';

async function openMyBooks(page: Page): Promise<void> {
  await openLibrary(page);
  await page.getByTestId('library-tab-button-Meus Livros').click();
  await waitForRoute(page, 'MY_BOOKS_LIST');
}

const books = (page: Page) =>
  testIds(page, 'my-book-').then((ids) => ids.filter((id) => id !== 'loading'));

describe('my books', () => {
  const app = useApp();

  it('lists every child’s kit books and reloads for the child chosen', async () => {
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await openMyBooks(page);
    await page.getByText('Bichos do Quintal').waitFor();
    assert.deepEqual(await books(page), ['9786500000031', '9786500000032', '9786500000033']);

    await page.getByTestId('library-child').click();
    await page.getByText('Theo', { exact: true }).click();
    await page.getByText('A Casa da Árvore').waitFor({ state: 'detached' });
    assert.deepEqual(await books(page), ['9786500000033']);

    await page.getByTestId('my-book-9786500000033').click();
    await waitForRoute(page, 'MY_BOOK');
    await waitForKitBook(page, 'Bichos do Quintal');
  });

  it('shows the empty state when the books cannot be loaded', async () => {
    app.api.fault({ path: '/api/v2/library/books/5001', kind: 'status', status: 500 });
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await openMyBooks(page);
    await page.getByText('Sua área de livros está vazia').waitFor();
  });
});
