/*
 * Drives the library search screen in a browser against the test server. The first test goes from
 * the idle view through a typed search, two overlapping searches and an empty result, and ends
 * back at the idle view; the second opens a result in the reader. Each step waits for text or a
 * card first, and only then compares the ids of the drawn cards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn, useApp, waitForRoute } from './harness';
import { openLibrary, testIds } from './screens/library';

/**
 * The value is itself a JSON string. Of its two content items only the active one is drawn, so the
 * idle view is expected to hold `Ebook-21` and not 22.
 */
const IDLE = {
  Library_Search_Recommended: JSON.stringify({
    highlight: { imageUrl: '/media/images/highlight-search.png', type: 'Audiobook', id: 12 },
    content: [
      {
        active: true,
        id: 21,
        imageUrl: '/media/images/cover-21.png',
        title: 'Indicado',
        type: 'Ebook',
      },
      { active: false, id: 22, title: 'Escondido', type: 'Ebook' },
    ],
  }),
};

async function openSearch(page: Page): Promise<void> {
  await openLibrary(page);
  await page.getByTestId('library-search').click();
  await waitForRoute(page, 'SEARCH_LIBRARY');
}

const field = (page: Page) => page.getByTestId('search-input-field');
/**
 * Gives what follows the prefix: `search-card-Ebook-21` is compared as `Ebook-21`.
 */
const cards = (page: Page) => testIds(page, 'search-card-');

describe('library search', () => {
  const app = useApp();

  it('searches after a pause, keeps the newest answer, and clears back to the idle view', async () => {
    await app.api.setRemoteConfig(IDLE);
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await openSearch(page);
    await page.getByTestId('search-highlight').waitFor();
    assert.deepEqual(await cards(page), ['Ebook-21']);

    // Typed, then left alone: the search runs after its pause.
    await field(page).pressSequentially('sapo');
    await page.getByText('O Sapo Cantor').waitFor();
    assert.deepEqual(await cards(page), ['Audiobook-12']);

    // An earlier, slower search must not replace the newer answer.
    app.api.fault({
      path: '/api/v2/library/subscription/5001/search/lua',
      kind: 'delay',
      delayMs: 2500,
      times: 1,
    });
    await field(page).fill('lua');
    // Without this wait the next fill could come before the first request leaves, and there would
    // be no overlap to test.
    await page.waitForTimeout(1300); // the pause has passed: the slow search is under way
    await field(page).fill('dona');
    await field(page).press('Enter');
    await page.getByText('Dona Tartaruga').waitFor();
    // The two fixed waits add up to 3300 ms after typing `lua`, against a reply delay of 2500 ms,
    // which leaves 800 ms for the pause before the request.
    await page.waitForTimeout(2000); // the slow answer has come back by now
    assert.deepEqual(await cards(page), ['Audiobook-14']);

    await field(page).fill('zzzz');
    await field(page).press('Enter');
    await page.getByText('Sem resultados').waitFor();

    await page.getByTestId('search-input-clear').click();
    await page.getByTestId('search-highlight').waitFor();
    assert.deepEqual(await cards(page), ['Ebook-21']);
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('opens an ebook result in the reader', async () => {
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await openSearch(page);
    await field(page).fill('jardim');
    await field(page).press('Enter');
    await page.getByTestId('search-card-Ebook-21').click();
    await waitForRoute(page, 'EPUB_SCREEN');
  });
});
