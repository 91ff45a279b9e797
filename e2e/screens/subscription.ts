import type { Page } from 'playwright-core';

import { openRoute } from './auth';
import { waitForRoute } from '../harness';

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
