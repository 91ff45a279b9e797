/*
 * Plays a family's visits to the store, feedback, billing, quick-buy and help pages that the fake
 * API serves. Most run inside a web view of the app, so a test holds two handles: the frame for
 * the site and the page for the app around it. An action in the frame is followed by a check of
 * the app's route or screen, or by a direct request to the API for what was stored. The help
 * centre and the expired offer are opened as ordinary pages instead.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';
import type { Frame } from 'playwright-core';

import { openPage, openSignedIn, useApp, waitForRoute } from './harness';
import { openRoute } from './screens/auth';
import { fillBillingCard, openManagement } from './screens/subscription';
import {
  openQuickBuyOffer,
  openSubscriberHome,
  ratingFirst,
  settledBox,
  SUBSCRIBER_HOME_REMOTE,
  webViewFrame,
} from './screens/subscriberHome';

// The fake API's stand-ins for the club's sites, each doing its job for the app: the store
// sells, the quick-buy page places an order with one tap, the feedback site takes a kit's
// rating, the billing site takes a new card, the help centre answers.

/** The page is in the club's look: Nunito loaded from the fake API, every picture drawn. */
async function assertClubLook(frame: Frame): Promise<void> {
  const look = await frame.evaluate(async () => {
    // Web fonts load on their own schedule, so checking before this promise settles could report a
    // face that is still on its way.
    await document.fonts.ready;
    // An image that is not rendered has a null offsetParent. Leaving those out keeps a hidden
    // picture from failing the check.
    const images = Array.from(document.images).filter((image) => image.offsetParent !== null);
    return {
      family: getComputedStyle(document.querySelector('h1')!).fontFamily,
      loaded: document.fonts.check('800 16px Nunito'),
      pictures: images.length,
      drawn: images.every((image) => image.complete && image.naturalWidth > 0),
    };
  });
  // The computed family only repeats what the stylesheet asks for and would match even if the font
  // file failed to load, hence the separate check of the loaded faces.
  assert.match(look.family, /^Nunito,/);
  assert.ok(look.loaded, 'the Nunito faces load');
  assert.ok(look.drawn, 'every picture of the page loads');
}

async function shot(frame: Frame, name: string): Promise<void> {
  // With recursive set, an existing folder is no error, so every test can call this in any order.
  fs.mkdirSync('e2e/artifacts', { recursive: true });
  // A frame has no screenshot of its own, so the picture shows the whole page, app included.
  await frame.page().screenshot({ path: `e2e/artifacts/${name}.png` });
}

async function fill(frame: Frame, fields: Record<string, string>): Promise<void> {
  // The keys are element ids without the leading #. Fields are filled one after another, in the
  // order they are written.
  for (const [id, value] of Object.entries(fields)) await frame.fill(`#${id}`, value);
}

