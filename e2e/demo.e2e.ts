/*
 * Walks the app through the demo's accounts, checks that what they show is consistent and leaves
 * pictures in e2e/artifacts on the way. Each test calls startDemo first and then opens a page, as
 * a guest or signed in. TOURS and STORIES are tables that yield one test per entry: the first
 * visits screens, the second compares kit months and dates across screens. Those comparisons rest
 * on kitMonth, shownDay and inSaoPaulo, which turn shown texts and instants into numbers and UTC
 * dates that can be ordered. Account, subscription and order numbers have to match the seed data.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { MONTHS } from '../fake-api/seed/content';
import { seedSubscriptions } from '../fake-api/seed/subscriptions';
import type { SessionUser } from '../fake-api/seed/sessions';
import { type App, openPage, openSignedIn, readTelemetry, useApp, waitForRoute } from './harness';
import { openMyAccount } from './screens/account';
import { openRoute } from './screens/auth';
import {
  clipboardText,
  fillBillingCard,
  openManagement,
  openPurchases,
} from './screens/subscription';
import { openQuickBuyOffer, ratingFirst, webViewFrame } from './screens/subscriberHome';

// The demo as `npm start` serves it: the club's published remote values and the Homes the demo
// opens, not values set for a test.

async function startDemo(app: App): Promise<void> {
  // Goes straight to the app's server and not through the browser, so it has to be awaited before
  // a page opens on the demo's values.
  await fetch(`${app.url}/__test/demo`, { method: 'POST' });
}

/**
 * Leaves the window at 414 by 896 whatever it was before; a caller that needs another size has to
 * set it again.
 */
async function snapshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync('e2e/artifacts', { recursive: true });
  // Home scrolls inside the page: a tall window shows all of it in one picture.
  await page.setViewportSize({ width: 414, height: 2600 });
  // Gives the layout time to follow the new height before the picture is taken.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
  await page.setViewportSize({ width: 414, height: 896 });
}

/** The drawn banner with that id: its picture is the message's own and has loaded. */
async function bannerMessage(page: Page, id: number): Promise<string> {
  const image = page.getByTestId(`banner-image-${id}`).locator('img').first();
  await image.waitFor({ timeout: 15000 });
  // A broken picture also counts as complete, but its natural width stays 0, hence both
  // conditions.
  await page.waitForFunction(
    (el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0,
    await image.elementHandle(),
  );
  // The message is read, decoded, from the title parameter of the picture's address:
  // "title=Volte+para+o+clube" gives "Volte para o clube". The address has to be absolute, or `new
  // URL` throws.
  const src = (await image.getAttribute('src')) ?? '';
  return new URL(src).searchParams.get('title') ?? '';
}

/** The tabs the account's tab bar shows, in order. */
async function tabs(page: Page): Promise<string[]> {
  // The "tab-" prefix would also take in icons, the badge and the tooltip. The selector drops the
  // icons and the filter below drops the other two, so that the remaining ids can be clicked in
  // turn.
  const ids = await page
    .getByTestId('tab-bar')
    .locator('[data-testid^="tab-"]:not([data-testid^="tab-icon"])')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));
  return ids.filter((id) => !['tab-badge', 'tab-tooltip'].includes(id));
}

/**
 * Without a user the tour is a guest's and ends after the tabs. `surveys` means that Home opens
 * two sheets to be closed first, and it needs `subscription`, the one whose management and history
 * are visited.
 */
type Tour = { name: string; user?: SessionUser; surveys?: boolean; subscription?: number };

// Every account of the README's demo table, a guest first.
const TOURS: Tour[] = [
  { name: 'guest' },
  { name: 'subscriber', user: 'subscriber', subscription: 5001 },
  { name: 'cancelled', user: 'cancelled', subscription: 5002 },
  { name: 'nonSubscriber', user: 'nonSubscriber' },
  { name: 'surveyed', user: 'surveyed', surveys: true, subscription: 5010 },
  { name: 'multiSubscriber', user: 'multiSubscriber', subscription: 5004 },
  { name: 'kitReturned', user: 'kitReturned', subscription: 5009 },
];

/** "Kit de <month> | <year>" as a month count, for comparing kits. */
function kitMonth(title: string): number {
  // \p{L} with the u flag accepts accented names such as março. The pattern is not anchored, so a
  // whole card's text serves as well as a bare title.
  const found = /Kit de (\p{L}+) \| (\d{4})/u.exec(title);
  assert.ok(found, `a kit title with its month: ${title}`);
  // Neighbouring months differ by 1 even across a new year: December 2024 is 2024 × 12 + 11 =
  // 24299 and January 2025 is 2025 × 12 + 0 = 24300.
  return Number(found[2]) * 12 + MONTHS.indexOf(found[1]!);
}

