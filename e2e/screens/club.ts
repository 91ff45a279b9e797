import type { Page } from 'playwright-core';

import { waitForRoute } from '../harness';

/** The checkout's steps stay mounted under each other: only the top one's bar is visible. */
export const nextStep = (page: Page) => page.locator('[data-testid="footer-next"] >> visible=true');

/** From the New Plan tab to the child step, on the default plan (ZOLE, 12 months). */
export async function openChildStep(page: Page): Promise<void> {
  await waitForRoute(page, 'HOME_SCREEN');
  await page.getByTestId('tab-club').click();
  await waitForRoute(page, 'CLUB_NEW_PLAN');
  await page.getByTestId('footer-price').waitFor();
  await nextStep(page).click();
  await waitForRoute(page, 'CLUB_CHILD_FORM');
}