describe('the stand-in club sites', () => {
  const app = useApp();

  it('sells in the store tab: a refused card is told, a paid order shows among the store orders', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByTestId('tab-store').click();
    const store = await webViewFrame(page, 'ecommerce-webview');
    await store.waitForSelector('#store-title');
    // A count does not wait for elements to appear, so the wait for the title has to come first.
    assert.equal(await store.locator('.grid .card').count(), 6);
    await store.locator('.grid .card').first().getByText('R$ 89,90').waitFor();
    await assertClubLook(store);
    await shot(store, 'stand-in-store');

    await store.click('a.product:has-text("Ecobag Pipolu")');
    await store.waitForSelector('#price');
    assert.equal(await store.textContent('#price'), 'R$ 29,90');
    await store.click('#buy');
    await store.waitForSelector('#pay');
    // The e-mail is in capitals on purpose for the check further down: the order must still be
    // listed under the signed-in subscriber.
    await fill(store, {
      email: 'ANA@example.com',
      zipcode: '01001-000',
      street: 'Rua das Flores',
      number: '120',
      city: 'São Paulo',
      state: 'SP',
      'card-number': '4000 0000 0000 0002',
      'card-expiry': '12/30',
      'card-cvv': '123',
    });
    await store.click('#pay');
    await store.getByText('Pagamento recusado. Confira os dados ou use outro cartão.').waitFor();
    await shot(store, 'stand-in-store-refused');

    // Only the card number is replaced. The payment then succeeds with the address, expiry and
    // code left from the refused attempt, so the page must have kept them.
    await store.fill('#card-number', '4111 1111 1111 1111');
    await store.click('#pay');
    await store.getByText('Pedido #7007').waitFor();
    await assertClubLook(store);

    // My Account's "Meus pedidos", from the store tab.
    await openRoute(page, 'PURCHASES');
    await waitForRoute(page, 'PURCHASES');
    const order = page.getByTestId('purchase-card-7007');
    await order.waitFor({ timeout: 15000 });
    await order.getByRole('button', { name: 'Ver pedido' }).click();
    await waitForRoute(page, 'PURCHASE_DETAIL');
    const detail = page.getByTestId('purchase-detail-screen');
    await detail.getByText('Ecobag Pipolu').waitFor();
    // 1111 are the last digits of the second card. The refused one ended in 0002.
    await detail.getByTestId('purchase-payment').getByText('Final 1111').waitFor();
    await detail.getByTestId('purchase-address').getByText('Rua das Flores, 120').waitFor();
  });

  it('rates a kit on the feedback site: a failed send is told on the page, a sent one ends the survey', async () => {
    await openSubscriberHome(app.url, 5010);
    // Prepared before the page opens, and it returns the wait that is run once Home is showing.
    const ratingShown = ratingFirst(app, 5010);
    const { page } = await openSignedIn(app, 'surveyed');
    await waitForRoute(page, 'HOME_SCREEN');
    await ratingShown(page);
    const stars = await settledBox(page, 'csat-stars');
    // Five equal stars take a fifth of the width each, so 0.9 falls in the middle of the last one,
    // which spans 0.8 to 1.0. That gives the five stars expected on the site.
    await page.mouse.click(stars.x + stars.width * 0.9, stars.y + stars.height / 2);
    await waitForRoute(page, 'CSAT');
    const survey = await webViewFrame(page, 'csat-webview');
    await survey.getByText('O que a criança achou deste livro?').waitFor();
    // The stars the family gave in the app are the page's.
    assert.equal(await survey.locator('.star.on').count(), 5);
    await assertClubLook(survey);
    // The index starts at zero, so nth=3 is the fourth star, and choosing it lowers the rating
    // from five to four.
    await survey.click('.star >> nth=3');
    assert.equal(await survey.locator('.star.on').count(), 4);
    await survey.fill('#comment', 'A Malu pediu para ler de novo.');
    await shot(survey, 'stand-in-rating');

    // Limited to one use, so the first send fails and the same button works on the second try,
    // with no need to lift the fault.
    app.api.fault({ path: '/avaliacao/api/respostas', kind: 'status', status: 500, times: 1 });
    await survey.click('#answer');
    await survey.getByText('Não foi possível enviar sua avaliação. Tente de novo.').waitFor();
    // The app's thanks must not show yet, because a failed send should leave the family in the
    // survey.
    assert.equal(await page.getByText('Agradecemos sua avaliação!').count(), 0);

    await survey.click('#answer');
    await page.getByText('Agradecemos sua avaliação!').waitFor();
    const question = await fetch(`${app.url}/api/v2/csat/subscription/5010`, {
      headers: { authorization: 'Bearer access-107' },
    }).then((reply) => reply.json());
    assert.equal(question.data, null, 'a rated kit is not asked again');
    await page.getByTestId('csat-thanks-confirm').click();
    await waitForRoute(page, 'HOME_SCREEN');
  });

  it('takes a new card on the billing page: a refused card stays, an accepted one closes it', async () => {
    const { page } = await openSignedIn(app, 'multiSubscriber');
    await openManagement(page, 5004);
    // Seeing the alert first gives its absence at the end a meaning: the new card cleared it.
    await page.getByTestId('subscription-details').getByTestId('payment-alert').waitFor();
    await page.getByTestId('card-recover').click();
    await waitForRoute(page, 'CHANGE_PAYMENT_CARD');
    const billing = await webViewFrame(page, 'billing-page');
    await billing.getByText('Atualize seu cartão').waitFor();
    await billing.getByText('R$ 89,90').waitFor();
    await assertClubLook(billing);
    await fillBillingCard(billing, '4000 0000 0000 0002');
    await billing.click('#save');
    await billing.getByText('Cartão recusado. Confira os dados ou use outro cartão.').waitFor();
    await shot(billing, 'stand-in-billing-refused');
    assert.equal(await page.getByTestId('change-payment-card').count(), 1);

    await billing.fill('#card-number', '4111 1111 1111 1111');
    await billing.click('#save');
    // Nothing is tapped in the app here. The accepted card itself has to close the billing page
    // and lead back to the subscription.
    await waitForRoute(page, 'SUBSCRIPTION_MANAGE_DETAILS');
    await page.getByTestId('card-edit').waitFor();
    assert.equal(await page.getByTestId('payment-alert').count(), 0);
    const diana = app.api.ctx.users.find((u) => u.key === 'multiSubscriber')!;
    // Asked from the test rather than read off the screen, so it proves that the API stored the
    // card, not just that the app shows it.
    const subscription = await fetch(`${app.url}/api/v2/subscription/5004`, {
      headers: { authorization: `Bearer ${diana.accessToken}` },
    }).then((reply) => reply.json());
    assert.equal(subscription.payment_method?.last_numbers, '1111');
    // The kit that waited on the failed charge is paid with it.
    const tracking = await fetch(`${app.url}/api/v2/subscription/5004/tracking`, {
      headers: { authorization: `Bearer ${diana.accessToken}` },
    }).then((reply) => reply.json());
    assert.equal(tracking.currentInvoice.status, 'PENDING');
    assert.ok(tracking.currentInvoice.payment_date, 'the kit has its payment date');
  });

  it("takes a quick-buy order with one tap, to the subscription's address and card", async () => {
    // Set before the app opens, so that its start already reads this configuration.
    await app.api.setRemoteConfig(SUBSCRIBER_HOME_REMOTE);
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    const offer = await openQuickBuyOffer(page, 803);
    await offer.getByText('Livro surpresa do mês').waitFor();
    await offer.getByText('R$ 49,90').waitFor();
    await assertClubLook(offer);
    await shot(offer, 'stand-in-quick-buy');
    // No address or card is entered on this page, so the values checked below must come from the
    // subscription.
    await offer.click('#buy');
    await waitForRoute(page, 'HOME_SCREEN');

    const ana = app.api.ctx.user('subscriber');
    const orders = await fetch(`${app.url}/api/user/purchases`, {
      headers: { authorization: `Bearer ${ana.accessToken}` },
    }).then((reply) => reply.json());
    const order = orders.body[0];
    // The store test expects 7007 as well, so both can hold only if each starts from the same
    // seeded orders. The new order is also expected first in the list.
    assert.equal(order.id, 7007);
    assert.equal(order.items[0].name, 'Livro surpresa do mês');
    assert.equal(order.payment_data.payment_profile.last_four_numbers, '0042');
    // Ana's subscription address, with its CEP written as the store writes it.
    const { street, neighborhood, zipcode } = order.shipping_data.address;
    assert.deepEqual([street, neighborhood, zipcode], ['Rua das Flores', 'Centro', '01001-000']);
  });

  it('says so when a quick-buy offer is gone, and places nothing', async () => {
    const { page } = await openPage(app, { path: '/' });
    await page.goto(`${app.sitesUrl}/compra-rapida/oferta-vencida`);
    // The text may match more than one element, and a wait on several matches is an error in
    // Playwright, so the first is taken.
    await page.getByText('Esta oferta não está mais disponível.').first().waitFor();
    await page.click('#buy');
    await page.locator('#buy-error').getByText('Esta oferta não está mais disponível.').waitFor();
    const ana = app.api.ctx.user('subscriber');
    const orders = await fetch(`${app.url}/api/user/purchases`, {
      headers: { authorization: `Bearer ${ana.accessToken}` },
    }).then((reply) => reply.json());
    // Six is the subscriber's number of orders before the tap. A seventh would mean that the
    // expired offer had been sold.
    assert.equal(orders.body.length, 6);
  });

  it('answers the frequent questions on the help centre', async () => {
    const { page } = await openPage(app, { path: '/' });
    await page.goto(`${app.sitesUrl}/ajuda`);
    await page.getByText('Dúvidas frequentes').first().waitFor();
    await page.getByText('Como cancelo a assinatura?').waitFor();
    await assertClubLook(page.mainFrame());
    // The screenshot covers just the viewport, so a height of 1400 brings more of the long list of
    // questions into the picture.
    await page.setViewportSize({ width: 414, height: 1400 });
    await shot(page.mainFrame(), 'stand-in-help');
  });
});
