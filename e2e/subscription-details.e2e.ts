/*
 * Tests the management screen of a subscription: changing its card, recovering a failed charge on
 * a billing page in an iframe, and switching the SMS consent. Faults on the fake API steer the
 * server: a status fault makes a call fail, while a hold fault parks it until it is released, so
 * the test can act while a request is out. A small table gives one test for each way of leaving
 * before a held call answers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { currentRoute, openSignedIn, useApp, waitForRoute, withDevHook } from './harness';
import { waitForSwitch } from './screens/account';
import { openManagement, payWithCard } from './screens/subscription';

describe('subscription details', () => {
  const app = useApp();

  it('changes the card of a subscription; a failed change is told', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await openManagement(page, 5001);
    await page.getByText('Kit de Lia e Theo ').waitFor();
    await page.getByTestId('subscription-status-value').getByText('Ativa').waitFor();
    await page.getByText('Detalhes da assinatura').waitFor();
    await page.getByText('#5001').waitFor();
    const price = await page.getByTestId('current-price').innerText();
    // \s also matches a no-break space, which currency formatting can put after "R$", so any run
    // of blanks or line breaks becomes one plain space before the comparison.
    assert.equal(price.replace(/\s+/g, ' ').trim(), 'Preço atual: R$ 89,90 por parcela');
    await page.screenshot({ path: 'e2e/artifacts/subscription-details.png' });

    await page.getByTestId('card-edit').click();
    await payWithCard(page, '4111111111111111');
    await page.getByText('Forma de pagamento editada com sucesso!').waitFor();
    // The sheet must be gone before the card is edited again, or the second payment could be typed
    // into the one that is closing.
    await page.getByTestId('card-sheet').waitFor({ state: 'hidden' });

    // Set only now because the successful change above uses the same path; times: 1 spends the
    // failure on the next call.
    app.api.fault({ path: '/api/v2/payment_profile', kind: 'status', status: 500, times: 1 });
    await page.getByTestId('card-edit').click();
    await payWithCard(page, '4111111111111111');
    await page
      .getByText('Não foi possível editar a forma de pagamento!', { exact: true })
      .waitFor();
    assert.equal(await currentRoute(page), 'SUBSCRIPTION_MANAGE_DETAILS');
  });

  it('sends a failed charge to the billing page, whose "close" comes back without the alert', async () => {
    const { page } = await openSignedIn(app, 'multiSubscriber');
    await openManagement(page, 5004);
    await page.getByText('Pagamento\nfalhou').waitFor();
    await page.getByTestId('subscription-details').getByTestId('payment-alert').waitFor();

    // Only the first press fails. The second one, below, goes through to the billing page without
    // the fault being removed.
    app.api.fault({
      path: '/api/v2/subscription/5004/recover',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await page.getByTestId('card-recover').click();
    await page.getByText('Não foi possível abrir a tela para a troca de cartão').waitFor();
    assert.equal(await currentRoute(page), 'SUBSCRIPTION_MANAGE_DETAILS');

    await page.getByTestId('card-recover').click();
    await waitForRoute(page, 'CHANGE_PAYMENT_CARD');
    const frame = page.frameLocator('iframe[title="billing-page"]');
    await frame.getByText('Atualize seu cartão').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/change-payment-card.png' });
    for (const [id, value] of [
      ['card-holder', 'DIANA ROCHA'],
      ['card-number', '4111111111111111'],
      ['card-expiry', '1131'],
      ['card-cvv', '321'],
    ]) {
      await frame.locator(`#${id}`).fill(value);
    }
    await frame.getByText('Salvar novo cartão').click();

    // The test presses no back button here: the route must change by itself once the billing page
    // has saved the card.
    await waitForRoute(page, 'SUBSCRIPTION_MANAGE_DETAILS');
    await page.getByTestId('subscription-status-value').getByText('Ativa').waitFor();
    await page.getByTestId('card-edit').waitFor();
    // count() does not wait, so it comes after the new status and the edit button have shown that
    // the fresh data is on the screen.
    assert.equal(await page.getByTestId('payment-alert').count(), 0);
  });

  // One way to start the recover call and leave before it answers. `where` completes the test's
  // title, `press` starts the call, `leave` moves away, and `lands` is the route expected both
  // right after leaving and after the late answer.
  type Road = [
    where: string,
    press: (page: Page) => Promise<void>,
    leave: (page: Page) => Promise<void>,
    lands: string,
  ];
  // The rows differ in where the call starts and in how the user leaves: the first stays signed in
  // and goes back to Home, the second ends the session while the call is out.
  const ROADS: Road[] = [
    [
      'the details tab, then back on Home',
      async (page) => {
        await openManagement(page, 5004);
        await page.getByTestId('card-recover').click();
      },
      (page) => page.getByTestId('header-back').filter({ visible: true }).click(),
      'HOME_SCREEN',
    ],
    [
      "Home's alert, then a sign-out",
      async (page) => {
        await waitForRoute(page, 'HOME_SCREEN');
        await page.getByTestId('subscription-choice-5004').click();
        await page.getByText('Editar forma de pagamento').click();
      },
      async (page) => {
        // Ends the session in the store itself, without touching the navigation, so the move to
        // SIGN_IN has to follow from the store's change.
        await withDevHook(page, '__pipoluRootStore', (store) => store.authStore.logout());
      },
      'SIGN_IN',
    ],
  ];

  for (const [where, press, leave, lands] of ROADS) {
    it(`opens no billing page for a slow "Editar" once the user left: ${where}`, async () => {
      const { page } = await openSignedIn(app, 'multiSubscriber');
      const path = '/api/v2/subscription/5004/recover';
      app.api.fault({ path, kind: 'hold', tag: 'recover', times: 1 });
      await press(page);
      // Leaving must wait until the call has reached the server. Otherwise the user could be gone
      // before it was sent, and the test would prove nothing about a late answer.
      await app.api.faults.whenHeld('recover');
      await leave(page);
      await waitForRoute(page, lands);
      app.api.faults.release('recover');
      // Nothing signals a page that does not open, so the released answer gets 1.5 seconds to do
      // its work before the route is checked again.
      await page.waitForTimeout(1500);
      assert.equal(await currentRoute(page), lands);
      assert.equal(await page.locator('iframe[title="billing-page"]').count(), 0);
    });
  }

  it('sends one consent change however often the switch is pressed, and shows what the server holds', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await openManagement(page, 5001);
    const sms = page.getByTestId('consent-sms');
    await waitForSwitch(page, 'consent-sms', false);
    // Keeps only the POSTs, so that reading the consent on the same path is not counted as a
    // change.
    const posts = () =>
      app.api.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/consent');

    app.api.fault({
      path: '/api/v1/consent',
      method: 'POST',
      kind: 'hold',
      tag: 'consent',
      times: 1,
    });
    // force skips Playwright's own checks, which would make the second and third click wait for a
    // control that is disabled while it is busy.
    for (let i = 0; i < 3; i += 1) await sms.click({ force: true });
    await app.api.faults.whenHeld('consent');
    assert.equal(await sms.getAttribute('aria-busy'), 'true');
    // The switch does not run ahead of the server: while the request is held it is busy but still
    // shows the old value.
    assert.equal(await sms.getAttribute('aria-checked'), 'false');
    await page.waitForTimeout(300);
    app.api.faults.release('consent');
    await waitForSwitch(page, 'consent-sms', true);
    assert.notEqual(await sms.getAttribute('aria-busy'), 'true');
    // Three presses give one body with accepted: true. Had each press been sent, the list would
    // hold more than one entry.
    assert.deepEqual(
      posts().map((r) => r.body),
      [{ consent: 'sms_communication', accepted: true }],
    );

    app.api.fault({ path: '/api/v1/consent', method: 'POST', kind: 'status', status: 500 });
    await sms.click();
    // The log is watched first because aria-busy is also not 'true' before the click has taken
    // effect; checking that alone could pass too early.
    while (posts().length < 2) await page.waitForTimeout(50);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="consent-sms"]')?.getAttribute('aria-busy') !== 'true',
    );
    assert.equal(posts().length, 2);
    // This press would have turned the consent off, but the server refused it, so the switch still
    // shows the value accepted before.
    assert.equal(await sms.getAttribute('aria-checked'), 'true');
  });
});
