/*
 * Drives the library as a subscriber, a guest and a cancelled subscriber, and checks the tabs,
 * grid, player queue, article card, rating and login modals. Most tests sign in or open as a
 * guest, walk to the audiobooks list, then compare what is drawn with what the server was set to
 * answer. Server faults steer the failing cases, and dev hooks reach the player and the modals
 * directly. The helpers that read ids from the page don't wait, so a test must first wait for
 * something that shows the grid is ready.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  currentRoute,
  openPage,
  openSignedIn,
  readTelemetry,
  useApp,
  waitForPlayer,
  waitForRoute,
  withDevHook,
} from './harness';

// The parental-control offer is covered elsewhere; here it would cover the grid.
const OFFER_ANSWERED = { parentalOfferAnswered: true } as const;

/**
 * Must start from the home screen, which is why it waits for that route before it taps. The label
 * can be on the page more than once, and `last()` picks the final match in document order.
 */
async function openAudiobooks(page: Page): Promise<void> {
  await waitForRoute(page, 'HOME_SCREEN');
  await page.getByText('Biblioteca', { exact: true }).last().click();
  await page.getByTestId('library-screen').waitFor();
  await page.getByTestId('library-tab-button-Audiobooks').click();
  await waitForRoute(page, 'AUDIOBOOKS_LIST');
}

/**
 * The prefix `library-tab-button-` is 19 characters long, so `library-tab-button-Ebooks` gives
 * `Ebooks`. Order follows the document, so the assertions also check the order of the tabs.
 */
const tabLabels = (page: Page) =>
  page
    .locator('[data-testid^="library-tab-button-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(19)));

/**
 * The prefix `audiobook-` is 10 characters long: `audiobook-12` gives `12`, and `audiobook--99001`
 * gives `-99001`, minus sign included. The loading placeholder shares the prefix and would
 * otherwise be read as a card called `loading`. An empty grid gives an empty array, not an error.
 */
const cards = (page: Page) =>
  page
    .locator('[data-testid^="audiobook-"]:not([data-testid="audiobook-loading"])')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(10)));