/** The São Paulo day of a "dd/MM" the app shows: the latest one not after `notAfter`. */
function shownDay(text: string, notAfter: Date): Date {
  // The text has to hold a day and a month as numbers: an invalid date satisfies no comparison,
  // and the loop below ends only when one holds.
  const [day, month] = text.split('/').map(Number);
  // The shown day has no year, so the bound supplies it. With 10 January 2025 as notAfter, "05/01"
  // is in 2025, while "28/12" would still be to come and falls back to 2024.
  for (let year = notAfter.getUTCFullYear(); ; year -= 1) {
    const date = new Date(Date.UTC(year, month! - 1, day!));
    if (date <= notAfter) return date;
  }
}

/**
 * Moves the instant back three hours so that the UTC getters read São Paulo's clock: 01:30 UTC on
 * 5 May becomes 22:30 on 4 May. Use the result for its calendar day, not as a point in time.
 */
const inSaoPaulo = (date: Date) => new Date(date.getTime() - 3 * 3_600_000);

/** The cards of the kit history tab: title and status line, in the order shown. */
async function historyCards(page: Page, subscriptionId: number) {
  // The seed is the reference: its invoice ids tell which cards to expect and in which order.
  const ids = seedSubscriptions()
    .find((s) => s.id === subscriptionId)!
    .invoices.map((i) => i.id);
  await openRoute(page, 'SUBSCRIPTION_MANAGE', {
    idSubscription: subscriptionId,
    screen: 'SUBSCRIPTION_MANAGE_HISTORY',
  });
  await page.getByTestId(`kit-card-${ids.at(-1)}`).waitFor({ timeout: 15000 });
  // slice(9) cuts the nine characters of "kit-card-" and leaves the invoice id.
  const cards = await page.locator('[data-testid^="kit-card-"]').evaluateAll((nodes) =>
    nodes.map((n) => ({
      id: Number(n.getAttribute('data-testid')!.slice(9)),
      text: (n as HTMLElement).innerText,
    })),
  );
  // A test can open several histories on one page, so cards of other subscriptions are left out
  // before the order is compared.
  const own = cards.filter((card) => ids.includes(card.id));
  assert.deepEqual(
    own.map((card) => card.id),
    ids,
    'a card per invoice, in their order',
  );
  return own;
}

/** One kit a month, in the invoices' order. */
function assertMonthByMonth(titles: string[]): void {
  // slice(1) shifts the index, so months[at] is the kit before `month`: 24299, 24300, 24301
  // passes, while a gap or a repeated month fails. A list of one or none passes.
  const months = titles.map(kitMonth);
  months.slice(1).forEach((month, at) => assert.equal(month, months[at]! + 1, titles.join(' / ')));
}

/**
 * `tracked` is for accounts with one subscription, because the tracking screen is opened without
 * naming one.
 */
type Story = {
  user: SessionUser;
  /** Subscriptions whose kit history is read; the cancelled ones are also held to their date. */
  subscriptions: number[];
  /** The account's one subscription: its tracking screen's timeline is read too. */
  tracked?: boolean;
};

// Every seeded account of the README's demo table that has kits.
const STORIES: Story[] = [
  { user: 'subscriber', subscriptions: [5001], tracked: true },
  { user: 'cancelled', subscriptions: [5002] },
  { user: 'multiSubscriber', subscriptions: [5003, 5004, 5005, 5006] },
  { user: 'kitReturned', subscriptions: [5009], tracked: true },
  { user: 'surveyed', subscriptions: [5010], tracked: true },
];

