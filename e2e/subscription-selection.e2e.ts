/*
 * Tests the choice among several subscriptions of one user in three places: the chooser after a
 * sign-in, the buttons on Home and the list that leads to the management screen. A pick loads the
 * subscription from the server, so most of the tests steer that load, failing it or holding it
 * while another subscription is opened. The selected id is read from the root store where the
 * screen alone does not tell it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { currentRoute, openPage, openSignedIn, useApp, waitForRoute, withDevHook } from './harness';
import { openRoute, signInWith } from './screens/auth';

/**
 * Returns the cards' test ids in document order. The prefix selector also catches ids that go on
 * after the number, so the pattern keeps "subscription-item-5003" and would drop
 * "subscription-item-5003-title". It reads the page at once, so the caller must first wait for the
 * cards.
 */
const cardOrder = (page: Page) =>
  page.$$eval('[data-testid^="subscription-item-"]', (items) =>
    items
      .map((item) => item.getAttribute('data-testid') ?? '')
      .filter((id) => /^subscription-item-\d+$/.test(id)),
  );

describe('subscription selection', () => {
  const app = useApp();

  it('lists the subscriptions by status after a sign-in; a pick opens Home, back signs out', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await openRoute(page, 'SIGN_IN');
    await signInWith(page, 'diana@example.com', 'senha123');
    await waitForRoute(page, 'SUBSCRIPTION_SELECTION');
    await page.getByText('Acesse sua assinatura').waitFor();
    // Waits for the card expected last, since cardOrder does not wait and could otherwise read a
    // list that is still being drawn.
    await page.getByTestId('subscription-item-5007').waitFor();
    assert.deepEqual(await cardOrder(page), [
      'subscription-item-5003',
      'subscription-item-5004',
      'subscription-item-5005',
      'subscription-item-5006',
      'subscription-item-5007',
    ]);
    await page.getByTestId('subscription-item-5007').getByText('Assinatura em aberto').waitFor();
    await page.getByTestId('subscription-item-5003').getByText('Kit a receber').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/subscription-selection.png' });

    await page.getByTestId('subscription-item-5004').click();
    await waitForRoute(page, 'HOME_SCREEN');
    // The payment alert tells that Home opened on 5004, the subscription that was picked.
    await page.getByTestId('payment-alert').waitFor();

    await openRoute(page, 'SUBSCRIPTION_SELECTION');
    // Screens lower in the stack can stay in the document with the same test id, so only the
    // visible button is pressed.
    await page.getByTestId('chat-back').filter({ visible: true }).click();
    // Going back from the chooser must end the session, not just change the route; the removed
    // token is the sign of it.
    await page.waitForFunction(() => !localStorage.getItem('TOKEN_AUTH'));
    assert.notEqual(await currentRoute(page), 'SUBSCRIPTION_SELECTION');
  });

  const PICK_FAILED = 'Não foi possível abrir essa assinatura. Tente novamente.';
  // Fails a single GET of one subscription, so the same pick made again succeeds without any
  // clean-up.
  const failOnce = (id: number) =>
    app.api.fault({
      path: `/api/v2/subscription/${id}`,
      method: 'GET',
      kind: 'status',
      status: 500,
      times: 1,
    });

  it('tells a failed pick on the chooser and stays there for another try', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await openRoute(page, 'SIGN_IN');
    await signInWith(page, 'diana@example.com', 'senha123');
    await waitForRoute(page, 'SUBSCRIPTION_SELECTION');
    // Set once the chooser is on the screen, so that the one failure is spent on the pick and not
    // on a load during the sign-in.
    failOnce(5004);
    await page.getByTestId('subscription-item-5004').click();
    await page.getByText(PICK_FAILED).waitFor();
    assert.equal(await currentRoute(page), 'SUBSCRIPTION_SELECTION');
    await page.getByTestId('subscription-item-5004').click();
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByTestId('payment-alert').waitFor();
  });

  it("tells a failed pick on Home's buttons and keeps Home on its subscription", async () => {
    const { page } = await openSignedIn(app, 'multiSubscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    const choice = (id: number) => page.getByTestId(`subscription-choice-${id}`);
    await choice(5004).waitFor();
    failOnce(5004);
    await choice(5004).click();
    await page.getByText(PICK_FAILED).waitFor();
    // Asks the store anew at each call, so the same function serves before and after the
    // successful pick.
    const selected = () =>
      withDevHook(
        page,
        '__pipoluRootStore',
        (store) => store.subscriptionStore.selectedSubscriptionId,
      );
    // The press on 5004 failed, so the selection must not have moved from 5003, even though the
    // button was pressed.
    assert.equal(await selected(), 5003);
    await choice(5004).click();
    await page.getByTestId('payment-alert').waitFor();
    assert.equal(await selected(), 5004);
  });

  it("frames the selected subscription in My Account's choice and opens its management", async () => {
    const { page } = await openSignedIn(app, 'multiSubscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await openRoute(page, 'ACCOUNT_CHOSE_SUBSCRIPTION_MANAGE_SELECTION');
    // The item is looked up inside the frame: this passes only if the framed card is the one for
    // 5003, not if both merely exist on the page.
    await page
      .getByTestId('subscription-card-selected')
      .getByTestId('subscription-item-5003')
      .waitFor();
    await page.getByTestId('subscription-item-5006').click();
    await waitForRoute(page, 'SUBSCRIPTION_MANAGE_DETAILS');
    await page
      .getByTestId('subscription-status-value')
      .getByText(/Ativa até/)
      .waitFor();
    await page.getByText('sua renovação automática foi cancelada', { exact: false }).waitFor();

    // A failed load keeps the screen waiting; nothing else is shown.
    app.api.fault({ path: '/api/v2/subscription/5005', kind: 'status', status: 500 });
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('subscription-item-5005').click();
    await page.getByTestId('subscription-manage-loading').filter({ visible: true }).waitFor();
  });

  it('keeps the management screen on the subscription opened last when one left loading answers', async () => {
    const { page } = await openSignedIn(app, 'multiSubscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await openRoute(page, 'ACCOUNT_CHOSE_SUBSCRIPTION_MANAGE_SELECTION');
    const path = '/api/v2/subscription/5004';
    // Holds one GET of 5004 only. The load of 5006 has another path and can finish while this one
    // is still out.
    app.api.fault({ path, method: 'GET', kind: 'hold', tag: 'left', times: 1 });
    await page.getByTestId('subscription-item-5004').click();
    await page.getByTestId('subscription-manage-loading').filter({ visible: true }).waitFor();
    // The user leaves only once the request is known to be out; otherwise there might be no late
    // answer to guard against.
    await app.api.faults.whenHeld('left');
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('subscription-item-5006').click();
    // 5006 must be fully shown before the release, so that the answer for 5004 surely arrives
    // second.
    await page.getByText('Kit de Rui').filter({ visible: true }).waitFor();

    app.api.faults.release('left');
    // Gives the late answer time to reach the store and the screen; a check made at once would
    // pass before it could do anything.
    await page.waitForTimeout(1500);
    const selected = await withDevHook(
      page,
      '__pipoluRootStore',
      (store) => store.subscriptionStore.selectedSubscriptionId,
    );
    assert.equal(selected, 5006);
    await page.getByText('Kit de Rui').filter({ visible: true }).waitFor();
    // The store and the screen are checked apart: the id could be right while the late answer's
    // names were drawn. Hidden screens are left out, as they may still hold older text.
    assert.equal(
      await page
        .getByText(/Caio e Bia/)
        .filter({ visible: true })
        .count(),
      0,
    );
  });
});