describe('library', () => {
  const app = useApp();

  it('shows a subscriber the audiobooks and opens the player on that queue', async () => {
    const { page } = await openSignedIn(app, 'subscriber', OFFER_ANSWERED);
    await openAudiobooks(page);
    await page.getByText('O Sapo Cantor').waitFor();
    assert.deepEqual(await tabLabels(page), ['Home', 'Audiobooks', 'Ebooks', 'Meus Livros']);
    // Learning tier first; the catalogue item without audio is left out.
    assert.deepEqual(await cards(page), ['7', '8', '12', '13', '14']);
    assert.equal(await page.getByText('Em breve').count(), 0);
    assert.equal(await page.getByTestId('preview-libraries').count(), 0);

    await page.getByTestId('library-tab-button-Ebooks').click();
    await waitForRoute(page, 'EBOOKS_LIST');
    assert.equal(
      await page.getByTestId('library-tab-button-Ebooks').getAttribute('aria-selected'),
      'true',
    );
    await page.getByTestId('library-tab-button-Audiobooks').click();
    await waitForRoute(page, 'AUDIOBOOKS_LIST');

    // The player has to be ready before the tap, because the tap is expected to fill its queue.
    await waitForPlayer(page);
    await page.getByText('A Lua de Papel').click();
    await waitForRoute(page, 'PLAYER_AUDIO_SCREEN');
    // The queue is checked in two places, the stored copy here and the player's own below. Both
    // must hold the whole grid in its drawn order, not just the tapped title. Ids are numbers
    // here, while the grid helper gives strings.
    const stored = await page.evaluate(() => localStorage.getItem('Queue_Player_Audio'));
    const queue = JSON.parse(stored ?? '[]') as { id: number; from: string; typeAudio: string }[];
    assert.deepEqual(
      queue.map((t) => t.id),
      [7, 8, 12, 13, 14],
    );
    assert.ok(queue.every((t) => t.from === 'Library' && t.typeAudio === 'audiobooks'));
    const playing = await withDevHook(page, '__pipoluAudio', async ({ player }) => ({
      queue: (await player.getQueue()).map((t) => t.id),
      active: (await player.getActiveTrack())?.id,
    }));
    // The tapped title is id 13, fourth of the five: the queue keeps the items before it and only
    // the active track moves.
    assert.deepEqual(playing, { queue: [7, 8, 12, 13, 14], active: 13 });
    const events = await readTelemetry(page, 'analytics');
    assert.ok(
      events.some(
        (e) =>
          e.call === 'logEvent' &&
          e.args[0] === 'app_library_clickaudiobook' &&
          (e.args[1] as { content_id?: number }).content_id === 13,
      ),
      'the tap is reported',
    );
  });

  it('says the list could not be loaded, and loads again on refresh or from the retry', async () => {
    // Set before signing in, so that the list's very first load already fails. With no `times`,
    // the fault goes on until it is cleared.
    app.api.fault({ path: '/api/v2/library/audiobooks/5001', kind: 'status', status: 500 });
    const { page } = await openSignedIn(app, 'subscriber', OFFER_ANSWERED);
    await openAudiobooks(page);
    await page.getByText('Ops, não conseguimos carregar esse conteúdo').waitFor();
    assert.deepEqual(await cards(page), []);

    // The browser has no pull gesture: the grid's own refresh loads again.
    app.api.faults.clear();
    await page.getByTestId('audiobooks-refresh').click();
    await page.getByText('O Sapo Cantor').waitFor();

    // A failed refresh of the same subscription keeps its list.
    app.api.fault({ path: '/api/v2/library/audiobooks/5001', kind: 'status', status: 500 });
    // The wait is set up before the tap, since a reply that came in between would be missed. It is
    // awaited afterwards, so the checks on the kept list run only once the refresh has really
    // failed.
    const refused = page.waitForResponse(
      (r) => r.url().includes('/library/audiobooks/5001') && r.status() === 500,
    );
    await page.getByTestId('audiobooks-refresh').click();
    await refused;
    await page.getByText('O Sapo Cantor').waitFor();
    assert.equal(await page.getByTestId('audiobooks-tab-failed').count(), 0);
  });

  it('shows a guest the locked preview and asks for an account on a free item', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await openAudiobooks(page);
    await page.getByText('Conteúdo Bloqueado').waitFor();
    assert.deepEqual(await tabLabels(page), ['Home', 'Audiobooks', 'Ebooks']);
    // Three free items and one locked sample end the grid on a full row.
    assert.deepEqual(await cards(page), ['12', '13', '14', '-99001']);

    await page.getByTestId('audiobook--99001').click();
    // A tap that should do nothing gives no event to wait for, so a short fixed wait lets a modal
    // appear if one were going to.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('modal-library-login').count(), 0);

    await page.getByText('O Sapo Cantor').click();
    await page.getByTestId('modal-library-login').waitFor();
    // The modal opens over the list: the route changes only when the login button is tapped.
    assert.equal(await currentRoute(page), 'AUDIOBOOKS_LIST');
    await page.getByText('Fazer login').click();
    await waitForRoute(page, 'SIGN_IN');
  });

  // One test is registered for each size, because text wraps differently with the width and so
  // changes the height the article needs.
  for (const viewport of [
    { width: 414, height: 896 },
    { width: 360, height: 640 },
  ]) {
    it(`shows the whole article of the "Para os pais" card at ${viewport.width}x${viewport.height}`, async () => {
      await fetch(`${app.url}/__test/demo`, { method: 'POST' });
      const { page } = await openSignedIn(app, 'subscriber', OFFER_ANSWERED);
      await page.setViewportSize(viewport);
      await waitForRoute(page, 'HOME_SCREEN');
      await page.getByText('Biblioteca', { exact: true }).last().click();
      await page.getByText('Ler junto em família').first().click();
      await waitForRoute(page, 'ARTICLES_LIBRARY');
      const frame = page.getByTestId('library-article').locator('iframe');
      const post = page.frameLocator('[data-testid="library-article"] iframe');
      await post.locator('h1').first().waitFor();
      // The frame does not scroll: it must hold the whole post, title to last line.
      const holdsPost = async () => {
        // Compares the height the app gave the iframe with the full height of the document inside
        // it. Both are read afresh on each call, as either can change while the post is laid out.
        const height = await frame.evaluate((element) => element.clientHeight);
        const content = await post
          .locator('html')
          .evaluate((root) => (root as HTMLElement).scrollHeight);
        return height >= content;
      };
      // Polls every 200 ms for up to 10 seconds. The assertion inside the loop ends it with a
      // clear message when the frame stays too short.
      const deadline = Date.now() + 10_000;
      while (!(await holdsPost())) {
        assert.ok(Date.now() < deadline, 'the frame never grew to the post');
        await page.waitForTimeout(200);
      }
      // Playwright gives both boxes relative to the main page's viewport, even for an element
      // inside the iframe, so they can be compared directly. With a frame at y 100 and 900 high, a
      // last line at y 950 and 40 high ends at 990, within 1000.
      const frameBox = (await frame.boundingBox())!;
      const last = (await post.locator('main p').last().boundingBox())!;
      assert.ok(
        last.y + last.height <= frameBox.y + frameBox.height,
        'the last line is in the frame',
      );
    });
  }

  it('locks a cancelled subscription and offers the plans', async () => {
    const { page } = await openSignedIn(app, 'cancelled', OFFER_ANSWERED);
    await openAudiobooks(page);
    await page.getByText('Conteúdo Bloqueado').waitFor();
    // A cancelled subscription gets the same three tabs as a guest, without `Meus Livros`, but its
    // button leads to the plans and not to an account.
    assert.deepEqual(await tabLabels(page), ['Home', 'Audiobooks', 'Ebooks']);
    await page.getByText('Descubra o plano ideal').click();
    await waitForRoute(page, 'CLUB_NEW_PLAN');
  });

  it('sends a rating and thanks the parent; a failed send says so', async () => {
    const { page } = await openSignedIn(app, 'subscriber', OFFER_ANSWERED);
    await openAudiobooks(page);
    // Opens the modal through the dev hook, without going through an article. It is kept as a
    // function because the test needs the modal twice, once for each outcome.
    const open = () =>
      withDevHook(page, '__pipoluPlayerModals', (modals) =>
        modals.openRating({
          idContent: 201,
          idUser: 101,
          type: 'articles',
          title: 'Birras e limites',
          reviewStatus: null,
        }),
      );
    await open();
    await page.getByText('Esse conteúdo foi útil?').waitFor();
    await page.getByText('Sim', { exact: true }).click();
    await page.getByText('Enviar').click();
    await page.getByText('Agradecemos sua avaliação.').waitFor();
    // The first modal must be gone before the second opens, or the count at the end could include
    // it.
    await page.getByText('Esse conteúdo foi útil?').waitFor({ state: 'detached' });
    const views = await readTelemetry(page, 'analytics');
    assert.ok(
      views.some(
        (e) =>
          e.call === 'logScreenView' &&
          (e.args[0] as { screen_name?: string }).screen_name === 'ParentsArea_Articlesrate',
      ),
    );

    app.api.fault({ path: '/api/v2/parent_library/assessment', kind: 'status', status: 500 });
    await open();
    await page.getByText('Enviar').click();
    await page.getByText('Não foi possivel avaliar, tente mais tarde.').waitFor();
    // After a failed send the modal stays open, exactly once, so the parent can try again.
    assert.equal(await page.getByText('Esse conteúdo foi útil?').count(), 1);
  });

  it('stops a guest at an account-only action and leads to sign-up', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await openAudiobooks(page);
    const open = () =>
      withDevHook(page, '__pipoluPlayerModals', (modals) =>
        modals.openLogin({ from: 'PLAYER_AUDIO_SCREEN', onModal: true }),
      );
    await open();
    await page.getByText('Faça login para desbloquar').waitFor();
    await page.getByLabel('Fechar').last().click();
    // Closing must remove the modal before it is opened again, so that the sign-up tap below acts
    // on the second one.
    await page.getByText('Faça login para desbloquar').waitFor({ state: 'detached' });

    await open();
    await page.getByText('Cadastrar', { exact: true }).click();
    await waitForRoute(page, 'SIGN_UP');
  });
});
