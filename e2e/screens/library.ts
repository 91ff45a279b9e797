import type { Page } from 'playwright-core';

import { waitForRoute } from '../harness';

/** From the home tab to the library's Ebooks tab. */
export async function openEbooksTab(page: Page): Promise<void> {
  await waitForRoute(page, 'HOME_SCREEN');
  await page.getByText('Biblioteca', { exact: true }).last().click();
  await page.getByTestId('library-screen').waitFor();
  await page.getByTestId('library-tab-button-Ebooks').click();
  await waitForRoute(page, 'EBOOKS_LIST');
}

/** The ids of the Ebooks grid's cards, in order. */
export const ebookCards = (page: Page) =>
  page
    .locator('[data-testid^="ebook-"]:not([data-testid="ebook-loading"])')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(6)));
