import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../../fake-api/server';
import { waitForRoute, type App } from '../harness';
import { openRoute } from './auth';

// Steps the My Account walks repeat.

/** From Home, through the header's profile icon. */
export async function openMyAccount(page: Page): Promise<void> {
  await page.getByTestId('header-profile').click({ timeout: 20000 });
  await waitForRoute(page, 'MY_ACCOUNT');
  await page.getByTestId('my-account').waitFor();
}

/** Waits until a My Account switch reads on (`true`) or off. */
export async function waitForSwitch(page: Page, testID: string, on: boolean): Promise<void> {
  await page.waitForFunction(
    ([id, checked]) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === checked,
    [testID, String(on)] as const,
  );
}

/** One of the four account forms, as the screens that link to it open it. */
export async function openAccountForm(
  page: Page,
  router: 'editPersonalData' | 'editPassword' | 'editAddress' | 'editChild',
  title: string,
): Promise<void> {
  await waitForRoute(page, 'HOME_SCREEN', 20000);
  await openRoute(page, 'MY_ACCOUNT_FORMS', { title, router });
  await page.getByTestId('my-account-forms').waitFor();
}

/** Replaces a field's text and leaves the field, as a user would. */
export async function retype(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID).filter({ visible: true });
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
  await field.blur();
}

/** Types the CEP of Avenida Paulista into the address form and waits for its lookup to fill the city. */
export async function lookUpPaulistaCep(page: Page): Promise<void> {
  await retype(page, 'address-zipcode', '01310100');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="address-city"]') as HTMLInputElement | null)?.value ===
      'São Paulo',
  );
}

/** The first request the fake API got for `method` and `path`, waited for up to 10 s. */
export async function requestTo(app: App, method: string, path: string): Promise<RecordedRequest> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const found = app.api.requests.find((r) => r.method === method && r.path === path);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`no ${method} ${path} reached the API`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