describe('the demo', () => {
  const app = useApp();

  it("shows a guest the club's tag, banners, reasons, plans and library preview", async () => {
    await startDemo(app);
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByText('Livros escolhidos para a idade da sua criança, todo mês.').waitFor();
    await page.getByTestId('carousel-banners').waitFor();
    // count() does not wait, so this banner has to be on screen before the others are counted as
    // absent.
    await page.getByTestId('banner-1').waitFor();
    // The banners for members and subscribers are not a guest's.
    assert.equal(await page.getByTestId('banner-3').count(), 0);
    assert.equal(await page.getByTestId('banner-4').count(), 0);
    await page.getByText('Livros escolhidos por especialistas').waitFor();
    await page.getByTestId('carousel-plan-Zole').waitFor();
    await page.getByText('Mais escolhido').first().waitFor();
    await page.getByTestId('library-preview').waitFor();
    await page.getByText('O Jardim Secreto da Lia').first().waitFor();
    await snapshot(page, 'demo-guest-home');
    assert.deepEqual(await page.pageErrors(), []);

    // The club banner leads to the plans the club publishes.
    await page.setViewportSize({ width: 414, height: 896 });
    await page.getByTestId('banner-1').click();
    await waitForRoute(page, 'CLUB_NEW_PLAN');
    await page.getByText('Escolha a Pipolu ideal para o seu pequeno').waitFor();
  });

  it("shows Ana the curator's kit, the curiosity, referral, tracker and quick-buy cards", async () => {
    await startDemo(app);
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    const curator = page.getByTestId('curator-of-the-month');
    await curator.waitFor();
    await curator.getByText('no kit do mês!').waitFor();
    await curator.getByText('A Casa da Árvore').waitFor();
    await curator.getByText('Theo', { exact: false }).first().waitFor();
    await page.getByTestId('curiosity-card').getByText('Você sabia?').waitFor();
    await page.getByTestId('card-progress').waitFor();
    await page.getByTestId('kit-tracker').waitFor();
    await page.getByTestId('one-click-home').waitFor();
    await page.getByTestId('banner-4').waitFor();
    assert.equal(await page.getByTestId('banner-1').count(), 0, 'no club offer for a subscriber');
    // Ana's Home opens no survey: those are Gabriela's.
    await page.waitForTimeout(1500);
    // count() answers at once; the pause above gives a late survey time to open.
    assert.equal(await page.getByText('Enviar', { exact: true }).count(), 0);
    await snapshot(page, 'demo-subscriber-home');
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('offers Bruno, whose subscription was cancelled, the way back to the club', async () => {
    await startDemo(app);
    const { page } = await openSignedIn(app, 'cancelled');
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByTestId('banner-3').waitFor();
    await page.getByTestId('carousel-plan-Zole').waitFor();
    // Read after the plan carousel is on screen, so the card is missing from a drawn Home and not
    // from an empty one.
    assert.equal(await page.getByTestId('curator-of-the-month').count(), 0);
  });

  it('asks Gabriela, whose kit was just delivered, to rate it and for her NPS score', async () => {
    await startDemo(app);
    const { page } = await openSignedIn(app, 'surveyed');
    await waitForRoute(page, 'HOME_SCREEN');
    // Home shows whichever of the two comes in first; closing it brings the other.
    const rating = page.getByText('Selecione a quantidade de estrelas');
    const nps = page.getByTestId('nps-sheet');
    // or() matches both sheets if both are there, and waiting on two elements breaks Playwright's
    // strict mode; first() prevents that.
    await rating.or(nps).first().waitFor();
    if (await nps.isVisible()) {
      await page.getByTestId('nps-later').click();
      await rating.waitFor();
      await page.getByTestId('csat-popup-close').click();
    } else {
      await page.getByTestId('csat-popup-close').click();
      await nps.waitFor();
    }
  });

  it('keeps the rest of Home when the kit contents cannot be loaded', async () => {
    await startDemo(app);
    // The wildcard covers the invoices of Ana's subscription. No `times` is given, unlike for the
    // faults that a retry is meant to get past.
    app.api.fault({ path: '/api/v2/subscription/5001/invoice/*', kind: 'status', status: 500 });
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    const curator = page.getByTestId('curator-of-the-month');
    await curator.waitFor();
    await page.getByTestId('curiosity-card').waitFor();
    await page.getByTestId('kit-tracker').waitFor();
    // The curator's card itself stays; the book title that the kit contents would bring is what is
    // missing.
    assert.equal(await curator.getByText('A Casa da Árvore').count(), 0);
  });

  // The loop runs while the tests are being declared, so each account gets a test of its own and a
  // failure names it.
  for (const tour of TOURS) {
    it(`walks ${tour.name} through every tab and account screen, saving each to e2e/artifacts`, async () => {
      await startDemo(app);
      // ratingFirst is called before the page opens, and the function it returns runs once Home is
      // there. The two sheets are then closed in a fixed order, whereas Gabriela's own test
      // accepts either.
      const ratingShown = tour.surveys && ratingFirst(app, tour.subscription!);
      // The library's parental-control offer, answered: it would stand over the other tabs.
      const { page } = tour.user
        ? await openSignedIn(app, tour.user, { parentalOfferAnswered: true })
        : await openPage(app, { onboardingSeen: true, parentalOfferAnswered: true });
      await waitForRoute(page, 'HOME_SCREEN');
      if (ratingShown) {
        await ratingShown(page);
        await page.getByTestId('csat-popup-close').click({ timeout: 15000 });
        await page.getByTestId('nps-later').click({ timeout: 15000 });
      }
      for (const tab of await tabs(page)) {
        await page.getByTestId(tab).click();
        await page.waitForTimeout(1500);
        await snapshot(page, `demo-${tour.name}-${tab}`);
      }
      // The screens that follow belong to an account, so a guest's tour ends here.
      if (!tour.user) return;
      // The loop above ended on the last tab. The helpers for the account, purchases and
      // management are each started from Home, hence the repeated return to it.
      await openRoute(page, 'APP_TABS', { screen: 'HOME_SCREEN' });
      await waitForRoute(page, 'HOME_SCREEN');
      await openMyAccount(page);
      await snapshot(page, `demo-${tour.name}-my-account`);
      await openRoute(page, 'APP_TABS', { screen: 'HOME_SCREEN' });
      await openPurchases(page);
      await page.getByTestId('helper-message').waitFor({ timeout: 15000 });
      await snapshot(page, `demo-${tour.name}-purchases`);
      if (tour.subscription) {
        await openRoute(page, 'APP_TABS', { screen: 'HOME_SCREEN' });
        await openManagement(page, tour.subscription);
        await snapshot(page, `demo-${tour.name}-subscription`);
        await openRoute(page, 'SUBSCRIPTION_MANAGE', {
          idSubscription: tour.subscription,
          screen: 'SUBSCRIPTION_MANAGE_HISTORY',
        });
        await page.locator('[data-testid^="kit-card-"]').first().waitFor({ timeout: 15000 });
        await snapshot(page, `demo-${tour.name}-history`);
      }
      assert.deepEqual(await page.pageErrors(), []);
    });
  }

  it("draws the banners with their message, Bruno's way back to the club included", async () => {
    await startDemo(app);
    const { page } = await openSignedIn(app, 'cancelled');
    await waitForRoute(page, 'HOME_SCREEN');
    assert.equal(await bannerMessage(page, 3), 'Volte para o clube');
    assert.equal(await bannerMessage(page, 2), 'Novos audiobooks na biblioteca');
  });

  it("copies Ana's code and link where the browser has no share sheet, and says so", async () => {
    await startDemo(app);
    const { page, context } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await openRoute(page, 'POINTS_SHARING');
    await waitForRoute(page, 'POINTS_SHARING');
    // The test depends on a browser without navigator.share: the copying checked below is what the
    // app does in its absence.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    // A clipboard that refuses too: nothing is said to be copied. (A script text: the runner's
    // compiled functions do not survive the trip to the page.)
    await page.evaluate(
      "Object.defineProperty(navigator.clipboard, 'writeText', { configurable: true, value: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }); document.__execCommand = document.execCommand; document.execCommand = () => { throw new Error('no'); };",
    );
    await page.getByTestId('referral-share').click({ timeout: 20000 });
    // Polled because the click returns before the refused copy has been reported.
    const failed = async () =>
      (await readTelemetry(page, 'share')).filter((e) => e.call === 'failed').length;
    // Waits at most 50 × 100 ms = 5 s; the check that follows then fails with the count if nothing
    // was reported.
    for (let i = 0; i < 50 && (await failed()) === 0; i++) await page.waitForTimeout(100);
    assert.equal(await failed(), 1);
    assert.equal(await page.getByText('Código e link copiados').count(), 0);

    // The refusing writeText was an own property covering the browser's method, so deleting it
    // uncovers the real one; that works because it was defined as configurable. execCommand was
    // kept aside and is put back.
    await page.evaluate(
      'delete navigator.clipboard.writeText; document.execCommand = document.__execCommand;',
    );
    await page.getByTestId('referral-share').click();
    await page.getByText('Código e link copiados').waitFor();
    // The s flag lets the dot cross line breaks in the text between the code and the link. The
    // link has to end the copied text.
    assert.match(await clipboardText(page, context), /ANA2024 .*\?ambassador_code=ANA2024$/s);
  });

  it('buys a quick-buy offer with one tap: the family is told and the order is in "Meus Pedidos"', async () => {
    await startDemo(app);
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    // `offer` stands for the shop's page inside the app: its button and messages are looked up
    // there, those of the app on `page`.
    const offer = await openQuickBuyOffer(page, 802);
    await offer.getByText('Kit de lápis de cor').waitFor();

    // The store does not take it: the page says so, tells no order and the screen stays.
    app.api.fault({ path: '/compra-rapida/api/pedidos', kind: 'status', status: 500, times: 1 });
    await offer.click('#buy');
    const refusal = offer.locator('#buy-error');
    // Awaited before the checks below, because isHidden answers at once and would also hold before
    // the store had replied.
    await refusal.waitFor();
    assert.ok(await offer.locator('#bought').isHidden(), 'no order is told');
    assert.equal(await page.getByTestId('one-click-screen').count(), 1);

    // The fault was good for one request, so the same button now goes through.
    await offer.click('#buy');
    await page.getByText('Compra feita! O produto chega junto com o seu próximo kit.').waitFor();
    await waitForRoute(page, 'HOME_SCREEN');

    await openPurchases(page);
    const order = page.getByTestId('purchase-card-7007');
    await order.getByText('Kit de lápis de cor · R$ 24,50').waitFor({ timeout: 15000 });
    // The order's date depends on the day of the run, so its form is checked and not its value.
    await order.getByText(/^Pedido #7007 · \d{2}\/\d{2}\/\d{4}$/).waitFor();
    // Newest first: the new order heads the list.
    const first = await page.locator('[data-testid^="purchase-card-"]').first();
    assert.equal(await first.getAttribute('data-testid'), 'purchase-card-7007');
    await snapshot(page, 'demo-subscriber-purchases-after-quick-buy');
    await order.getByRole('button', { name: 'Ver pedido' }).click();
    const address = page.getByTestId('purchase-detail-screen').getByTestId('purchase-address');
    await address.getByText('Rua das Flores, 120').waitFor();
    await address.getByText('Centro, São Paulo - SP').waitFor();
    await address.getByText('Apto 31').waitFor();
  });

  it("tells Diana's Home the kit is paid once an approved card replaces the failed one", async () => {
    await startDemo(app);
    const { page } = await openSignedIn(app, 'multiSubscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByTestId('subscription-choice-5004').click({ timeout: 15000 });
    // A locator is looked up anew at each use, so this one still serves after the reload below.
    const waiting = page.getByText('aguardando o pagamento', { exact: false });
    await waiting.first().waitFor({ timeout: 15000 });
    await page.getByText('Editar forma de pagamento', { exact: true }).click();
    await waitForRoute(page, 'CHANGE_PAYMENT_CARD');
    const billing = await webViewFrame(page, 'billing-page');
    await billing.getByText('Atualize seu cartão').waitFor();
    await fillBillingCard(billing, '4111 1111 1111 1111');
    await billing.click('#save');
    await waitForRoute(page, 'HOME_SCREEN');

    // Home, and Home after a reload, for the subscription just paid.
    for (const reload of [false, true]) {
      // The first round reads Home as the payment left it, the second reads it from a fresh start,
      // where the subscription is chosen again.
      if (reload) {
        await page.reload();
        await waitForRoute(page, 'HOME_SCREEN');
        await page.getByTestId('subscription-choice-5004').click({ timeout: 15000 });
      }
      const tracker = page.getByTestId('kit-tracker');
      await tracker
        .getByText('será preparado em breve!', { exact: false })
        .waitFor({ timeout: 15000 });
      // Checked after the new text is shown, since count() does not wait for the old one to go.
      assert.equal(await waiting.count(), 0);
      assert.equal(await page.getByText('Editar forma de pagamento', { exact: true }).count(), 0);
    }
    await snapshot(page, 'demo-multiSubscriber-home-after-new-card');
  });

  it('opens the help centre from My Account in a tab of its own', async () => {
    await startDemo(app);
    const { page, context } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await openMyAccount(page);
    // Not awaited yet: the listener has to exist before the click, or a tab that opens quickly
    // would be missed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('account-row-help-faq').click();
    const help = await opened;
    await help.getByText('Quando o kit chega?').waitFor();
    assert.equal(new URL(help.url()).origin, app.sitesUrl);
    await help.setViewportSize({ width: 414, height: 1400 });
    await help.screenshot({ path: 'e2e/artifacts/demo-help-centre.png' });
  });

  for (const story of STORIES) {
    it(`tells ${story.user}'s kits month by month, each in order, none after a cancellation`, async () => {
      await startDemo(app);
      const { page } = await openSignedIn(app, story.user);
      await waitForRoute(page, 'HOME_SCREEN');
      await page.waitForTimeout(1500);
      await snapshot(page, `demo-${story.user}-home-story`);
      await page.setViewportSize({ width: 414, height: 896 });
      // The bound for the timeline's dates. The app shows São Paulo days, and for three hours
      // after midnight UTC those are still the day before.
      const today = inSaoPaulo(new Date());
      for (const id of story.subscriptions) {
        const cancelled = seedSubscriptions().find((s) => s.id === id)!.status === 'Cancelada';
        // Stays null for a subscription that is not cancelled, and the delivery checks below are
        // then skipped.
        let end: Date | null = null;
        if (cancelled) {
          await openRoute(page, 'SUBSCRIPTION_MANAGE', { idSubscription: id });
          // The visible filter keeps a hidden copy of the line, on a screen still mounted, from
          // making the locator ambiguous.
          const line = page
            .getByText(/^Cancelada em: \d{2}\/\d{2}\/\d{4}$/)
            .filter({ visible: true });
          await line.waitFor({ timeout: 15000 });
          // "Cancelada em: 10/03/2025" gives 10, 3 and 2025, then midnight UTC of that day.
          // shownDay returns the same form, so the two can be compared.
          const [day, month, year] = (await line.textContent())!.match(/\d+/g)!.map(Number);
          end = new Date(Date.UTC(year!, month! - 1, day!));
        }
        const cards = await historyCards(page, id);
        assertMonthByMonth(cards.map((card) => card.text));
        for (const card of end ? cards : []) {
          const delivered = /Entregue em (\d{2}\/\d{2})/.exec(card.text);
          assert.ok(delivered, `a kit of a cancelled subscription was delivered: ${card.text}`);
          // With the cancellation as bound, a delivery after it lands a year earlier and fails the
          // month check. Cancelled on 10/03/2025, a March 2025 kit delivered on "12/03" resolves
          // to 2024: 2024 × 12 + 2 = 24290, below the kit's 24302.
          const on = shownDay(delivered[1]!, end!);
          // Delivered in the kit's month or later, and not after the cancellation.
          assert.ok(on.getUTCFullYear() * 12 + on.getUTCMonth() >= kitMonth(card.text), card.text);
          assert.ok(on <= end!, `${card.text}: delivered before the cancellation`);
        }
      }
      if (!story.tracked) return;

      // The tracking screen: the current kit is the history's last month, and its timeline's
      // dates (paid, prepared, the carrier's events, delivered) follow one another.
      await openRoute(page, 'APP_TABS', { screen: 'TRACKING' });
      await page.getByTestId('tracking-screen').waitFor({ timeout: 15000 });
      const timeline = page.getByTestId('tracking-timeline');
      await timeline.waitFor({ timeout: 15000 });
      // Anchored at both ends, so it finds the current kit's heading, which has no year, and
      // passes over titles of the form "Kit de … | year".
      const heading = await page
        .getByText(/^Kit de \p{L}+$/u)
        .first()
        .textContent();
      const earlier = await page.getByTestId('kit-info').allInnerTexts();
      const titles = [...earlier.map((t) => t.split('\n')[0]!)];
      assertMonthByMonth(titles);
      // Without a year in the heading, only the month's index is compared: after December 2024,
      // (24299 + 1) % 12 = 0, January. At least one earlier kit has to be listed, or kitMonth
      // fails.
      assert.equal(
        MONTHS.indexOf(heading!.slice('Kit de '.length)),
        (kitMonth(titles.at(-1)!) + 1) % 12,
        'the current kit comes the month after the earlier ones',
      );
      // Resolved against today, dates stay in order over a new year: on 5 January 2025, "28/12"
      // falls in 2024 and "03/01" in 2025.
      const days = ((await timeline.innerText()).match(/\b\d{2}\/\d{2}\b/g) ?? []).map((d) =>
        shownDay(d, today),
      );
      // A timeline without dates would pass the order check below, which would have nothing to
      // compare.
      assert.ok(days.length >= 3, 'the timeline shows its dates');
      // Equal days are accepted, as two steps can fall on the same day.
      days.slice(1).forEach((day, at) => assert.ok(day >= days[at]!, 'dates in order'));
      await page.screenshot({
        path: `e2e/artifacts/demo-${story.user}-tracking.png`,
        fullPage: true,
      });
      assert.deepEqual(await page.pageErrors(), []);
    });
  }
});
