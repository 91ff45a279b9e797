/*
 * Drives the library's "Meus Livros" tab in a real page and compares the ids of the books drawn
 * with those expected for the chosen child or subscription. The tests reach the tab through
 * `openMyBooks`, then read it through `books`, which looks at the page as it stands, so a wait for
 * a title or a failure card comes first. Server trouble is staged through `app.api`, whose faults
 * have to be set before the load they are meant to hit.
 */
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

/**
 * The list's placeholder carries the same test id prefix as the real rows, so `loading` is dropped
 * and a list still loading reads as empty. An empty result therefore proves something only after a
 * wait for the state being checked.
 */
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
    // The one book left for Theo was in the full list too, so its presence would not show that the
    // list had reloaded. The departure of another child's book does.
    await page.getByText('A Casa da Árvore').waitFor({ state: 'detached' });
    assert.deepEqual(await books(page), ['9786500000033']);

    await page.getByTestId('my-book-9786500000033').click();
    await waitForRoute(page, 'MY_BOOK');
    await waitForKitBook(page, 'Bichos do Quintal');
  });

  it('offers a retry when the books cannot be loaded', async () => {
    // Set before the sign-in so that the first load meets it; with `times: 1` the retry gets a
    // normal answer.
    app.api.fault({ path: '/api/v2/library/books/5001', kind: 'status', status: 500, times: 1 });
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await openMyBooks(page);
    await page.getByTestId('my-books-tab-failed-retry').click();
    await page.getByText('Bichos do Quintal').waitFor();
  });

  it('follows the subscription chosen on Home, and a failed load never shows the other kit', async () => {
    const { page } = await openSignedIn(app, 'multiSubscriber', { parentalOfferAnswered: true });
    await waitForRoute(page, 'HOME_SCREEN');
    // Goes back by the tab bar and not by `openMyBooks`, so the library is left on whichever tab
    // it had open.
    const choose = async (id: number) => {
      await page.getByTestId('tab-home').click();
      await page.getByTestId(`subscription-choice-${id}`).click();
      await page.getByTestId('home-subscriber').waitFor();
      await page.getByTestId('tab-library').click();
    };
    await page.getByTestId(`subscription-choice-5003`).click();
    await page.getByTestId('home-subscriber').waitFor();
    await openMyBooks(page);
    await page.getByText('O Gato Astronauta').waitFor();

    // Chosen while the library is behind Home: My books shows the new kit when it is back.
    await choose(5004);
    await page.getByText('A Ilha dos Números').waitFor();
    assert.deepEqual(await books(page), ['9786500000039']);

    // Loads the other two lists under 5004, so that there is something of the wrong subscription
    // to show when 5003 fails later.
    await page.getByTestId('library-tab-button-Audiobooks').click();
    await page.getByTestId('audiobook-12').waitFor();
    await page.getByTestId('library-tab-button-Ebooks').click();
    await page.locator('[data-testid^="ebook-"]').first().waitFor();
    await page.getByTestId('library-tab-button-Meus Livros').click();

    // Back to the first subscription with the library down: every tab says so and offers a
    // retry; none shows the other subscription's list.
    for (const kind of ['books', 'audiobooks', 'ebooks']) {
      // Without `times` these last until `faults.clear()`, so moving between the tabs cannot end
      // the failure early.
      app.api.fault({ path: `/api/v2/library/${kind}/*`, kind: 'status', status: 500 });
    }
    await choose(5003);
    await page.getByTestId('my-books-tab-failed').waitFor();
    assert.deepEqual(await books(page), []);
    for (const [tab, list] of [
      ['Audiobooks', 'audiobooks-tab'],
      ['Ebooks', 'ebooks-tab'],
    ]) {
      await page.getByTestId(`library-tab-button-${tab}`).click();
      await page.getByTestId(`${list}-failed`).waitFor();
    }
    assert.deepEqual(
      (await testIds(page, 'audiobook-')).filter((id) => id !== 'loading'),
      [],
    );

    // Cleared before the retry is pressed, or that request would fail as well.
    app.api.faults.clear();
    await page.getByTestId('library-tab-button-Meus Livros').click();
    await page.getByTestId('my-books-tab-failed-retry').click();
    await page.getByText('O Gato Astronauta').waitFor();
    assert.deepEqual(await books(page), ['9786500000038']);
  });
});
