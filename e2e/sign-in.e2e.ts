/*
 * Walks through signing in, saved accounts, password recovery and the way back out of those
 * screens, as a user would. The screens are driven by clicks and typing, and results are read from
 * the visible page, the current route, the store and the fake API's request log. Dev hooks serve
 * where no tap would do, such as ageing a token, logging out or going back. Steps depend on the
 * ones before them: a fault must be set before the click that meets it, and an account must be
 * saved before it can be tapped.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { currentRoute, openPage, useApp, waitForRoute, withDevHook, type App } from './harness';
import {
  fillSignUp,
  mailedCode,
  openResetCode,
  openRoute,
  resetPasswordTo,
  rootRoutes,
  signInWith,
  signedInUser,
  tickSignUpBox,
  typeCode,
} from './screens/auth';
import { openLockedAudiobook } from './screens/library';

/**
 * Reaching a route does not prove that the account has loaded, so this polls the store every 100
 * ms for up to ten seconds. The name is compared before the deadline is looked at, so a name
 * already there returns at once.
 */
async function waitForName(page: Page, name: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while ((await signedInUser(page)).name !== name) {
    if (Date.now() > deadline) throw new Error(`${name} never signed in`);
    await page.waitForTimeout(100);
  }
}

/**
 * Waits for a full quiet period without a new request. Starting from -1 forces at least one wait.
 * For example, with 12 requests logged it waits a second; if 14 are there by then it waits again,
 * and it returns once the count is still 14.
 */
