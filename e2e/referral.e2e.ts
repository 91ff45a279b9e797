/*
 * Exercises the points-sharing screen and the referral history against the fake API, on success
 * and on failure. Each test enters through openDashboard, and its faults and remote values are set
 * before that call, because Home already loads referral data on the way. Faults either answer with
 * a fixed status or hold a reply until the test releases it, which lets a pop-up be closed while
 * its request is still pending. Sharing goes through a stub placed in the page, and what the app
 * passed to it is read back from telemetry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type App, openSignedIn, readTelemetry, useApp, waitForRoute } from './harness';
import { openRoute } from './screens/auth';

// The referral programme: consent gate, dashboard, code, redeem and history.

async function openDashboard(app: App, session: 'subscriber' | 'nonSubscriber') {
  // The route is opened through the app's own navigation handle, so Home has to be up first. The
  // clipboard permissions let a test read back what the app copied without the browser asking.
  const opened = await openSignedIn(app, session, { parentalOfferAnswered: true });
  const { page, context } = opened;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  await waitForRoute(page, 'HOME_SCREEN', 30000);
  await openRoute(page, 'POINTS_SHARING');
  await waitForRoute(page, 'POINTS_SHARING');
  return opened;
}

/** Stands in for the browser's share sheet, answering as the user would. */
async function stubShareSheet(page: Page, outcome: 'completed' | 'dismissed') {
  // A script text: the test runner's compiled functions do not survive the trip to the page.
  const answer =
    outcome === 'completed'
      ? 'Promise.resolve()'
      : "Promise.reject(new DOMException('closed', 'AbortError'))";
  // Defines `share` on navigator itself, which hides the browser's own version if it has one. It
  // must run before the share button is pressed and is lost when the page reloads; `configurable`
  // lets a later call replace it.
  await page.evaluate(
    `Object.defineProperty(navigator, 'share', { configurable: true, value: () => ${answer} })`,
  );
}

/** The share request the app made, once the sheet answered. */
async function shareRequest(page: Page) {
  // Looks up to 50 times, 100 ms apart, so for about 5 seconds. Only a "completed" entry ends the
  // wait, and the "open" entry is then returned because it carries the arguments. If there is no
  // "open" entry the result is undefined and the caller's check fails.
  for (let tries = 0; tries < 50; tries += 1) {
    const entries = await readTelemetry(page, 'share');
    if (entries.some((e) => e.call === 'completed')) return entries.find((e) => e.call === 'open');
    await page.waitForTimeout(100);
  }
  throw new Error('the share sheet never answered');
}

/**
 * Narrows a lookup to this screen's content, so that the same text elsewhere in the page cannot
 * satisfy a wait.
 */
const dashboard = (page: Page) => page.getByTestId('points-sharing-content');

