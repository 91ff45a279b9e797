/*
 * Reads books in the app's viewer as a signed-in subscriber: turning pages, recovering from failed
 * loads, showing a page that carries a script, and opening again after a hard reload. pageText
 * reaches the heading of the page on show, which is how the tests know that a book is open and
 * where; pageTurns reads the progress the app reports. Faults are armed before the request they
 * have to hit, and `times: 1` leaves the next request a normal answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn, readTelemetry, useApp, waitForRoute, withDevHook } from './harness';
import { openRoute } from './screens/auth';
import { openEbooksTab } from './screens/library';

/** The text of the book page shown inside the viewer's page frame. */
const pageText = (page: Page) =>
  page.frameLocator('[data-testid="ebook-page"] iframe').frameLocator('#page-frame').locator('h1');

/**
 * Gives the percentages in the order they were reported, as text with two decimals: page 2 of 3 is
 * "66.67".
 */
async function pageTurns(page: Page) {
  const events = await readTelemetry(page, 'analytics');
  return events
    .filter((e) => e.call === 'logEvent' && e.args[0] === 'app_library_page_ebook')
    .map((e) => (e.args[1] as { percent: string }).percent);
}

describe('ebook reader', () => {
  const app = useApp();

  it('downloads a book once with a progress bar and turns its pages to the last', async () => {
    // The book arrives in parts, so the bar has something to follow.
    app.api.fault({
      path: '/media/ebooks/21.epub',
      kind: 'trickle',
      parts: 12,
      delayMs: 150,
      times: 1,
    });
    const { page, context } = await openSignedIn(app, 'subscriber', {
      parentalOfferAnswered: true,
    });
    const downloads: string[] = [];
    // Registered before the book is opened so that the first download is counted too, and on the
    // context so that it is not tied to one page.
    context.on('request', (request) => {
      if (request.url().endsWith('/media/ebooks/21.epub')) downloads.push(request.url());
    });
    await openEbooksTab(page);
    await page.getByText('O Jardim Secreto da Lia').click();
    await waitForRoute(page, 'EPUB_SCREEN');
    // Twelve parts at 150 ms each take about 1.8 s, which keeps the loading view up long enough
    // for these three checks.
    await page.getByText('Seu ebook está carregando,', { exact: false }).waitFor();
    await page.getByTestId('ebook-loading-view').getByLabel('Pipolu').waitFor();
    await page.getByTestId('ebook-load-bar').waitFor();

    await pageText(page).filter({ hasText: 'Página 1' }).waitFor({ timeout: 20000 });
    await page.getByTestId('ebook-next').click();
    await pageText(page).filter({ hasText: 'Página 2' }).waitFor();
    await page.getByTestId('ebook-next').click();
    await pageText(page).filter({ hasText: 'Página 3' }).waitFor();
    // The closing document after the pages is no page: next stops on page 3.
    await page.getByTestId('ebook-next').click();
    await page.waitForTimeout(300);
    // Three clicks give two events, 2/3 and 3/3: opening on page 1 reports nothing, and neither
    // does the click on the last page. The pause above gives an unwanted third event time to
    // arrive.
    assert.deepEqual(await pageTurns(page), ['66.67', '100.00']);
    await page.getByTestId('ebook-previous').click();
    await pageText(page).filter({ hasText: 'Página 2' }).waitFor();

    await page.getByTestId('ebook-exit').click();
    await waitForRoute(page, 'EBOOKS_LIST');
    await page.getByText('O Jardim Secreto da Lia').click();
    await pageText(page).filter({ hasText: 'Página 1' }).waitFor({ timeout: 20000 });
    // The second opening has reached page 1 by now, so one request in total means that the file
    // was not fetched again.
    assert.equal(downloads.length, 1);
  });

  it('shows the error overlay when the book fails to download, and opens it on a retry', async () => {
    app.api.fault({ path: '/media/ebooks/22.epub', kind: 'status', status: 500, times: 1 });
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await openEbooksTab(page);
    await page.getByText('Viagem ao Fundo do Rio').click();
    await page.getByText('Não foi possível abrir o livro, tente novamente !').waitFor();
    await page.getByText('Tentar Novamente').click();
    await pageText(page).filter({ hasText: 'Página 1' }).waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('ebook-error').count(), 0);
  });

  it('says a book whose record cannot be had could not be opened, and opens it on a retry', async () => {
    app.api.fault({ path: '/api/v2/library/ebook/22/*', kind: 'status', status: 500, times: 1 });
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await waitForRoute(page, 'HOME_SCREEN');
    // Passes the id without the file's address, so the screen depends on the book's record, whose
    // first request fails.
    await openRoute(page, 'EPUB_SCREEN', { id: 22 });
    await page.getByText('Não foi possível abrir o livro, tente novamente !').waitFor({ timeout: 15000 });
    await page.getByText('Tentar Novamente').click();
    await pageText(page).filter({ hasText: 'Página 1' }).waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('ebook-error').count(), 0);
  });

  it('shows a book whose page carries a script without running it', async () => {
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    const messages: string[] = [];
    // Carries messages from the browser into the test's array. This and the listener below have to
    // be in place before the book opens, or an early message would be lost.
    await page.exposeFunction('__bookMessage', (data: string) => messages.push(data));
    await page.evaluate(() =>
      window.addEventListener('message', (e) => {
        // Messages with other content are left out, so the array stays empty unless the script's
        // own message arrives.
        if (e.data === 'book_script_ran')
          (window as unknown as { __bookMessage(d: string): void }).__bookMessage(e.data);
      }),
    );
    await waitForRoute(page, 'HOME_SCREEN');
    await withDevHook(page, '__pipoluNavigation', (nav) =>
      nav.navigate('EPUB_SCREEN', { url: '/media/ebooks/24.epub', id: 24 }),
    );
    await pageText(page).filter({ hasText: 'Página 1' }).waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    // Two traces are looked for, a stored key and a message. The pause above gives the script time
    // to leave them after the heading is shown.
    assert.equal(await page.evaluate(() => localStorage.getItem('book_script_ran')), null);
    assert.deepEqual(messages, []);
  });

  it('opens books again after a hard reload of the tab', async () => {
    const { page, context } = await openSignedIn(app, 'subscriber', {
      parentalOfferAnswered: true,
    });
    await openEbooksTab(page);
    await page.getByText('O Jardim Secreto da Lia').click();
    await pageText(page).filter({ hasText: 'Página 1' }).waitFor({ timeout: 20000 });
    // A reload that bypasses the caches leaves the page out of the service worker's hands.
    const cdp = await context.newCDPSession(page);
    // Playwright's page.reload has no option to skip the cache, so the reload goes through the
    // DevTools protocol, which Chromium browsers offer.
    await cdp.send('Page.reload', { ignoreCache: true });
    await openEbooksTab(page);
    await page.getByText('O Jardim Secreto da Lia').click();
    await pageText(page).filter({ hasText: 'Página 1' }).waitFor({ timeout: 20000 });
    // The controller is null right after such a reload; a value here shows that the service worker
    // had taken the page over again by the time the book was open.
    assert.equal(await page.evaluate(() => navigator.serviceWorker.controller !== null), true);
  });
});
