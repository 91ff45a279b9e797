/*
 * Drives the club's plan screens in a browser against a fake server and checks the price, shipping
 * and button colour shown there. Tests open a page, reach the plans through openPlans, a tab or a
 * link, and then lean on expectFooter, which waits for the price before it reads the shipping.
 * Server behaviour is set through app.api: remote configuration and start-up faults have to be in
 * place before openPage, the other faults before the action that sends the request. The expected
 * prices are literals, so a change in the served catalogue has to be repeated here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { devLinks, openPage, readTelemetry, useApp, waitForRoute } from './harness';

/**
 * Written the way getComputedStyle reports an opaque colour, because the tests compare these
 * strings with buttonColour's result; a hex value would not match.
 */
const PINK = 'rgb(243, 96, 120)';
const PURPLE = 'rgb(135, 0, 164)';
const BLUE = 'rgb(0, 171, 185)';

/**
 * Home is awaited first so that the click lands on a started app, and the heading last because a
 * route name alone does not show that the screen has content.
 */
async function openPlans(page: Page): Promise<void> {
  await waitForRoute(page, 'HOME_SCREEN');
  await page.getByTestId('tab-club').click();
  await waitForRoute(page, 'CLUB_NEW_PLAN');
  await page.getByText('Escolha seu plano').waitFor();
}

/**
 * Currency formatting can put a no-break space between "R$" and the number; replacing it lets the
 * tests write prices with an ordinary space.
 */
const footerText = async (page: Page, id: string) =>
  (await page.getByTestId(id).textContent())?.replace(/\u00A0/g, ' ');

const buttonColour = (page: Page) =>
  page.getByTestId('footer-next').evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * The price is polled because it changes after a fetch or a choice. Shipping is then read once, so
 * it has to be drawn together with the price.
 */
async function expectFooter(page: Page, price: string, shipping: string): Promise<void> {
  // This function runs in the browser and cannot see the test's variables, so the price travels as
  // an argument and the space replacement is repeated instead of shared with footerText.
  await page.waitForFunction(
    ([p]) =>
      document
        .querySelector('[data-testid="footer-price"]')
        ?.textContent?.replace(/\u00A0/g, ' ') === p,
    [price],
  );
  assert.equal(await footerText(page, 'footer-shipping'), shipping);
}

