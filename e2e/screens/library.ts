import type { Page } from 'playwright-core';

import { waitForRoute } from '../harness';

// Steps the library walks share.

export async function openLibrary(page: Page): Promise<void> {
  await waitForRoute(page, 'HOME_SCREEN');
  await page.getByText('Biblioteca', { exact: true }).last().click();
  await page.getByTestId('library-screen').waitFor();
}

/** A guest, from the home tab, presses a free audiobook and meets the library's log-in pop-up. */
export async function openLockedAudiobook(page: Page): Promise<void> {
  await waitForRoute(page, 'HOME_SCREEN');
  await page.getByText('Biblioteca', { exact: true }).last().click();
  await page.getByTestId('library-tab-button-Audiobooks').click();
  await page.getByText('O Sapo Cantor').click();
  await page.getByTestId('modal-library-login').waitFor();
}

/** Test ids of the drawn elements whose test id starts with `prefix`, minus the prefix. */
export function testIds(page: Page, prefix: string): Promise<string[]> {
  return page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (nodes, length) => nodes.map((n) => n.getAttribute('data-testid')!.slice(length)),
      prefix.length,
    );
}

/** From the home tab to the library's Ebooks tab. */
export async function openEbooksTab(page: Page): Promise<void> {
  await openLibrary(page);
  await page.getByTestId('library-tab-button-Ebooks').click();
  await waitForRoute(page, 'EBOOKS_LIST');
}

/** The ids of the Ebooks grid's cards, in order (skeletons left out). */
export const ebookCards = async (page: Page) =>
  (await testIds(page, 'ebook-')).filter((id) => id !== 'loading');

/** Waits for the kit book page to draw the book itself: its title, curator and mediation tips. */
export async function waitForKitBook(page: Page, title: string): Promise<void> {
  const book = page.getByTestId('my-book');
  await book.getByText(`Titulo: ${title}`).waitFor({ timeout: 15000 });
  await book.getByTestId('my-book-curator').waitFor();
  await book.getByText('Dicas de mediação').waitFor();
}
