/*
 * Drives the account screens: sign-out, the notifications switch, personal data and the password.
 * Each test opens the account hub, changes something, then checks both sides: what the screen
 * says, and what the server received or the store holds. Server faults hold, fail or garble a
 * save, to show that success is told only for a real one and that typed values survive a failure.
 * Fields and switches are awaited before use, and faults are set just before the action they are
 * meant for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, openSignedIn, useApp, waitForRoute, withDevHook } from './harness';
import { openMyAccount, requestTo, retype, waitForSwitch } from './screens/account';
import { signInWith } from './screens/auth';

describe('My Account hub', () => {
  const app = useApp();

  it('shows a subscriber the sections and signs out only on the link', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await openMyAccount(page);
    await page.getByText('Seus dados de cadastro').waitFor();
    await page.getByText('Clube Pipolu').waitFor();
    await page.getByText('Fazer nova assinatura').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/my-account-subscriber.png', fullPage: true });

    await page.getByTestId('account-row-logout').click();
    await page.getByText('Deseja sair da sua conta?').waitFor();
    // The first pass declines: the dialog closes and the store must still be signed in. Only the
    // second pass, through the confirm button, may end the session.
    await page.getByText('Continuar no App!').click();
    await page.getByText('Deseja sair da sua conta?').waitFor({ state: 'detached' });
    assert.equal(
      await withDevHook(page, '__pipoluRootStore', (store) => store.authStore.isAuthenticated),
      true,
    );

    await page.getByTestId('account-row-logout').click();
    await page.getByTestId('modal-logout-confirm').click();
    await waitForRoute(page, 'SIGN_IN');
    assert.equal(
      await withDevHook(page, '__pipoluRootStore', (store) => store.authStore.isAuthenticated),
      false,
    );
  });

  it('offers a guest the plans, log-in and sign-up', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await openMyAccount(page);
    await page.getByText('Conheça os planos').waitFor();
    await page.getByTestId('my-account-login').waitFor();
    await page.getByTestId('my-account-sign-up').waitFor();
    // The login button is awaited first, so this absence is checked on a hub that is already drawn
    // for a guest.
    assert.equal(await page.getByText('Seus dados de cadastro').count(), 0);
    await page.getByText('Ajuda').waitFor();
    await page.getByTestId('my-account-sign-up').click();
    await waitForRoute(page, 'SIGN_UP');
  });

  it('shows a notifications change as pending, tells a failed one, and turns them off', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await openMyAccount(page);
    const id = 'account-switch-notifications';
    const toggle = page.getByTestId(id);
    // The switch has to show the saved value first: the checks below depend on the tap being a
    // change from on to off.
    await waitForSwitch(page, id, true);
    const path = '/api/v1/users/101';
    // The held request gets no reply until the test releases it by its tag, and is then answered
    // with 500. That makes the pending state last long enough to inspect. `times: 1` lets the
    // later tap through.
    app.api.fault({ path, method: 'PUT', kind: 'hold', status: 500, tag: 'notify', times: 1 });
    await toggle.click();
    await app.api.faults.whenHeld('notify');
    assert.equal(await toggle.getAttribute('aria-busy'), 'true');
    // While the save is pending the switch is busy but still shows the old value: it moves only
    // once the server has agreed.
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    // `force` skips Playwright's own checks, which would otherwise wait for a disabled control to
    // become enabled. This tap during the pending save must be ignored, which the request count
    // below confirms.
    await toggle.click({ force: true });
    const sent = await requestTo(app, 'PUT', path);
    assert.equal((sent?.body as { email_notify?: string })?.email_notify, 'DENY');
    app.api.faults.release('notify');
    await page.getByText('Não foi possível alterar as notificações. Tente novamente.').waitFor();
    await waitForSwitch(page, id, true);
    assert.notEqual(await toggle.getAttribute('aria-busy'), 'true');
    // Must be counted before the next tap, which sends a second request of its own. One request
    // here means that the tap on the busy switch sent nothing.
    assert.equal(app.api.requests.filter((r) => r.method === 'PUT' && r.path === path).length, 1);

    // With the fault used up, the same change now succeeds and the switch turns off.
    await toggle.click();
    await waitForSwitch(page, id, false);
  });
});

describe('personal data', () => {
  const app = useApp();

  // The notifications switch is saved first on purpose: its success must not show up as a changed
  // password when the form opens straight afterwards.
  it('opens the password form empty after a notifications switch', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await openMyAccount(page);
    await waitForSwitch(page, 'account-switch-notifications', true);
    await page.getByTestId('account-switch-notifications').click();
    await requestTo(app, 'PUT', '/api/v1/users/101');
    await waitForSwitch(page, 'account-switch-notifications', false);
    await page.getByTestId('account-row-password').click();
    const current = page.getByTestId('password-current').filter({ visible: true });
    await current.waitFor();
    // Gives a wrong success message time to appear before its absence is checked.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Senha de acesso alterada com sucesso').count(), 0);
    assert.equal(await current.inputValue(), '');
    assert.equal(
      await page.getByTestId('password-next').filter({ visible: true }).inputValue(),
      '',
    );
    // Opening the form must not check a password with the server by itself; no login request is
    // expected before the user saves.
    assert.equal(app.api.requests.filter((r) => r.path === '/api/v1/users/login').length, 0);
  });

  it('tells no save a success while every save is answered with a malformed 200', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    // These faults have no `times`, so they cover every matching save until the test ends. They
    // are set after signing in, which therefore runs with normal replies.
    for (const [method, path] of [
      ['POST', '/api/profile/update'],
      ['PUT', '/api/v1/users/*'],
      ['PUT', '/api/v2/subscription/*'],
      ['POST', '/api/v1/consent'],
    ]) {
      app.api.fault({ method, path, kind: 'malformed' });
    }
    await openMyAccount(page);
    await waitForSwitch(page, 'account-switch-notifications', true);
    await page.getByTestId('account-switch-notifications').click();
    await requestTo(app, 'PUT', '/api/v1/users/101');
    // The status is 200 but the body is malformed, so the change doesn't count as saved and the
    // switch still reads on.
    await waitForSwitch(page, 'account-switch-notifications', true);

    await page.getByTestId('account-row-personal-data').click();
    await page.getByTestId('personal-data-form').waitFor();
    await retype(page, 'personal-phone', '11912345678');
    await page.getByTestId('personal-save').click();
    await page.getByText('Aconteceu um erro').waitFor();
    assert.equal(await page.getByText('Dados pessoais alterados com sucesso').count(), 0);
    // The field shows the typed digits in its phone format, `11912345678` as `(11) 91234-5678`,
    // and the failed save must not put the old number back.
    assert.equal(
      await page.getByTestId('personal-phone').filter({ visible: true }).inputValue(),
      '(11) 91234-5678',
    );
  });

  it('saves a new phone, and keeps the typed one when the save fails', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await openMyAccount(page);
    await page.getByTestId('account-row-personal-data').click();
    await page.getByTestId('personal-data-form').waitFor();
    await retype(page, 'personal-phone', '11912345678');
    await page.getByTestId('personal-save').click();
    await page.getByText('Dados pessoais alterados com sucesso').waitFor();
    const saved = app.api.requests.find((r) => r.path === '/api/profile/update');
    // The phone is sent as formatted in the field, with brackets, space and hyphen, not as bare
    // digits.
    assert.equal((saved?.body as { phone?: string })?.phone, '(11) 91234-5678');
    await page.screenshot({ path: 'e2e/artifacts/personal-data-saved.png' });
    await page.getByText('Voltar para o App').click();
    await waitForRoute(page, 'MY_ACCOUNT');

    // Set only now, so that the first save succeeds and the second fails. The second number
    // differs from the saved one, which lets the last check tell a kept entry from a reloaded one.
    app.api.fault({ path: '/api/profile/update', kind: 'status', status: 500 });
    await page.getByTestId('account-row-personal-data').click();
    await page.getByTestId('personal-data-form').waitFor();
    await retype(page, 'personal-phone', '11955554444');
    await page.getByTestId('personal-save').click();
    await page.getByText('Aconteceu um erro').waitFor();
    await page.getByText('Ok', { exact: true }).click();
    assert.equal(
      await page.getByTestId('personal-phone').filter({ visible: true }).inputValue(),
      '(11) 95555-4444',
    );
  });

  it('takes a real name and a pasted phone, and sends them tidy', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await openMyAccount(page);
    await page.getByTestId('account-row-personal-data').click();
    await page.getByTestId('personal-data-form').waitFor();
    // `fill` puts the whole text in at once, as a paste does, so the field must cope with a
    // complete value and not just with single keystrokes. The blur then leaves the field, as a
    // user moving on would.
    const paste = async (testID: string, text: string) => {
      const field = page.getByTestId(testID).filter({ visible: true });
      await field.click();
      await field.fill(text);
      await field.blur();
    };
    // A single word is refused as a full name, and the form stays open for the next try.
    await paste('personal-name', 'Ana');
    await page.getByTestId('personal-save').click();
    await page.getByText('Digite o seu nome completo.').waitFor();
    await paste('personal-name', "Ana  Sant'Ana D'Ávila-Souza");
    await paste('personal-phone', '+55 11 91234-5678');
    await page.getByTestId('personal-save').click();
    await page.getByText('Dados pessoais alterados com sucesso').waitFor();
    const saved = await requestTo(app, 'POST', '/api/profile/update');
    const { name, phone } = saved.body as { name: string; phone: string };
    // The double space becomes one, while apostrophes, accents and the hyphen are kept. The pasted
    // phone has 13 digits, `5511912345678`: the leading 55 is dropped and the other 11 are
    // formatted as `(11) 91234-5678`.
    assert.deepEqual([name, phone], ["Ana Sant'Ana D'Ávila-Souza", '(11) 91234-5678']);
  });
});

describe('password', () => {
  const app = useApp();

  it('refuses a wrong current password and accepts the right one', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await openMyAccount(page);
    await page.getByTestId('account-row-password').click();
    await page.getByTestId('password-form').waitFor();
    await retype(page, 'password-current', 'errada123');
    await retype(page, 'password-next', 'Nova#Senha1');
    await retype(page, 'password-confirmation', 'Nova#Senha1');
    await page.getByTestId('password-save').click();
    await page.getByText('Aconteceu um erro').waitFor();
    await page.getByText('Ok', { exact: true }).click();
    // A refused save must leave the fields as typed. The next step relies on this: it retypes only
    // the current password and saves with the new one and its confirmation still in place.
    assert.equal(
      await page.getByTestId('password-current').filter({ visible: true }).inputValue(),
      'errada123',
    );
    assert.equal(
      await page.getByTestId('password-next').filter({ visible: true }).inputValue(),
      'Nova#Senha1',
    );

    await retype(page, 'password-current', 'senha123');
    await page.getByTestId('password-save').click();
    await page.getByText('Senha de acesso alterada com sucesso').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/password-changed.png' });
    await page.getByText('Voltar para o App').click();
    await waitForRoute(page, 'MY_ACCOUNT');

    // The success message alone doesn't show that the server took the change. Signing out and back
    // in with the new password does.
    await page.getByTestId('account-row-logout').click();
    await page.getByTestId('modal-logout-confirm').click();
    await waitForRoute(page, 'SIGN_IN');
    await signInWith(page, 'ana@example.com', 'Nova#Senha1');
    // A full sign-in comes before the home screen, so this wait is given 20 seconds.
    await waitForRoute(page, 'HOME_SCREEN', 20000);
    assert.equal(
      await withDevHook(page, '__pipoluRootStore', (store) => store.authStore.isAuthenticated),
      true,
    );
  });
});
