import type { Page } from 'playwright-core';

import { waitForRoute } from '../harness';

// Steps the parent-area walks share.

export async function openFamilyTab(page: Page): Promise<void> {
  await waitForRoute(page, 'HOME_SCREEN');
  await page.getByTestId('tab-family').click();
  await page.getByTestId('parent-area-screen').waitFor({ timeout: 20000 });
}

/** The visible element of a test id (screens left below a stacked one stay in the page). */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** The pills' labels, in bar order (the preferences button first is left out). */
export function pillLabels(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="parent-pill-PARENT_AREA"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
}

/** The feed's theme sections, in order. */
export function feedThemes(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="feed-theme-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')!.slice('feed-theme-'.length)),
    );
}

/** Scrolls the visible scroll view under the pointer by `dy` pixels. */
export async function scrollBy(page: Page, dy: number): Promise<void> {
  await page.mouse.move(200, 520);
  await page.mouse.wheel(0, dy);
}
