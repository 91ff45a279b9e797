/*
 * Checks what can come over the app at its start or move it from outside: update prompts, links,
 * pushes and an in-app announcement. Each scenario that needs remote config writes it to the fake
 * API first, then opens the page, then waits for a route or a text. Links and pushes go in through
 * the dev hooks instead of a real system event. Where nothing should happen, a fixed pause comes
 * before the check, because there is no event to wait for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { currentRoute, devLinks, openPage, readTelemetry, useApp, waitForRoute } from './harness';

const deliver = (page: Page, url: string) => devLinks(page).deliver(url);
const deepLink = (page: Page, event: unknown) => devLinks(page).deepLink(event);
const openPush = (page: Page, payload: unknown) => devLinks(page).openPush(payload);

describe('update modal, links and the in-app announcement', () => {
  const app = useApp();

  it('shows the forced update in place of the app, where links reach no screen', async () => {
    // The browser counts as "another platform": the iOS keys apply.
    await app.api.setRemoteConfig({ IOS_Version: '9.0.0', Ios_Market: '' });
    const { page } = await openPage(app, { onboardingSeen: true });
    await page.getByText('Atualização necessária!').waitFor();
    // The missing close mark is what sets the forced update apart from the optional one, whose
    // close button the next scenario clicks.
    assert.equal(await page.getByTestId('update-modal-close').count(), 0);

    // No store address: the button does nothing and the modal stays.
    await page.getByText('Atualizar App').click();
    // The hook reports the link as delivered even though no screen opens, so the result alone
    // proves nothing about the route. The checks below do that.
    assert.equal(await deliver(page, 'https://www.pipolu.com.br/#planos'), true);
    await page.waitForTimeout(300);
    assert.equal(await currentRoute(page), '');
    assert.ok(await page.getByText('Atualização necessária!').isVisible());
    assert.equal(await page.getByTestId('home-screen').count(), 0);
  });

  it('lets the user close an optional update and go on into the tabs', async () => {
    await app.api.setRemoteConfig({ IOS_Version: '5.4.1' });
    const { page } = await openPage(app, { onboardingSeen: true });
    await page.getByText('Atualização disponível!').waitFor();
    await page.getByTestId('update-modal-close').click();
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByTestId('home-screen').waitFor();
  });

  it('starts every SDK once when a first start closes an optional update', async () => {
    await app.api.setRemoteConfig({ IOS_Version: '5.4.1' });
    // No `onboardingSeen` here: this is a first start, so closing the modal leads to the
    // onboarding and not to the tabs.
    const { page } = await openPage(app);
    await page.getByText('Atualização disponível!').waitFor();
    await page.getByTestId('update-modal-close').click();
    await waitForRoute(page, 'ON_BOARDING');
    const starts = async () => {
      // Telemetry is read afresh on every call, so each poll counts what has been recorded up to
      // that moment.
      const entries = await readTelemetry(page);
      const count = (sdk: string, call: string) =>
        entries.filter((e) => e.sdk === sdk && e.call === call).length;
      return [count('insider', 'init'), count('appsflyer', 'initSdk')];
    };
    // Polls for about ten seconds at most, 100 rounds of 100 ms, and stops once neither count is
    // 0. With [1, 0] it goes on; with [1, 1] it ends. Running out of rounds does not throw here,
    // but the comparison below then fails.
    for (let i = 0; i < 100 && (await starts()).includes(0); i += 1) await page.waitForTimeout(100);
    // Time for a second start, had there been one.
    await page.waitForTimeout(1500);
    // A count of 2 means a start was repeated, and a 0 means it did not come in time.
    assert.deepEqual(await starts(), [1, 1]);
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('opens the screen of a link, an attribution deep link and a push', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');

    // The three sources run on one page, one after another, so each must also move the app away
    // from the screen the one before it opened.
    await deliver(page, 'https://www.pipolu.com.br/app?library');
    await waitForRoute(page, 'RECOMMENDED_LIST');

    await deepLink(page, { deepLinkStatus: 'FOUND', data: { screen: 'blog' } });
    await waitForRoute(page, 'BLOG_SCREEN');

    await openPush(page, { data: { screen: 'ecommerce' } });
    await waitForRoute(page, 'ECOMMERCE_SCREEN');

    // An address that is not the club's, and a failed lookup, leave the screen as it is.
    await deliver(page, 'https://elsewhere.example/sobre');
    // The data names a screen on purpose: the status alone has to keep the app from following it.
    await deepLink(page, { deepLinkStatus: 'ERROR', data: { screen: 'club' } });
    await page.waitForTimeout(300);
    assert.equal(await currentRoute(page), 'ECOMMERCE_SCREEN');
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('shows an announcement once over the tabs, and not again after a reload', async () => {
    await app.api.setRemoteConfig({
      InAppModal: JSON.stringify({
        active: true,
        version: 2,
        show_to_unauthenticated: true,
        dateStart: '01/01/2020',
        dateEnd: '31/12/2099',
        title: 'Novidade no Pipolu',
        description: 'Conheça os livros do mês.',
        buttonText: 'Ver agora',
        target: '',
      }),
    });
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    const title = page.getByText('Novidade no Pipolu');
    await title.waitFor({ timeout: 5000 });
    assert.equal(await currentRoute(page), 'HOME_SCREEN');
    assert.ok(await page.getByTestId('home-screen').isVisible());
    // The version is kept as text, so the config's number 2 is read back as '2'. This stored mark
    // is what the reload below relies on.
    assert.equal(await page.evaluate(() => localStorage.getItem('modal_in_app_pipolu')), '2');

    await page.getByText('Ver agora').click();
    // Waiting for the title to leave the page makes sure the count after the reload is not about
    // the first showing.
    await title.waitFor({ state: 'detached' });

    await page.reload();
    await waitForRoute(page, 'HOME_SCREEN');
    // Gives a second showing time to appear; counting right after the route came up could pass too
    // early.
    await page.waitForTimeout(2600);
    assert.equal(await title.count(), 0);
  });

  it('keeps a long announcement inside a small window, its close mark and button in reach', async () => {
    // The sentence has 61 characters with its closing space, so eight copies make 488, which is
    // meant to outgrow the card's text area in a 640 px high window.
    const sentence = 'Todo mês chegam livros novos para ler junto com as crianças. ';
    await app.api.setRemoteConfig({
      InAppModal: JSON.stringify({
        active: true,
        version: 3,
        show_to_unauthenticated: true,
        dateStart: '01/01/2020',
        dateEnd: '31/12/2099',
        title: 'Novidades para a família toda neste mês no Pipolu',
        description: sentence.repeat(8),
        buttonText: 'Ver agora',
        target: '',
      }),
    });
    const { page } = await openPage(app, { onboardingSeen: true });
    // The height set here is the 640 the loop below measures against; the two must change
    // together.
    await page.setViewportSize({ width: 360, height: 640 });
    await waitForRoute(page, 'HOME_SCREEN');
    const card = page.getByTestId('in-app-modal');
    await card.waitFor({ timeout: 5000 });
    await page.waitForTimeout(600); // the card's spring
    for (const id of ['in-app-modal', 'in-app-modal-close', 'in-app-modal-button']) {
      // A box is null for an element that is not visible. The `!` only quiets the type checker, so
      // the next read would then throw and fail the scenario.
      const box = (await page.getByTestId(id).boundingBox())!;
      assert.ok(
        box.y >= 0 && box.y + box.height <= 640,
        `${id} spans ${box.y}..${box.y + box.height}`,
      );
    }
    // The rest of the text is a scroll away inside the card.
    const body = page.getByTestId('in-app-modal-body');
    // The browser stops a scroll at the end of the content, so any distance larger than the text
    // brings its last line into view.
    await body.evaluate((element) => element.scrollBy(0, 10_000));
    const text = (await body.getByText('Todo mês chegam').boundingBox())!;
    const button = (await page.getByTestId('in-app-modal-button').boundingBox())!;
    // One pixel of slack absorbs fractional layout: text ending at 500.6 passes above a button at
    // 500, while text ending at 502 fails.
    assert.ok(text.y + text.height <= button.y + 1, 'the text ends above the button');
    await page.getByTestId('in-app-modal-close').click();
    await card.waitFor({ state: 'detached' });
  });
});
