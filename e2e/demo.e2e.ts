import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type App, openPage, openSignedIn, useApp, waitForRoute } from './harness';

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
});
