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

/** Types into a checkout field and leaves it, as a user would. */
export async function fillField(page: Page, id: string, text: string): Promise<void> {
  const input = page.getByTestId(id);
  await input.click();
  await input.fill(text);
  await input.blur();
}

/** The account step of a guest: name, phone, e-mail and the terms box. */
export async function fillAccountStep(page: Page, email: string): Promise<void> {
  await fillField(page, 'user.name', 'Maria Silva');
  await fillField(page, 'user.phone', '11987651234');
  await fillField(page, 'user.email', email);
  // The box itself: the row's middle holds the terms links.
  await page.getByTestId('user-terms').click({ position: { x: 8, y: 8 } });
}

/** Waits until the field of `id` holds `value`, as a lookup's answer writes it. */
export async function waitForValue(page: Page, id: string, value: string): Promise<void> {
  await page.waitForFunction(
    ([testID, text]) =>
      (document.querySelector(`[data-testid="${testID}"]`) as HTMLInputElement | null)?.value ===
      text,
    [id, value],
  );
}

/** The address step from a CEP the fake API knows, up to the filled street. */
export async function fillAddressStep(page: Page): Promise<void> {
  await fillField(page, 'address.zipcode', '01001000');
  await waitForValue(page, 'address.street', 'Praça da Sé');
  await fillField(page, 'address.number', '100');
}

/** Opens the card sheet on the payment step and pays with the card `number`. */
export async function payWith(page: Page, number: string): Promise<void> {
  await page.getByTestId('payment-pay').click();
  await page.getByTestId('card-sheet').waitFor();
  await fillField(page, 'card-holder', 'MARIA SILVA');
  await fillField(page, 'card-number', number);
  await fillField(page, 'card-expiry', '1239');
  await fillField(page, 'card-code', '737');
  await page.getByTestId('card-pay').dblclick();
}