describe('club plans', () => {
  const app = useApp();

  it('lets a guest choose a plan and a period from the New Plan tab and go on', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await openPlans(page);
    // ZOLE is the configured default, on its longest period, which ships free.
    await expectFooter(page, 'R$ 49,90/mês', 'Frete Grátis');
    assert.equal(await buttonColour(page), PINK);
    await page.getByText('Ganhe uma mochila').waitFor();

    // A swipe back to the first card, once the list has come to rest, chooses TIKO.
    await page.waitForTimeout(800);
    // The loop climbs to the nearest ancestor whose content is wider than its box and moves that
    // one card width to the left. If no ancestor scrolls, nothing moves and the footer check below
    // times out.
    await page.getByTestId('plan-card-TIKO').evaluate((card) => {
      let list = card.parentElement;
      while (list && list.scrollWidth <= list.clientWidth) list = list.parentElement;
      list?.scrollBy({ left: -card.clientWidth });
    });
    await expectFooter(page, 'R$ 39,90/mês', 'Frete Grátis');
    assert.equal(await buttonColour(page), BLUE);

    await page.getByTestId('plan-selector-BIVA').click();
    await expectFooter(page, 'R$ 89,90/mês', 'Frete Grátis');
    assert.equal(await buttonColour(page), PURPLE);
    assert.equal(await page.getByText('Ganhe uma mochila').count(), 0);

    // Period 1 raises the monthly price from 89,90 to 99,90 and brings a 9,90 shipping charge.
    await page.getByTestId('period-picker-BIVA').selectOption('1');
    await expectFooter(page, 'R$ 99,90/mês', '+R$ 9,90 frete');

    await page.getByText('Continuar').click();
    await waitForRoute(page, 'CLUB_CHILD_FORM');
    const insider = await readTelemetry(page, 'insider');
    const added = insider.find(
      (e) => e.call === 'tagEvent' && e.args[0] === 'checkout_add_to_cart',
    );
    // A missing event leaves `added` undefined, which fails here too. The slug biva-1 also proves
    // that the period picked above reached the event.
    assert.deepEqual(added?.args[1], {
      source: 'web',
      product: 'PIPOLU',
      plan_name: 'Pipolu Biva',
      plan_slug: 'biva-1',
      plan_periodicity: '1',
      plan_type: 'BIVA',
    });
    // This test sets no coupon, so the plans must not have asked the server to check one.
    assert.equal(app.api.requests.filter((r) => r.path === '/api/pin').length, 0);
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('prices the default coupon, and keeps the catalogue price when the server refuses it', async () => {
    // Set before the page opens, because the app fetches its configuration at the start. The
    // coupon takes a tenth off: 49,90 × 0,9 = 44,91.
    await app.api.setRemoteConfig({ Promo_Config: JSON.stringify({ pin_key: 'PIPOLU10' }) });
    let { page } = await openPage(app, { onboardingSeen: true });
    await openPlans(page);
    await expectFooter(page, 'R$ 44,91/mês', 'Frete Grátis');

    await app.api.setRemoteConfig({ Promo_Config: JSON.stringify({ pin_key: 'NAOEXISTE' }) });
    ({ page } = await openPage(app, { onboardingSeen: true }));
    await openPlans(page);
    await page.waitForFunction(() => document.querySelector('[data-testid="footer-price"]'));
    // Gives a late price change time to show before the catalogue price is checked.
    await page.waitForTimeout(500);
    await expectFooter(page, 'R$ 49,90/mês', 'Frete Grátis');
    assert.ok(app.api.requests.some((r) => r.path === '/api/pin'));
  });

  it("shows a new plan's own price while its coupon is checked, and goes on with the checked one", async () => {
    await app.api.setRemoteConfig({ Promo_Config: JSON.stringify({ pin_key: 'PIPOLU10' }) });
    const { page } = await openPage(app, { onboardingSeen: true });
    await openPlans(page);
    await expectFooter(page, 'R$ 44,91/mês', 'Frete Grátis');

    // Armed once the first price has settled, so that the single hold catches the check for BIVA
    // and not the one already answered.
    app.api.fault({ path: '/api/pin', kind: 'hold', tag: 'biva price', times: 1 });
    await page.getByTestId('plan-selector-BIVA').click();
    // Goes on when the server really holds the request: until the release below, the coupon is
    // known to be unchecked.
    while (app.api.faults.heldCount('biva price') === 0) await page.waitForTimeout(20);
    await expectFooter(page, 'R$ 89,90/mês', 'Frete Grátis');
    const next = page.getByTestId('footer-next');
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    // Playwright treats aria-disabled as disabled and would wait for it to clear. `force` sends
    // the click anyway, and the pause after it gives an unwanted navigation time to happen.
    await next.click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('plans-screen').isVisible(), true);

    app.api.faults.release('biva price');
    // 89,90 × 0,9 = 80,91. The click that follows is not forced, so it also waits for the button
    // to be enabled again.
    await expectFooter(page, 'R$ 80,91/mês', 'Frete Grátis');
    await next.click();
    await waitForRoute(page, 'CLUB_CHILD_FORM');
  });

  it('says when the plans could not be loaded, and loads them again on request', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    app.api.fault({ path: '/api/checkout/plans/PIPOLU', kind: 'status', status: 500, times: 1 });
    await page.getByTestId('tab-club').click();
    await page.getByText('Não foi possível carregar os planos.').waitFor();
    await page.getByText('Tentar novamente').click();
    await expectFooter(page, 'R$ 49,90/mês', 'Frete Grátis');
  });

  it('says so when the start could not fetch the configuration, and its retry fetches it', async () => {
    // Has to come before openPage: the single failure must hit the fetch made at the start and
    // leave the retry a normal answer.
    app.api.fault({ path: '/__dev/remote-config', kind: 'status', status: 500, times: 1 });
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByTestId('tab-club').click();
    await page.getByText('Não foi possível carregar os planos.').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('plans-loading').count(), 0);
    await page.getByText('Tentar novamente').click();
    await expectFooter(page, 'R$ 49,90/mês', 'Frete Grátis');
  });

  it('opens BIVA from its deep link', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await devLinks(page).deepLink({ deepLinkStatus: 'FOUND', data: { screen: 'plan_biva' } });
    await waitForRoute(page, 'CLUB_NEW_PLAN');
    await expectFooter(page, 'R$ 89,90/mês', 'Frete Grátis');
    assert.equal(await buttonColour(page), PURPLE);
  });

  it('opens the landing from the plans anchor, with the lowest price and a way to the plans', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await devLinks(page).deliver('https://www.pipolu.com.br/#planos');
    await waitForRoute(page, 'CLUB_HOME');
    await page.getByText('A PARTIR DE').waitFor();
    // The lowest of the monthly prices seen in the first test, TIKO's, here without "/mês".
    assert.equal(await footerText(page, 'club-home-price'), 'R$ 39,90');
    await page.getByText('Livros todo mês').waitFor();
    await page.screenshot({ path: '/tmp/club-home.png' });
    await page.getByText('Conheça nossos planos').click();
    await waitForRoute(page, 'CLUB_NEW_PLAN');
    // The landing advertises the cheapest price, but its button leads to the default plan.
    await expectFooter(page, 'R$ 49,90/mês', 'Frete Grátis');
    await page.screenshot({ path: '/tmp/club-plans.png' });
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('says the price could not be had when the catalogue fails, and its retry brings it', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    app.api.fault({ path: '/api/checkout/plans/PIPOLU', kind: 'status', status: 500, times: 1 });
    await devLinks(page).deliver('https://www.pipolu.com.br/#planos');
    await page.getByText('A PARTIR DE').waitFor();
    await page.getByText('Não foi possível carregar o preço agora.').waitFor();
    // The loading placeholder has to give way to the message, not stay beside it.
    assert.equal(await page.getByTestId('club-home-price-loading').count(), 0);
    await page.getByTestId('club-home-price-failed-retry').click();
    await page.getByTestId('club-home-price').waitFor();
    assert.equal(await footerText(page, 'club-home-price'), 'R$ 39,90');
  });
});
