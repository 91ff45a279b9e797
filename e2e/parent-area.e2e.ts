/*
 * Exercises the parents' area as guest and as subscriber: the pills and lists, the feed, saving,
 * ranking themes, searching and playing audio. The tests move by the UI or by a staged push and
 * wait for the route or element before reading, since helpers such as `lit` and `pillLabels`
 * report the page as it is at that moment. Failures are injected through `app.api.fault`, mostly
 * limited by `times` so that the next attempt succeeds. `rankReadingFirst` is the shared start of
 * the two tests that save an order through the screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { devLinks, openPage, openSignedIn, useApp, waitForRoute } from './harness';
import { signInWith } from './screens/auth';
import { feedThemes, openFamilyTab, pillLabels, scrollBy, visible } from './screens/parentArea';

/** Requests the page sends whose path starts with `prefix`, recorded from now on. */
function recordRequests(page: Page, prefix: string): Request[] {
  // The array is returned at once and goes on filling as the page works, so the caller reads it
  // after the actions of interest. Requests sent before the call are not in it.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(prefix)) seen.push(request);
  });
  return seen;
}

async function dragAbove(page: Page, moving: string, target: string): Promise<void> {
  // Both boxes are measured before the press, while the cards are at rest. `boundingBox` gives
  // null for an element that is not visible, so both handles have to be on screen already.
  const from = (await page.getByTestId(moving).boundingBox())!;
  const to = (await page.getByTestId(target).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(500); // the long press that lifts the card
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    // Moves in equal steps from the middle of the handle to 10 px below the top of the target.
    // With a handle at 400, 40 high, and a target at 200, the path runs from 420 to 210, and step
    // 6 of 12 is at 315.
    const y = from.y + from.height / 2 + ((to.y + 10 - (from.y + from.height / 2)) * i) / steps;
    await page.mouse.move(from.x + from.width / 2, y);
    // Spreads the moves over time, so that the list can follow the card before it is dropped.
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

/** From the family tab's preferences button: "Leitura" dragged above "Educação". */
async function rankReadingFirst(page: Page): Promise<void> {
  await openFamilyTab(page);
  await page.getByTestId('parent-preferences-button').click();
  await waitForRoute(page, 'PARENT_AREA_CHANGE_PREFERENCES');
  // The cards have to be drawn before `dragAbove` measures their handles.
  await page.getByTestId('theme-card-leitura').waitFor();
  await dragAbove(page, 'theme-drag-leitura', 'theme-drag-educacao');
  await page.getByTestId('theme-rank-leitura').waitFor();
}

/**
 * The order before a ranking is saved. The pills are compared with it in full, so it has to match
 * the app's order and not only its set of names.
 */
const THEME_PILLS = [
  'Educação',
  'Parentalidade',
  'Comportamento',
  'Desenvolvimento Infantil',
  'Leitura',
  'Autocuidado Parental',
];
const KIND_PILLS = ['Artigos', 'Áudios', 'Ebooks', 'Vozicast', 'Vídeos'];

/**
 * Gives the attribute's text, so callers compare with 'true' and 'false' as strings; null means
 * the attribute is absent.
 */
const lit = (page: Page, route: string) =>
  page.getByTestId(`parent-pill-${route}`).getAttribute('aria-selected');

describe('parent area', () => {
  const app = useApp();

  it('lights the pill of the tab a push opens the area on', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    assert.ok(await devLinks(page).openPush({ data: { screen: 'parentsEducation' } }));
    await waitForRoute(page, 'PARENT_AREA_EDUCATION');
    await page
      .getByTestId('parent-list-PARENT_AREA_EDUCATION')
      .locator('[data-testid^="content-row-"]')
      .first()
      .waitFor();
    assert.equal(await lit(page, 'PARENT_AREA_EDUCATION'), 'true');
    assert.equal(await lit(page, 'PARENT_AREA_TO_YOU'), 'false');

    assert.ok(await devLinks(page).openPush({ data: { screen: 'parentVideos' } }));
    await waitForRoute(page, 'PARENT_AREA_VIDEOS');
    // The route name can change before the pills are redrawn. A pill not yet in the page gives
    // undefined, which simply keeps the poll going.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="parent-pill-PARENT_AREA_VIDEOS"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    assert.equal(await lit(page, 'PARENT_AREA_EDUCATION'), 'false');

    // A guest's theme push opens the feed, and the feed's pill is the lit one.
    const guest = await openPage(app, { onboardingSeen: true });
    await waitForRoute(guest.page, 'HOME_SCREEN');
    assert.ok(await devLinks(guest.page).openPush({ data: { screen: 'parentsEducation' } }));
    await waitForRoute(guest.page, 'PARENT_AREA_TO_YOU');
    await guest.page.locator('[data-testid^="content-row-"]').first().waitFor();
    assert.equal(await lit(guest.page, 'PARENT_AREA_TO_YOU'), 'true');
  });

  it('lets a guest browse, play a quick audio and read an article, but not save or rate', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await openFamilyTab(page);
    assert.deepEqual(await pillLabels(page), ['Para você', ...THEME_PILLS, ...KIND_PILLS]);
    assert.equal(
      await page.getByTestId('parent-pill-PARENT_AREA_TO_YOU').getAttribute('aria-selected'),
      'true',
    );
    await page.locator('[data-testid^="feed-theme-"]').first().waitFor();

    // The end of the feed (drawn as it comes near: the feed is windowed) asks for the next page
    // of the latest publications.
    let asked = false;
    // Listening starts before the first scroll, or a request sent early in the loop would be
    // missed. Its arrival sets `asked`, which stops the scrolling; if 60 scrolls bring none, the
    // await after the loop fails by its timeout.
    const secondPage = page
      .waitForRequest((r) => /last_posted\/1\?page=2$/.test(r.url()))
      .then(() => (asked = true));
    let sawLatest = false;
    for (let i = 0; i < 60 && !asked; i += 1) {
      await scrollBy(page, 2500);
      await page.waitForTimeout(100);
      // Looked at on each pass, because a windowed list may drop the section again once it is
      // scrolled past. After one sighting, `||=` skips the query.
      sawLatest ||= (await page.getByTestId('feed-latest').count()) > 0;
    }
    await secondPage;
    assert.ok(sawLatest, '"Últimas publicações" never drawn');

    // A quick audio of the carousel plays in place and the compact bar takes it.
    await scrollBy(page, -40000);
    await page.getByTestId('parent-carousel-pills').scrollIntoViewIfNeeded();
    const play = page.getByTestId('parent-carousel-pills').getByTestId('audio-button-pills-301');
    // A play whose record does not come frees the button at once.
    app.api.fault({
      path: '/api/v2/parent_library/pill/301/*',
      kind: 'status',
      status: 500,
      times: 1,
    });
    // This press uses up the single fault: the label returns to "Reproduzir" and no compact bar
    // appears. The second press gets the record and plays.
    await play.click();
    await play.getByText('Reproduzir').waitFor();
    assert.equal(await page.getByTestId('audio-player-mini').count(), 0);
    await play.click();
    await page
      .getByTestId('parent-carousel-pills')
      .getByText('Pausar')
      .first()
      .waitFor({ timeout: 15000 });
    await page.getByTestId('audio-player-mini').waitFor({ timeout: 15000 });

    // Saving and rating ask a guest to log in and send nothing.
    const writes = recordRequests(page, '/api/v2/');
    // Recording began just before this press, so it covers the whole visit to the article. Only
    // POSTs are looked at below, as reading the article sends requests of its own.
    await page.getByTestId('content-row-articles-202').first().click();
    await waitForRoute(page, 'PARENT_AREA_ARTICLE_CONTENT_VIEW');
    // The body's page reports its height once loaded; the page is then laid out for good.
    await page.waitForFunction(() => {
      const body = document.querySelector('[data-testid="article-body"]');
      return body !== null && body.getBoundingClientRect().height < window.innerHeight;
    });
    // The rating sits below a full article: a press while the view still scrolls is dropped.
    await visible(page, 'review-yes').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await visible(page, 'review-yes').click();
    await visible(page, 'modal-parent-area-login').waitFor();
    await page.getByRole('button', { name: 'Fechar' }).filter({ visible: true }).first().click();
    await visible(page, 'article-bookmark').click();
    await visible(page, 'modal-parent-area-login').waitFor();
    // Mapped to addresses so that a failing comparison names the request that was sent.
    assert.deepEqual(
      writes.filter((r) => r.method() === 'POST').map((r) => r.url()),
      [],
    );
    await page.getByRole('button', { name: 'Fechar' }).filter({ visible: true }).first().click();
    await visible(page, 'article-back').click();
    await waitForRoute(page, 'PARENT_AREA_TO_YOU');

    // The feed's record failing: the error card until "Atualizar" brings it back.
    app.api.fault({ path: '/api/v2/parent_library/home/1', kind: 'status', status: 500, times: 1 });
    await scrollBy(page, -40000);
    await visible(page, 'parent-feed-refresh').click();
    await page.getByText('Ops, não conseguimos carregar esse conteúdo no momento').waitFor();
    // The error card takes the place of the themes, so an old feed does not stay beneath it.
    assert.equal(await page.getByTestId('feed-theme-educacao').count(), 0);
    await visible(page, 'parent-feed-refresh').click();
    await page.getByTestId('feed-theme-educacao').waitFor();
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('saves a ranking that the pills and the feed follow, and keeps it when the save fails', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await rankReadingFirst(page);
    assert.equal(await page.getByTestId('theme-rank-leitura').textContent(), '1');

    // Limited to POST, so that reading the preferences from the same path still works while the
    // save fails.
    app.api.fault({
      path: '/api/v2/parent_library/preferences',
      method: 'POST',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await page.getByTestId('change-preferences-confirm').click();
    await page.getByText('Não foi possivel atualizar as preferencias!').waitFor();
    assert.equal(await page.getByTestId('theme-rank-leitura').textContent(), '1');
    assert.equal(await page.getByTestId('theme-rank-educacao').textContent(), '2');

    // Nothing is dragged again: the fault is spent and the order still on screen is what the
    // second press saves.
    await page.getByTestId('change-preferences-confirm').click();
    await waitForRoute(page, 'PARENT_AREA_TO_YOU');
    const pills = await pillLabels(page);
    // The slice starts at 1 because "Para você" keeps the first place whatever the ranking.
    assert.deepEqual(pills.slice(1, 3), ['Leitura', 'Educação']);
    await page.getByTestId('feed-theme-leitura').waitFor();
    assert.deepEqual((await feedThemes(page)).slice(0, 2), ['leitura', 'educacao']);
    // A saved ranking no longer invites the parent to choose one.
    assert.equal(await page.getByTestId('card-not-choose-preferences').count(), 0);
  });

  it('saves the order a guest confirmed once the log-in it asked for is done', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await rankReadingFirst(page);
    await page.getByTestId('change-preferences-confirm').click();
    await waitForRoute(page, 'SIGN_IN');
    await signInWith(page, 'carla@example.com', 'senha123');

    await waitForRoute(page, 'PARENT_AREA_TO_YOU');
    // Read from the server's own log, where exactly one save is expected: the confirmed order is
    // sent after the log-in without a second press, and not sent twice.
    const saves = app.api.requests.filter(
      (r) => r.method === 'POST' && r.path === '/api/v2/parent_library/preferences',
    );
    assert.equal(saves.length, 1);
    assert.deepEqual((saves[0].body as { preferences: string[] }).preferences.slice(0, 2), [
      'leitura',
      'educacao',
    ]);
    assert.deepEqual((await pillLabels(page)).slice(1, 3), ['Leitura', 'Educação']);
  });

  it('draws a theme the saved ranking repeats once, and keeps the app up', async () => {
    // Sent straight to the server and not through the app, to store a list with a repeat before
    // the subscriber signs in. "leitura" comes first and third; the first place counts, giving
    // Leitura then Educação.
    await fetch(`${app.url}/api/v2/parent_library/preferences`, {
      method: 'POST',
      headers: { authorization: 'Bearer access-101', 'content-type': 'application/json' },
      body: JSON.stringify({ userId: 101, preferences: ['leitura', 'educacao', 'leitura'] }),
    });
    const { page } = await openSignedIn(app, 'subscriber');
    await openFamilyTab(page);
    await page.getByTestId('feed-theme-leitura').waitFor({ timeout: 15000 });
    const pills = await pillLabels(page);
    assert.deepEqual(pills.slice(1, 3), ['Leitura', 'Educação']);
    assert.equal(pills.filter((label) => label === 'Leitura').length, 1);
    await page.getByTestId('tab-family').waitFor();
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('searches, saves an article, removes it from the saved items and plays an episode in place', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await openFamilyTab(page);
    await page.getByTestId('parent-area-search').click();
    await waitForRoute(page, 'PARENT_AREA_SEARCH');
    // Typed key by key, as a person would, and not set in one go as `fill` does.
    await visible(page, 'search-input-field').pressSequentially('Birra');
    await page.getByTestId('search-result-articles-203').click();
    await waitForRoute(page, 'PARENT_AREA_ARTICLE_CONTENT_VIEW');
    // The article ends with the family's quick-buy offers.
    await visible(page, 'one-click-product-802').waitFor();
    await visible(page, 'article-bookmark').click();
    // Polled, because the button changes after the press. The search is still under the article,
    // so the state is confirmed before going back through both.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="article-bookmark"]')).some(
        (n) => n.getAttribute('aria-pressed') === 'true',
      ),
    );
    await visible(page, 'article-back').click();
    await visible(page, 'search-back').click();
    await waitForRoute(page, 'PARENT_AREA_TO_YOU');

    await page.getByTestId('parent-area-saved').click();
    await waitForRoute(page, 'PARENT_AREA_SAVED_CONTENTS');
    await page.getByTestId('saved-articles-203').waitFor();
    // Pressing the mark removes nothing by itself; the item goes only after the dialog is
    // confirmed.
    await page.getByTestId('saved-mark-articles-203').click();
    await page.getByText('Deseja retirar o item dos salvos?').waitFor();
    await page.getByTestId('modal-remove-saved-confirm').click();
    await page.getByTestId('saved-empty').waitFor();
    await page.getByTestId('page-back').filter({ visible: true }).click();

    await page.getByTestId('parent-pill-PARENT_AREA_PODCASTS').click();
    await waitForRoute(page, 'PARENT_AREA_PODCASTS');
    await visible(page, 'main-highlight-podcasts-402').click();
    await waitForRoute(page, 'PARENT_AREA_PODCAST_CONTENT_VIEW');
    await page.getByTestId('podcast-episode-401').getByTestId('audio-button-podcasts-401').click();
    await page.getByTestId('podcast-episode-401').getByText('Pausar').waitFor({ timeout: 15000 });
    // The route is checked again after "Pausar" shows, since playing must not lead to a player
    // screen.
    await waitForRoute(page, 'PARENT_AREA_PODCAST_CONTENT_VIEW');
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('offers "Recarregar" on a theme list after three failed loads, and it brings the list', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await openFamilyTab(page);
    const listPath = '/api/v2/parent_library/categories/leitura/';
    // Three failures in all: one from opening the tab and two from the refreshes in the loop. The
    // fourth load, made by "Recarregar", gets through.
    app.api.fault({ path: `${listPath}*`, kind: 'status', status: 500, times: 3 });
    // Has to be called before the press that starts the load, and awaited after it. Called later,
    // it could miss a quick answer and wait for one that does not come.
    const failed = () =>
      page.waitForResponse(
        (r) => new URL(r.url()).pathname.startsWith(listPath) && r.status() === 500,
      );
    let failure = failed();
    await page.getByTestId('parent-pill-PARENT_AREA_READING').click();
    await failure;
    await visible(page, 'fallback-content').waitFor();
    for (let i = 0; i < 2; i += 1) {
      // Checked before each refresh, that is after the first and the second failure, so the button
      // is shown to be absent until the third.
      assert.equal(await page.getByTestId('fallback-reload').count(), 0);
      failure = failed();
      await visible(page, 'parent-list-refresh').click();
      await failure;
    }
    // An exact match, because the feed's error text begins with the same words and goes on.
    await page.getByText('Ops, não conseguimos carregar esse conteúdo', { exact: true }).waitFor();
    await visible(page, 'fallback-reload').click();
    await visible(page, 'parent-list-PARENT_AREA_READING')
      .locator('[data-testid^="content-row-"]')
      .first()
      .waitFor();
    assert.equal(await page.getByTestId('fallback-content').filter({ visible: true }).count(), 0);
  });
});
