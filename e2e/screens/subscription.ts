import type { BrowserContext, Page } from 'playwright-core';

import { waitForRoute, withDevHook } from '../harness';

// Steps the subscription-care walks share.

/** Opens the kit tracking tab, as the home kit cards and "tracking" links do. */
export async function openTracking(page: Page): Promise<void> {
  await waitForRoute(page, 'HOME_SCREEN');
  await withDevHook(page, '__pipoluNavigation', (navigation) =>
    navigation.navigate('APP_TABS', { screen: 'TRACKING' }),
  );
  await page.getByTestId('tracking-screen').waitFor({ timeout: 15000 });
}

/** Opens "Meus Pedidos", as My Account's purchases row does. */
export async function openPurchases(page: Page): Promise<void> {
  await waitForRoute(page, 'HOME_SCREEN');
  await withDevHook(page, '__pipoluNavigation', (navigation) => navigation.navigate('PURCHASES'));
  await page.getByTestId('purchases-screen').waitFor({ timeout: 15000 });
}

/** The clipboard's text, as the page would read it once allowed. */
export async function clipboardText(page: Page, context: BrowserContext): Promise<string> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  return page.evaluate(() => navigator.clipboard.readText());
}
