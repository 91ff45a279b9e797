import type { Page } from 'playwright-core';

import type { App } from '../harness';
import { openPage, waitForRoute, withDevHook } from '../harness';

// Steps the sign-in, sign-up and recovery walks repeat.

export type SignUpEntries = { name: string; email: string; phone: string };

/** Types the three fields of the sign-up, leaving each one as a user would. */
export async function fillSignUp(page: Page, entries: SignUpEntries): Promise<void> {
  for (const [testID, text] of [
    ['name', entries.name],
    ['email', entries.email],
    ['phone', entries.phone],
  ] as const) {
    const field = page.getByTestId(testID);
    await field.click();
    await field.pressSequentially(text);
    await field.blur();
  }
}

/** Ticks (or unticks) one of the sign-up's boxes: "terms", "businessMarketing", "companyMarketing". */
export function tickSignUpBox(page: Page, name: string): Promise<void> {
  return page.getByTestId(`check-${name}`).click();
}

/** Opens a route through the app's navigation handle, as a link would. */
export function openRoute(page: Page, name: string, params?: Record<string, unknown>) {
  return withDevHook(
    page,
    '__pipoluNavigation',
    (navigation, [route, routeParams]) =>
      (navigation.navigate as (n: string, p?: object) => void)(route, routeParams),
    [name, params] as const,
  );
}

// A sign-in screen opened again stacks a new one over the old, which stays in the page hidden.

/** Fills the first flow's form and presses "Entrar". */
export async function signInWith(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('sign-in-email').filter({ visible: true }).fill(email);
  await page.getByTestId('sign-in-password').filter({ visible: true }).fill(password);
  await page.getByTestId('sign-in-submit').filter({ visible: true }).click();
}

/** The code the fake API last mailed to `email`. */
export async function mailedCode(app: App, email: string): Promise<string> {
  const reply = await fetch(`${app.url}/__test/reset-code/${encodeURIComponent(email)}`);
  if (!reply.ok) throw new Error(`no code was mailed to ${email}`);
  return ((await reply.json()) as { code: string }).code;
}

/** Types a code into the five boxes the way a keyboard would, focus moving box to box. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('code-box-0').click();
  await page.keyboard.type(code, { delay: 30 });
}

/** The signed-in user's first name and id, as the root store holds them. */
export function signedInUser(page: Page) {
  return withDevHook(page, '__pipoluRootStore', (store) => ({
    signedIn: store.authStore.isAuthenticated,
    userId: store.authStore.userId,
    name: store.userStore.name,
  }));
}

/** The root stack's route names, bottom first. */
export function rootRoutes(page: Page): Promise<string[]> {
  return withDevHook(page, '__pipoluNavigation', (navigation) =>
    (navigation.dangerouslyGetState()?.routes ?? []).map((route) => route.name),
  );
}

/** From the forgot-password screen: a code mailed to `email`, typed, and `password` set. */
export async function resetPasswordTo(
  page: Page,
  app: App,
  email: string,
  password: string,
): Promise<void> {
  await sendResetCode(page, email);
  await typeCode(page, await mailedCode(app, email));
  await page.getByTestId('code-validate').click();
  await waitForRoute(page, 'RESET_PASSWORD');
  await page.getByTestId('new-password').fill(password);
  await page.getByTestId('new-password-confirm').fill(password);
  await page.getByTestId('new-password-submit').click();
  await page.getByText('Senha redefinida com sucesso!').waitFor();
}

/** From the recovery's e-mail step: asks a code for `email` and waits for the code step. */
async function sendResetCode(page: Page, email: string): Promise<void> {
  await waitForRoute(page, 'FORGOT_PASSWORD');
  await page.getByTestId('reset-password-email').fill(email);
  await page.getByTestId('reset-password-send').click();
  await waitForRoute(page, 'CODE_RESET');
}

/** A guest who forgot the password of `email`, at the code step with the code mailed. */
export async function openResetCode(app: App, email: string): Promise<Page> {
  const { page } = await openPage(app, { onboardingSeen: true });
  await waitForRoute(page, 'HOME_SCREEN');
  await openRoute(page, 'SIGN_IN');
  await page.getByText('Esqueci minha senha').click();
  await sendResetCode(page, email);
  return page;
}
