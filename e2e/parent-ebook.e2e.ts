/*
 * Opens one parents' ebook in the reader and checks turning pages, progress, font size, finishing
 * the book and a failed download. The tests go straight to the reader's route with a content id,
 * once Home is up. Progress is read from the app's own page by `percent`, but the text lives in
 * nested frames, so `bookFontSize` has to look inside those. Both helpers read once, which is why
 * a wait precedes a reading expected to have changed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openPage, openSignedIn, readTelemetry, useApp, waitForRoute } from './harness';
import { navigateTo } from './screens/content';

/**
 * Turns "45%" into 45. Text that is no number gives NaN, and comparisons with NaN are false, so
 * the assertion fails.
 */
const percent = async (page: Page) =>
  Number((await page.getByTestId('epub-progress').textContent())?.replace('%', ''));

/** The font size of the book's own page, inside the reader's frames. */
async function bookFontSize(page: Page): Promise<number> {
  // Frames holding `#viewer` belong to the reader, not the book, and count as 0, as does a frame
  // that goes away while being asked. With sizes 0, 0 and 19.2 the maximum is 19.2, the book's
  // own.
  const sizes = await Promise.all(
    page
      .frames()
      .filter((frame) => frame !== page.mainFrame())
      .map((frame) =>
        frame
          .evaluate(() =>
            document.querySelector('#viewer')
              ? 0
              : parseFloat(getComputedStyle(document.body).fontSize),
          )
          .catch(() => 0),
      ),
  );
  return Math.max(...sizes);
}

describe('parent-area ebook reader', () => {
  const app = useApp();

  it('turns pages, counts progress and keeps the chosen font size', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await navigateTo(page, 'PARENT_AREA_EPUB_RENDER', { contentId: '501' });
    await page.getByLabel('Próxima página').waitFor({ timeout: 20000 });
    assert.equal(await page.getByLabel('Página anterior').count(), 0);
    const start = await percent(page);
    await page.getByLabel('Próxima página').click();
    await page.getByLabel('Página anterior').waitFor();
    await page.getByLabel('Próxima página').click();
    // Progress is updated after the page has turned, so it is polled against the starting value.
    await page.waitForFunction(
      (before) =>
        Number(
          document.querySelector('[data-testid="epub-progress"]')?.textContent?.replace('%', ''),
        ) > before,
      start,
    );
    assert.ok((await percent(page)) > start);

    const before = await bookFontSize(page);
    await page.getByLabel('Ajustar tamanho da letra').click();
    await page.getByText('Ajustar tamanho da letra').waitFor();
    await page.getByLabel('Aumentar letra').click();
    await page.waitForFunction(async () => true);
    // Leaves time for the book to take the new size before it is measured.
    await page.waitForTimeout(300);
    assert.ok((await bookFontSize(page)) > before, 'the text grows');
    await page.getByLabel('Fechar').click();
    await page.getByText('Ajustar tamanho da letra').waitFor({ state: 'hidden' });
    // The panel is closed and opened again to show that the chosen size is kept and not merely
    // displayed.
    await page.getByLabel('Ajustar tamanho da letra').click();
    await page.getByLabel('Tamanho da letra 120%').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/parent-ebook.png' });
  });

  it('is read to its last page with the arrows and finished by moving past it', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await navigateTo(page, 'PARENT_AREA_EPUB_RENDER', { contentId: '501' });
    const next = page.getByLabel('Próxima página');
    await next.waitFor({ timeout: 20000 });
    // Ends when the reader has gone, with 80 turns as the upper limit. The reader may close
    // between the count and the click, so a click that finds no arrow is ignored and the count
    // decides again.
    for (let turn = 0; turn < 80 && (await page.getByTestId('epub-render').count()) > 0; turn++) {
      await next.click({ timeout: 2000 }).catch(() => undefined);
      await page.waitForTimeout(150);
    }
    await waitForRoute(page, 'HOME_SCREEN');
    const finished = (await readTelemetry(page, 'analytics')).filter(
      (e) => e.call === 'logEvent' && e.args[0] === 'qz_finished_ebook',
    );
    // Exactly one, so neither reaching the last page nor the repeated presses report the ending
    // twice.
    assert.equal(finished.length, 1);
  });

  it('an ebook that cannot be fetched says so and closes', async () => {
    app.api.fault({ path: '/media/ebooks/501.epub', kind: 'status', status: 404 });
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    // Waited for before the navigation that leads to it, as the alert may open before `navigateTo`
    // returns.
    const dialog = page.waitForEvent('dialog', { timeout: 20000 });
    await navigateTo(page, 'PARENT_AREA_EPUB_RENDER', { contentId: 501 });
    const alert = await dialog;
    assert.match(alert.message(), /Erro ao abrir arquivo/);
    await alert.dismiss();
    await waitForRoute(page, 'HOME_SCREEN');
  });
});