async function requestsSettle(app: App, quietMs = 1000): Promise<void> {
  let seen = -1;
  while (seen !== app.api.requests.length) {
    seen = app.api.requests.length;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

describe('sign-in', () => {
  const app = useApp();

  it('signs a guest in from a locked audiobook and brings them back to it', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await openLockedAudiobook(page);
    await page.getByText('Fazer login').click();
    await waitForRoute(page, 'SIGN_IN');

    await signInWith(page, 'ana@example.com', 'errada1');
    await page.getByText('E-mail ou senha incorretos').first().waitFor();
    // A wrong password is answered inside the form; the pop-up is kept for failures such as the
    // 500 provoked next.
    assert.equal(await page.getByTestId('modal-error-login').count(), 0);

    // Used up by a single attempt, so the third submit goes through with the same e-mail and
    // password still in the form.
    app.api.fault({ path: '/api/v1/users/login', kind: 'status', status: 500, times: 1 });
    await page.getByTestId('sign-in-password').fill('senha123');
    await page.getByTestId('sign-in-submit').click();
    const popup = page.getByTestId('modal-error-login');
    await popup.getByText('Não foi possível entrar na sua conta').waitFor();
    await popup.getByText('500', { exact: true }).waitFor();
    await popup.getByText('Entrar em contato').waitFor();
    await page.getByTestId('modal-error-login-close').click();
    // Waits until the pop-up is gone from the page, so that the next click reaches the form's
    // button.
    await popup.waitFor({ state: 'detached' });

    await page.getByTestId('sign-in-submit').click();
    await waitForName(page, 'Ana');
    // Back in the library; it opens the signed-in tab set on its own first tab.
    await page.getByTestId('library-screen').filter({ visible: true }).waitFor();
    // The earlier attempts are logged too; the last entry is the one that signed in.
    const login = app.api.requests.filter((r) => r.path === '/api/v1/users/login').at(-1);
    assert.equal(
      (login?.body as { g_recaptcha_response?: string }).g_recaptcha_response,
      'dev-captcha-token',
    );
  });

  it('keeps an account on the phone and signs it in again with one tap, also after a reset', async () => {
    // Set before the page opens, so the app starts with this value. Here a guest lands on
    // LOGIN_HOME, not on the home tab.
    await app.api.setRemoteConfig({ SIGNIN_VERSION: true });
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'LOGIN_HOME');
    await page.getByText('Já tenho uma conta').click();
    await waitForRoute(page, 'EMAIL_PASSWORD_USER');
    await page.getByTestId('email-form-email').fill('ana@example.com');
    await page.getByTestId('email-form-password').fill('senha123');
    // The box has to be ticked before submitting: the one-tap sign-in further down relies on the
    // account saved here.
    await page.getByTestId('save-account-box').click();
    await page.getByTestId('email-form-submit').click();
    await waitForRoute(page, 'HOME_SCREEN');
    await waitForName(page, 'Ana');

    // The session expires: the access token is refused and so is its refresh.
    await withDevHook(page, '__pipoluStorage', (storage) =>
      storage.set('TOKEN_TIME_GENERATED', String(Date.now() - 120_000)),
    );
    // Each fault counts once: the first account call is refused, then its refresh, which ends the
    // session. The sign-ins that follow are no longer affected.
    app.api.fault({ path: '/api/v2/users/101', kind: 'status', status: 401, times: 1 });
    app.api.fault({ path: '/api/v2/users/refreshToken', kind: 'status', status: 401, times: 1 });
    await withDevHook(page, '__pipoluRootStore', (store) => store.userStore.updateUserInfo(true));
    await waitForRoute(page, 'LOGIN_HOME');
    assert.equal((await signedInUser(page)).signedIn, false);

    // Requests of the ended session come back refused and send it to sign in again: let
    // them settle first.
    await requestsSettle(app);
    // Screens left below a stacked one stay in the page, so the same text may exist more than
    // once; the filter picks the one on show.
    await page.getByText('Já tenho uma conta').filter({ visible: true }).click();
    await waitForRoute(page, 'ACCOUNTS_SAVED');
    // No password is typed here, so the sign-in can only use what was saved.
    await page.getByTestId('saved-account-ana@example.com').click();
    await waitForRoute(page, 'HOME_SCREEN');
    await waitForName(page, 'Ana');

    // The spread copies every stored entry into a plain object, so the password is searched for
    // under all keys and not just the account's own.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    assert.ok(!stored.includes('senha123'), 'the saved password is not in localStorage in clear');

    // A reset in the app gives the saved account the new password.
    await withDevHook(page, '__pipoluRootStore', (store) => store.authStore.logout());
    await waitForRoute(page, 'LOGIN_HOME');
    await page.getByText('Já tenho uma conta').filter({ visible: true }).click();
    await waitForRoute(page, 'ACCOUNTS_SAVED');
    await page.getByText('Adicionar conta').filter({ visible: true }).click();
    await waitForRoute(page, 'EMAIL_PASSWORD_USER');
    await page.getByText('Esqueci a senha').filter({ visible: true }).click();
    await resetPasswordTo(page, app, 'ana@example.com', 'Nova@1234');
    await waitForRoute(page, 'LOGIN_HOME');
    await page.getByText('Já tenho uma conta').filter({ visible: true }).click();
    await waitForRoute(page, 'ACCOUNTS_SAVED');
    await page.getByTestId('saved-account-ana@example.com').filter({ visible: true }).click();
    await waitForRoute(page, 'HOME_SCREEN');
    const logins = app.api.requests.filter((r) => r.path === '/api/v1/users/login');
    // The account was again opened with a tap alone, so the new password in the last login must
    // come from the saved record the reset updated.
    assert.equal((logins.at(-1)?.body as { password?: string }).password, 'Nova@1234');
  });

  it('recovers a password with the mailed code and signs in with the new one', async () => {
    const page = await openResetCode(app, 'ana@example.com');

    const code = await mailedCode(app, 'ana@example.com');
    // Guaranteed to differ from the mailed code while keeping five digits: 01234 gives 01235, and
    // 99999 wraps round to 00000. The padding restores the leading zeros that Number drops.
    const wrong = String((Number(code) + 1) % 100_000).padStart(5, '0');
    await typeCode(page, wrong);
    await page.getByTestId('code-validate').click();
    await page.getByText('Código incorreto. Verifique e tente novamente.').waitFor();

    // The right code must still work after one wrong try.
    await typeCode(page, code);
    await page.getByTestId('code-validate').click();
    await waitForRoute(page, 'RESET_PASSWORD');
    await page.getByTestId('new-password').fill('Nova@1234');
    await page.getByTestId('new-password-confirm').fill('Nova@1234');
    await page.getByTestId('new-password-submit').click();
    await page.getByText('Senha redefinida com sucesso!').waitFor();
    await waitForRoute(page, 'SIGN_IN');

    await signInWith(page, 'ana@example.com', 'Nova@1234');
    await waitForRoute(page, 'HOME_SCREEN');
    await waitForName(page, 'Ana');
  });

  it('fills the code boxes from a code pasted into the first, under the purple border alone', async () => {
    const page = await openResetCode(app, 'ana@example.com');

    await page.getByTestId('code-box-0').click();
    // The click above gives the box focus, so activeElement is that box. A fully transparent
    // outline computes to rgba(0, 0, 0, 0), which means that the browser's own ring is not drawn.
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineColor);
    assert.equal(ring, 'rgba(0, 0, 0, 0)');
    const code = await mailedCode(app, 'ana@example.com');
    // Puts the whole text into one box, with stray spaces as a copied code may have: 12345 arrives
    // as " 123 45 ". The boxes must drop the spaces and hold one digit each.
    await page.getByTestId('code-box-0').fill(` ${code.slice(0, 3)} ${code.slice(3)} `);
    const boxes = await Promise.all(
      [0, 1, 2, 3, 4].map((i) => page.getByTestId(`code-box-${i}`).inputValue()),
    );
    assert.equal(boxes.join(''), code);
    await page.getByTestId('code-validate').click();
    await waitForRoute(page, 'RESET_PASSWORD');
    await page.getByTestId('new-password').waitFor();
  });

  it('stays on the e-mail step when the code step is left while its check is out', async () => {
    const page = await openResetCode(app, 'ana@example.com');

    // Holds the reply back until it is released by its tag, which leaves time to go back while the
    // check is still open.
    app.api.fault({ path: '/api/v2/users/validate_code/*', kind: 'hold', tag: 'check' });
    await typeCode(page, await mailedCode(app, 'ana@example.com'));
    await page.getByTestId('code-validate').click();
    // Going back before the request has reached the API would test a different case, so this waits
    // for it to be held.
    await app.api.faults.whenHeld('check');
    await withDevHook(page, '__pipoluNavigation', (navigation) => navigation.goBack());
    await waitForRoute(page, 'FORGOT_PASSWORD');
    // Exactly one held reply is let go, which proves that the late answer really was sent after
    // the step was left.
    assert.equal(app.api.faults.release('check'), 1);
    // Half a second for the late answer to arrive; if it still opened the reset screen, the route
    // check below would catch it.
    await page.waitForTimeout(500);
    assert.equal(await currentRoute(page), 'FORGOT_PASSWORD');
    await page.getByTestId('reset-password-email').filter({ visible: true }).waitFor();
  });

  it('leaves no form or story under the tabs once signed in or up from the stories', async () => {
    const { page } = await openPage(app);
    await page.getByText('Conheça o Clube Pipolu!').waitFor();
    await page.getByTestId('signin').click();
    await waitForRoute(page, 'SIGN_IN');
    await signInWith(page, 'ana@example.com', 'senha123');
    await waitForName(page, 'Ana');
    await waitForRoute(page, 'HOME_SCREEN');
    // The tabs are the only root route left, so neither the sign-in form nor the stories remain to
    // go back to.
    assert.deepEqual(await rootRoutes(page), ['APP_TABS']);
    await withDevHook(page, '__pipoluNavigation', (navigation) => navigation.goBack());
    // Gives a wrong step back time to draw before the counts are taken. They look at visible
    // elements alone, since a hidden copy would not matter to the user.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('sign-in-email').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId('onboarding').filter({ visible: true }).count(), 0);

    // A second page for the other way in: signing up from the stories and leaving through a topic,
    // which opens PARENT_AREA in place of the home tab.
    const fresh = await openPage(app);
    await fresh.page.getByText('Conheça o Clube Pipolu!').waitFor();
    await fresh.page.getByTestId('signup').click();
    await waitForRoute(fresh.page, 'SIGN_UP');
    await fillSignUp(fresh.page, {
      name: 'Bia Nunes',
      email: 'bia.voltas@example.com',
      phone: '11987654321',
    });
    await tickSignUpBox(fresh.page, 'terms');
    await fresh.page.getByTestId('enter').click();
    await fresh.page.getByText('Conteúdos sobre parentalidade').click();
    await waitForRoute(fresh.page, 'PARENT_AREA');
    assert.deepEqual(await rootRoutes(fresh.page), ['APP_TABS']);
  });

  it('asks the user with several subscriptions to choose one', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await openRoute(page, 'SIGN_IN');
    await signInWith(page, 'diana@example.com', 'senha123');
    // With several subscriptions the sign-in stops here and does not go on to HOME_SCREEN, as it
    // does for Ana.
    await waitForRoute(page, 'SUBSCRIPTION_SELECTION');
  });
});
