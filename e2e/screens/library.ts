import type { Page } from 'playwright-core';

import { waitForRoute } from '../harness';

// Steps the library walks share: a signed-in subscriber's stored session and the way into the
// Library tab.

const CHILDREN = [
  { id: 1, name: 'Lia', category: 'B1' },
  { id: 2, name: 'Theo', category: 'A2' },
];

/**
 * The subscriber of subscription 5001 (two children), as a restored session leaves storage.
 * Without `parentalOffer` the Library's parental-control offer counts as answered.
 */
export function subscriberStorage(options: { parentalOffer?: boolean } = {}) {
  const subscription = { id: 5001, status: 'Ativa', plan: 'BIVA', is_mundaro: true };
  const snapshot = {
    authStore: { token: 'access-101', refreshToken: 'refresh-101', userId: 101 },
    subscriptionStore: {
      subscriptionSelected: { ...subscription, children: CHILDREN },
      subscriptions: [{ ...subscription, childrens: CHILDREN }],
    },
  };
  return {
    TOKEN_AUTH: 'access-101',
    TOKEN_REFRESH: 'refresh-101',
    'pipolu.root.store': JSON.stringify(snapshot),
    ...(options.parentalOffer
      ? {}
      : { parental_control: JSON.stringify({ isActive: false, dontAskAgain: true }) }),
  };
}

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