describe('referral programme', () => {
  const app = useApp();

  it("shows Ana's progress, copies and shares her code and redeems her prize", async () => {
    const { page } = await openDashboard(app, 'subscriber');
    await dashboard(page).getByText('Meu progresso e indicações:').waitFor();
    assert.equal(await page.getByTestId('points-sharing-level').innerText(), '7°');
    await page.getByText('Novos níveis!').waitFor();

    await page.getByTestId('referral-code-copy').first().click();
    await page.getByText('Código copiado').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'ANA2024');

    await stubShareSheet(page, 'completed');
    await page.getByTestId('referral-share').click();
    const shared = await shareRequest(page);
    // The `s` flag lets the dot cross line breaks in the message. The anchors make it begin with
    // the invitation and end with the link, so nothing may follow the code there.
    assert.match(
      String((shared?.args[0] as { message: string }).message),
      /^Use meu código de indicação ANA2024 .*\/\?ambassador_code=ANA2024$/s,
    );

    await page.getByTestId('prize-redeem-7').click();
    await page.getByTestId('address-31').click();
    await page.getByText('Escolher endereço').click();
    await page.getByText('Prêmio resgatado com sucesso!').waitFor();
    // The pop-up stays open after a successful claim, so it is closed by hand before the prize in
    // the list is checked.
    await page.getByTestId('modal-address-close').click();
    await page.getByTestId('prize-claimed-7').waitFor();
    assert.equal(await page.getByTestId('prize-claimed-7').innerText(), 'Prêmio Resgatado');
  });

  it('shows the failure of a claim the server refuses', async () => {
    // The HTTP status is 200 and only `status: false` in the body tells of the refusal, so this
    // fails if the app goes by the response code alone.
    app.api.fault({
      path: '/api/mgm/ambassador/claim',
      kind: 'status',
      status: 200,
      body: { status: false, message: 'Sem pontos' },
    });
    const { page } = await openDashboard(app, 'subscriber');
    await page.getByTestId('prize-redeem-7').click();
    await page.getByTestId('address-32').click();
    await page.getByText('Escolher endereço').click();
    await page.getByText('Você ainda não tem pontos para desbloquear o prêmio!').waitFor();
    assert.equal(await page.getByText('Prêmio resgatado com sucesso!').count(), 0);
  });

  // Both cases share the steps up to the message: with no status the released claim goes through,
  // with 500 it fails.
  for (const [outcome, status, told] of [
    ['succeeds', undefined, 'Prêmio resgatado com sucesso!'],
    ['fails', 500, 'Não foi possível resgatar seu prêmio agora'],
  ] as const) {
    it(`tells a claim that ${outcome} after its pop-up was closed, and opens again on the list`, async () => {
      const path = '/api/mgm/ambassador/claim';
      // `times: 1` holds just the first claim, so the second one in the failing case is answered
      // normally.
      app.api.fault({ path, kind: 'hold', tag: 'claim', times: 1, status });
      const { page } = await openDashboard(app, 'subscriber');
      await page.getByTestId('prize-redeem-7').click();
      await page.getByTestId('address-31').click();
      await page.getByText('Escolher endereço').click();
      // The order matters. Waiting until the claim is held proves it was sent before the pop-up
      // closes, and releasing it after the close makes the answer arrive with no pop-up to show
      // it.
      await app.api.faults.whenHeld('claim');
      await page.getByTestId('modal-address-close').click();
      app.api.faults.release('claim');
      await page.getByText(told).waitFor();
      if (outcome === 'succeeds') {
        await page.getByTestId('prize-claimed-7').waitFor();
        return;
      }
      // The next opening starts on the addresses, and its claim is sent.
      await page.getByTestId('prize-redeem-7').click();
      await page.getByTestId('address-31').click();
      await page.getByText('Escolher endereço').click();
      await page.getByTestId('modal-address').getByText('Prêmio resgatado com sucesso!').waitFor();
      // One request is the held claim that failed, the other the new one; a count of 1 would mean
      // the second press sent nothing.
      assert.equal(app.api.requests.filter((r) => r.path === path).length, 2);
    });
  }

  it('offers another try after a claim that could not be made', async () => {
    // Only the first claim fails, so "Tentar novamente" gets a normal answer.
    app.api.fault({ path: '/api/mgm/ambassador/claim', kind: 'status', status: 500, times: 1 });
    const { page } = await openDashboard(app, 'subscriber');
    await page.getByTestId('prize-redeem-7').click();
    await page.getByTestId('address-32').click();
    await page.getByText('Escolher endereço').click();
    await page.getByText('Não foi possível resgatar seu prêmio agora').waitFor();
    // A server error must not be told as a lack of points, which is the message for a refused
    // claim.
    assert.equal(
      await page.getByText('Você ainda não tem pontos para desbloquear o prêmio!').count(),
      0,
    );
    await page.getByText('Tentar novamente').click();
    await page.getByText('Prêmio resgatado com sucesso!').waitFor();
  });

  it('tells Ana her dashboard could not be loaded, offers no empty code, and loads it again', async () => {
    // Home's referral card reads the dashboard too: it fails until the retry.
    app.api.fault({ path: '/api/mgm/ambassador/dashboard', kind: 'status', status: 500 });
    const { page } = await openDashboard(app, 'subscriber');
    await dashboard(page).getByText('Não foi possível carregar seu progresso agora.').waitFor();
    // These counts do not wait, so they come after the failure text. With no dashboard loaded, the
    // level, the share button and the QR code must all be absent.
    assert.equal(await page.getByTestId('points-sharing-level').count(), 0);
    assert.equal(await page.getByText('Compartilhar meu código').count(), 0);
    assert.equal(await page.getByTestId('points-sharing-qr').count(), 0);
    // The fault has to be lifted before the retry is pressed, or the retry would fail as well.
    app.api.faults.clear();
    await page.getByTestId('points-sharing-failed-retry').click();
    await dashboard(page).getByTestId('points-sharing-level').waitFor();
    assert.equal(await page.getByTestId('points-sharing-level').innerText(), '7°');
    await page.getByText('Compartilhar meu código').waitFor();
  });

  it('lets Carla accept the terms and generate her code', async () => {
    const { page } = await openDashboard(app, 'nonSubscriber');
    await page.getByText('Conheça o Programa de indicação Pipolu').waitFor();
    await page.getByTestId('modal-consentment-tick').click();
    await page.getByText('Conhecer progama').click();
    await dashboard(page).getByText('Meu progresso e indicações:').waitFor();
    // Carla's level reads "0" without the degree sign that Ana's "7°" carries.
    assert.equal(await page.getByTestId('points-sharing-level').innerText(), '0');
    // A locator that matches several elements makes a click throw, so `first()` keeps this working
    // if the button is drawn more than once.
    await page.getByTestId('referral-generate').first().click();
    await page.getByTestId('referral-code').first().waitFor();
    assert.equal(await page.getByTestId('referral-code').first().innerText(), 'CARLA103');
    await page.getByTestId('points-sharing-qr').waitFor();
  });

  it('tells Carla when her code could not be generated', async () => {
    // Only the request that creates the code fails, so the consent and the dashboard still work up
    // to the button.
    app.api.fault({ path: '/api/mgm/ambassador/init', kind: 'status', status: 500 });
    const { page } = await openDashboard(app, 'nonSubscriber');
    await page.getByTestId('modal-consentment-tick').click();
    await page.getByText('Conhecer progama').click();
    await page.getByTestId('referral-generate').first().click();
    await page.getByText('Não possível gerar o código').waitFor();
    assert.equal(await page.getByTestId('referral-code').count(), 0);
  });

  it('lists the referral history by year and month', async () => {
    const { page } = await openDashboard(app, 'subscriber');
    await page.getByText('Minhas indicações').click();
    await waitForRoute(page, 'MY_INDICATIONS');
    await page.getByText('Histórico de indicações:').waitFor();
    // The comparison covers order too: the newest year comes first.
    assert.deepEqual(await page.getByTestId('my-indications-year').allInnerTexts(), [
      '2024',
      '2023',
    ]);
    await page.getByText('Março').waitFor();
    // Read after "Março" is shown, since count would not wait for the rows.
    assert.equal(await page.getByTestId('indication-row').count(), 14);
    await page.getByText('Progresso atual: 7° Nível').waitFor();
  });

  it('tells a failed history apart from an empty one, and loads it again', async () => {
    app.api.fault({ path: '/api/mgm/ambassador/sales', kind: 'status', status: 500, times: 1 });
    const { page } = await openDashboard(app, 'subscriber');
    await page.getByText('Minhas indicações').click();
    await page.getByText('Não foi possível carregar seu histórico de indicações agora.').waitFor();
    // The progress still shows when the history fails, so one failed request does not blank the
    // whole screen.
    await page.getByTestId('my-indications-progress').waitFor();
    assert.equal(await page.getByTestId('my-indications-year').count(), 0);
    await page.getByTestId('my-indications-failed-retry').click();
    await page.getByText('Março').waitFor();
    // Both years appear after the retry, because the fault was spent on the first request.
    assert.equal(await page.getByTestId('my-indications-year').count(), 2);
  });

  it('shows the closed notice to a member without consent, and goes back', async () => {
    await app.api.setRemoteConfig({ MGM_Config: JSON.stringify({ activeForNewMembers: false }) });
    const { page } = await openDashboard(app, 'nonSubscriber');
    await page.getByText('Atenção').waitFor();
    // Despite its label, this button closes the notice and leads back to Home.
    await page.getByText('Fazer mais indicações!').click();
    await waitForRoute(page, 'HOME_SCREEN');
  });
});
