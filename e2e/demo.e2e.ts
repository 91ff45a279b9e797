import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { MONTHS } from '../fake-api/seed/content';
import { seedSubscriptions } from '../fake-api/seed/subscriptions';
import type { SessionUser } from '../fake-api/seed/sessions';
import { type App, openPage, openSignedIn, useApp, waitForRoute } from './harness';
import { openRoute } from './screens/auth';

// The demo as `npm start` serves it: the club's published remote values and the Homes the demo
// opens, not values set for a test.

async function startDemo(app: App): Promise<void> {
  await fetch(`${app.url}/__test/demo`, { method: 'POST' });
}

async function snapshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync('e2e/artifacts', { recursive: true });
  // Home scrolls inside the page: a tall window shows all of it in one picture.
  await page.setViewportSize({ width: 414, height: 2600 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** "Kit de <month> | <year>" as a month count, for comparing kits. */
function kitMonth(title: string): number {
  const found = /Kit de (\p{L}+) \| (\d{4})/u.exec(title);
  assert.ok(found, `a kit title with its month: ${title}`);
  return Number(found[2]) * 12 + MONTHS.indexOf(found[1]!);
}

/** The São Paulo day of a "dd/MM" the app shows: the latest one not after `notAfter`. */
function shownDay(text: string, notAfter: Date): Date {
  const [day, month] = text.split('/').map(Number);
  for (let year = notAfter.getUTCFullYear(); ; year -= 1) {
    const date = new Date(Date.UTC(year, month! - 1, day!));
    if (date <= notAfter) return date;
  }
}

const inSaoPaulo = (date: Date) => new Date(date.getTime() - 3 * 3_600_000);

/** The cards of the kit history tab: title and status line, in the order shown. */
async function historyCards(page: Page, subscriptionId: number) {
  const ids = seedSubscriptions()
    .find((s) => s.id === subscriptionId)!
    .invoices.map((i) => i.id);
  await openRoute(page, 'SUBSCRIPTION_MANAGE', {
    idSubscription: subscriptionId,
    screen: 'SUBSCRIPTION_MANAGE_HISTORY',
  });
  await page.getByTestId(`kit-card-${ids.at(-1)}`).waitFor({ timeout: 15000 });
  const cards = await page.locator('[data-testid^="kit-card-"]').evaluateAll((nodes) =>
    nodes.map((n) => ({
      id: Number(n.getAttribute('data-testid')!.slice(9)),
      text: (n as HTMLElement).innerText,
    })),
  );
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
  const months = titles.map(kitMonth);
  months.slice(1).forEach((month, at) => assert.equal(month, months[at]! + 1, titles.join(' / ')));
}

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
    assert.equal(await page.getByTestId('curator-of-the-month').count(), 0);
  });

  it('asks Gabriela, whose kit was just delivered, to rate it and for her NPS score', async () => {
    await startDemo(app);
    const { page } = await openSignedIn(app, 'surveyed');
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByText('Selecione a quantidade de estrelas').waitFor();
    await page.getByTestId('csat-popup-close').click();
    await page.getByTestId('nps-sheet').waitFor();
  });

  it('keeps the rest of Home when the kit contents cannot be loaded', async () => {
    await startDemo(app);
    app.api.fault({ path: '/api/v2/subscription/5001/invoice/*', kind: 'status', status: 500 });
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    const curator = page.getByTestId('curator-of-the-month');
    await curator.waitFor();
    await page.getByTestId('curiosity-card').waitFor();
    await page.getByTestId('kit-tracker').waitFor();
    assert.equal(await curator.getByText('A Casa da Árvore').count(), 0);
  });

  for (const story of STORIES) {
    it(`tells ${story.user}'s kits month by month, each in order, none after a cancellation`, async () => {
      await startDemo(app);
      const { page } = await openSignedIn(app, story.user);
      await waitForRoute(page, 'HOME_SCREEN');
      await page.waitForTimeout(1500);
      await snapshot(page, `demo-${story.user}-home-story`);
      await page.setViewportSize({ width: 414, height: 896 });
      const today = inSaoPaulo(new Date());
      for (const id of story.subscriptions) {
        const cancelled = seedSubscriptions().find((s) => s.id === id)!.status === 'Cancelada';
        let end: Date | null = null;
        if (cancelled) {
          await openRoute(page, 'SUBSCRIPTION_MANAGE', { idSubscription: id });
          const line = page
            .getByText(/^Cancelada em: \d{2}\/\d{2}\/\d{4}$/)
            .filter({ visible: true });
          await line.waitFor({ timeout: 15000 });
          const [day, month, year] = (await line.textContent())!.match(/\d+/g)!.map(Number);
          end = new Date(Date.UTC(year!, month! - 1, day!));
        }
        const cards = await historyCards(page, id);
        assertMonthByMonth(cards.map((card) => card.text));
        for (const card of end ? cards : []) {
          const delivered = /Entregue em (\d{2}\/\d{2})/.exec(card.text);
          assert.ok(delivered, `a kit of a cancelled subscription was delivered: ${card.text}`);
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
      const heading = await page
        .getByText(/^Kit de \p{L}+$/u)
        .first()
        .textContent();
      const earlier = await page.getByTestId('kit-info').allInnerTexts();
      const titles = [...earlier.map((t) => t.split('\n')[0]!)];
      assertMonthByMonth(titles);
      assert.equal(
        MONTHS.indexOf(heading!.slice('Kit de '.length)),
        (kitMonth(titles.at(-1)!) + 1) % 12,
        'the current kit comes the month after the earlier ones',
      );
      const days = ((await timeline.innerText()).match(/\b\d{2}\/\d{2}\b/g) ?? []).map((d) =>
        shownDay(d, today),
      );
      assert.ok(days.length >= 3, 'the timeline shows its dates');
      days.slice(1).forEach((day, at) => assert.ok(day >= days[at]!, 'dates in order'));
      await page.screenshot({
        path: `e2e/artifacts/demo-${story.user}-tracking.png`,
        fullPage: true,
      });
      assert.deepEqual(await page.pageErrors(), []);
    });
  }
});
