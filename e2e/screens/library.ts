import type { Page } from 'playwright-core';

import { waitForRoute } from '../harness';

// Steps the library walks share.

export async function openLibrary(page: Page): Promise<void> {
  await waitForRoute(page, 'HOME_SCREEN');
  await page.getByText('Biblioteca', { exact: true }).last().click();
  await page.getByTestId('library-screen').waitFor();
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
