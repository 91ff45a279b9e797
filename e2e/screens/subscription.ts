import type { BrowserContext, Frame, Page } from 'playwright-core';

import { openRoute } from './auth';
import { waitForRoute, withDevHook } from '../harness';

// Steps the subscription-care walks share.

/** Opens the management screen of one subscription and waits for its record. */
export async function openManagement(page: Page, idSubscription: number): Promise<void> {
  await waitForRoute(page, 'HOME_SCREEN');
  await openRoute(page, 'SUBSCRIPTION_MANAGE', { idSubscription });
  await page.getByTestId('subscription-info-header').waitFor();
}

/** Types a card into the card sheet and pays. */
export async function payWithCard(page: Page, number: string): Promise<void> {
  await page.getByTestId('card-sheet').waitFor();
  for (const [id, text] of [
    ['card-holder', 'ANA SOUZA'],
    ['card-number', number],
    ['card-expiry', '1239'],
    ['card-code', '737'],
  ]) {
    await page.getByTestId(id).fill(text);
  }
  await page.getByTestId('card-pay').click();
}

/** Types Diana's new card into the billing page. */
export async function fillBillingCard(billing: Frame, number: string): Promise<void> {
  for (const [id, text] of [
    ['card-holder', 'DIANA ROCHA'],
    ['card-number', number],
    ['card-expiry', '11/31'],
    ['card-cvv', '321'],
  ]) {
    await billing.fill(`#${id}`, text);
  }
}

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
  await openRoute(page, 'PURCHASES');
  await page.getByTestId('purchases-screen').waitFor({ timeout: 15000 });
}

/** The clipboard's text, as the page would read it once allowed. */
export async function clipboardText(page: Page, context: BrowserContext): Promise<string> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  return page.evaluate(() => navigator.clipboard.readText());
}
