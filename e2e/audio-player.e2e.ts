/*
 * Plays audiobooks and quick audios in the page and checks the player from two sides: the state
 * behind the `__pipoluAudio` hook and the text, bars and buttons the user sees. `startAudiobook`
 * waits until the player can be read, then opens a card from the library and ends on the full
 * player. From there the tests press controls and poll with `untilPlayer` or `untilText` until the
 * expected state shows, because playback and drawing lag behind a press. Tests about favourites
 * and ratings hold or fail the POST and count the recorded requests, so a fault is set before the
 * press it is meant for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { devLinks, openSignedIn, useApp, waitForRoute, withDevHook } from './harness';
import { openFamilyTab, visible } from './screens/parentArea';

/** What the browser's track player holds, or null before the start-up has set it up. */
type PlayerView = {
  /**
   * Track ids in queue order; ids alone are enough to compare two queues with `deepEqual`.
   */
  queue: unknown[];
  active: { id: unknown; title: string } | null;
  state: string;
  /**
   * In seconds, the same unit as the duration it is measured against.
   */
  position: number;
} | null;

/**
 * Turns failure into null in two places: the inner catch covers a player whose getters throw, the
 * outer one a hook that cannot be reached. Pollers can therefore call it from the first moment
 * without handling errors.
 */
function readPlayer(page: Page): Promise<PlayerView> {
  return withDevHook(page, '__pipoluAudio', async ({ player }) => {
    try {
      // The four reads are started together, so that queue, track, state and position describe
      // nearly the same moment.
      const [queue, active, playback, progress] = await Promise.all([
        player.getQueue(),
        player.getActiveTrack(),
        player.getPlaybackState(),
        player.getProgress(),
      ]);
      return {
        queue: queue.map((t) => t.id),
        active: active ? { id: active.id, title: active.title ?? '' } : null,
        state: String(playback.state),
        position: progress.position,
      };
    } catch {
      return null;
    }
  }).catch(() => null);
}

/**
 * Reads the player about every 100 ms and returns the first view that passes, so the caller can go
 * on with exactly the state it waited for. `test` also receives null and has to cope with it.
 * `what` completes the sentence "player never ...", hence wordings such as "paused" or "moved on".
 */
async function untilPlayer(
  page: Page,
  what: string,
  test: (view: PlayerView) => boolean,
  timeout = 10000,
): Promise<PlayerView> {
  const end = Date.now() + timeout;
  for (;;) {
    const view = await readPlayer(page);
    // Tested before the clock is looked at, so a view that passes is accepted even if reading it
    // ran past the deadline.
    if (test(view)) return view;
    if (Date.now() > end) assert.fail(`player never ${what}: ${JSON.stringify(view)}`);
    await page.waitForTimeout(100);
  }
}

/**
 * Answers at once, with null for an element that is not there; a locator's own `textContent` would
 * wait for it instead.
 */
const textOf = (page: Page, testId: string) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null,
    testId,
  );

/**
 * The text counterpart of `untilPlayer`, with a fixed ten seconds. `test` gets null while the
 * element is missing, so a condition such as "not 00:00" has to rule out null itself.
 */
async function untilText(page: Page, testId: string, test: (text: string | null) => boolean) {
  const end = Date.now() + 10000;
  for (;;) {
    const text = await textOf(page, testId);
    if (test(text)) return text;
    if (Date.now() > end) assert.fail(`${testId} never matched: ${JSON.stringify(text)}`);
    await page.waitForTimeout(100);
  }
}

/** A tap on the audiobook's card in the library's Audiobooks tab. */
async function startAudiobook(page: Page, id: number) {
  // The start-up sets the player up a few seconds after the app loads.
  await untilPlayer(page, 'got set up', (view) => view !== null);
  await page.getByTestId('tab-library').click();
  await withDevHook(page, '__pipoluNavigation', (navigation) =>
    navigation.navigate('AUDIOBOOKS_LIST'),
  );
  await page.getByTestId(`audiobook-${id}`).click({ timeout: 15000 });
  await waitForRoute(page, 'PLAYER_AUDIO_SCREEN');
}

/** Taps a progress bar at `share` of its width and waits for the player to land there. */
async function tapBarAt(page: Page, testId: string, share: number, duration: number) {
  // `boundingBox` gives null for an element that is not visible, so the bar has to be on screen
  // already. The tap goes to its middle height, at `share` of its width from the left edge.
  const bar = (await visible(page, testId).boundingBox())!;
  await page.mouse.click(bar.x + bar.width * share, bar.y + bar.height / 2);
  // On a 6 s track a share of 0.75 aims at 4.5 s, and any position between 4.2 and 4.8 is
  // accepted. The player should be paused, or the position would run on while it is being polled.
  const target = duration * share;
  await untilPlayer(
    page,
    `sought to ${target}s`,
    (v) => !!v && Math.abs(v.position - target) < 0.3,
  );
}

/** The player's duration once the active track has loaded. */
const durationOf = (page: Page) =>
  withDevHook(page, '__pipoluAudio', async ({ player }) => (await player.getProgress()).duration);

/** The copy of a test id that lies inside the window (the pager keeps its other pages beside). */
async function onScreen(page: Page, testId: string) {
  // `all()` does not wait for matches, so the list is taken anew on each round.
  const all = page.getByTestId(testId);
  const end = Date.now() + 15000;
  for (;;) {
    for (const row of await all.all()) {
      const box = await row.boundingBox();
      // The limits assume a window of 414 by 896. A row must fit across the full width, but
      // vertically its top edge is enough. Copies on neighbouring pager pages fall outside the x
      // range, and an undrawn copy has no box at all.
      if (box && box.x >= 0 && box.x + box.width <= 414 && box.y >= 0 && box.y < 896) return row;
    }
    if (Date.now() > end) {
      // On a timeout the picture and the boxes of all copies show whether the row was missing or
      // merely off to the side.
      await page.screenshot({ path: '/tmp/player-shot.png' });
      const boxes = await Promise.all((await all.all()).map((r) => r.boundingBox()));
      assert.fail(`${testId} never came on screen: ${JSON.stringify(boxes)}`);
    }
    await page.waitForTimeout(100);
  }
}

/**
 * Counts at the moment of the call, so a check that no further request follows needs a pause
 * before it.
 */
const posts = (app: ReturnType<typeof useApp>, path: string) =>
  app.api.requests.filter((r) => r.method === 'POST' && r.path === path).length;

describe('audio player', () => {
  const app = useApp();

  it('seeks to the place tapped on the progress bar, in the full player and the compact bar', async () => {
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await startAudiobook(page, 12);
    await untilPlayer(page, 'played', (v) => v?.active?.id === 12 && v.position > 0.2);
    await page.getByRole('button', { name: 'Pausar' }).click();
    await untilPlayer(page, 'paused', (v) => v?.state === 'paused');
    const duration = await durationOf(page);
    // With a duration of 0 each target below would be 0 s, and the seeks would prove nothing.
    assert.ok(duration > 5, `the seeded track is 6 s long: ${duration}`);

    // On 6 s the targets are 4.5, 1.5 and 3 s. Each lies well over the 0.3 s tolerance from the
    // one before, so no step can pass on the position left by the last, and the player has to seek
    // both ways. The final 3 s is what the clock reads as 00:03.
    for (const share of [0.75, 0.25, 0.5]) await tapBarAt(page, 'player-seek', share, duration);
    await untilText(page, 'player-position', (t) => t === '00:03');

    await page.getByTestId('player-back').click();
    await page.getByTestId('audio-player-mini').waitFor({ timeout: 5000 });
    // Starting from 3 s, the compact bar is sent to 4.8 s and back to 1.8 s, again far enough
    // apart for each tap to show.
    for (const share of [0.8, 0.3]) await tapBarAt(page, 'mini-progress', share, duration);
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('sends one favourite request for quick presses of the heart', async () => {
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await startAudiobook(page, 14);
    const toggle = page.getByTestId('player-toggle');
    await toggle.waitFor();
    // The heart has to start unmarked, otherwise the "true" awaited at the end would say nothing
    // about the presses.
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');

    // Holding the first POST keeps the favourite undecided while the other presses arrive; a quick
    // answer could let a later press count as a new intent.
    app.api.fault({ path: '/api/v2/bookmarks', method: 'POST', kind: 'hold', tag: 'heart' });
    for (let i = 0; i < 3; i += 1) await toggle.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="player-toggle"]')?.getAttribute('aria-busy') ===
        'true',
    );
    // Gives a POST from the second or third press time to reach the record.
    await page.waitForTimeout(500);
    assert.equal(posts(app, '/api/v2/bookmarks'), 1);
    app.api.faults.release('heart');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="player-toggle"]')?.getAttribute('aria-checked') ===
        'true',
    );
    // Counted again after the answer, in case the extra presses had merely been put off until the
    // heart was free.
    await page.waitForTimeout(500);
    assert.equal(posts(app, '/api/v2/bookmarks'), 1);
  });

  it('saves and rates a quick audio from the player menu with one request per intent', async () => {
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await openFamilyTab(page);
    await visible(page, 'parent-pill-PARENT_AREA_QUICK_AUDIOS').click();
    await waitForRoute(page, 'PARENT_AREA_QUICK_AUDIOS');
    await onScreen(page, 'content-row-pills-303').then((row) => row.click());
    await waitForRoute(page, 'PLAYER_AUDIO_SCREEN');
    // The title confirms that the chosen audio has reached the player before its menu is used.
    await untilText(page, 'player-title', (t) => t === 'Uma pausa no banho');

    await page.getByTestId('player-menu').click();
    const save = page.getByRole('menuitem', { name: 'Salvar' });
    app.api.fault({ path: '/api/v2/bookmarks', method: 'POST', kind: 'hold', tag: 'save' });
    // The second click lands while the first save is held. The item turns into "Remover" after the
    // release, so a second request here would come from the same intent.
    await save.dblclick();
    await page.waitForTimeout(500);
    assert.equal(posts(app, '/api/v2/bookmarks'), 1);
    app.api.faults.release('save');
    await page.getByRole('menuitem', { name: 'Remover' }).waitFor();
    assert.equal(posts(app, '/api/v2/bookmarks'), 1);

    // The rebuild a second after the save closes the menu; it is opened again to rate.
    await page.getByTestId('player-menu-card').waitFor({ state: 'detached' });
    await page.getByTestId('player-menu').click();
    await page.getByRole('menuitem', { name: 'Avaliar' }).click();
    await visible(page, 'rate-yes').click();
    const assessment = '/api/v2/parent_library/assessment';
    app.api.fault({ path: assessment, method: 'POST', kind: 'hold', tag: 'rate' });
    // The same double press as for the save: the held answer keeps the rating open while the
    // second click arrives.
    await visible(page, 'rate-send').dblclick();
    await page.waitForTimeout(500);
    assert.equal(posts(app, assessment), 1);
    app.api.faults.release('rate');
    await page.getByText('Agradecemos sua avaliação.').waitFor();
    // The thanks appear after the release, and the count must still be 1 once the answer has been
    // handled.
    assert.equal(posts(app, assessment), 1);
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('keeps the queue playing when a marketing message is only seen, and plays a pushed audiobook in it', async () => {
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await startAudiobook(page, 12);
    // This view is kept as the reference: its queue is compared after the seen message and again
    // after the opened push.
    const playing = await untilPlayer(
      page,
      'played',
      (v) => v?.active?.id === 12 && v.state === 'playing',
    );
    await page.getByTestId('player-back').click();
    await page.getByTestId('audio-player-mini').waitFor({ timeout: 5000 });

    // A message seen (or a button of it) names an audiobook: nothing opens, nothing stops.
    const message = { data: { screen: 'audiobook', id: '13' } };
    for (const type of [5, 1]) {
      await withDevHook(page, '__pipoluLinks', (h, [t, p]) => h.push?.(t, p), [
        type,
        message,
      ] as const);
    }
    // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
    // screen or a stopped track time to show.
    await page.waitForTimeout(1500);
    const after = await readPlayer(page);
    assert.deepEqual(after?.queue, playing!.queue);
    assert.equal(after?.active?.id, 12);
    assert.equal(after?.state, 'playing');
    assert.equal(await page.getByTestId('audio-book-screen').count(), 0);

    // The same campaign opened from a push plays 13 in the library's queue, as a tap there would.
    assert.ok(await devLinks(page).openPush(message));
    await waitForRoute(page, 'PLAYER_AUDIO_SCREEN');
    // The message is the one that changed nothing above; opened as a push it makes 13 the active
    // track and plays it.
    const pushed = await untilPlayer(
      page,
      'played the pushed audiobook',
      (v) => v?.active?.id === 13 && v.state === 'playing',
    );
    // An unchanged queue shows that 13 plays from its place among the library's tracks instead of
    // replacing them with a queue of its own.
    assert.deepEqual(pushed?.queue, playing!.queue);
    await untilText(page, 'player-title', (t) => t === 'A Lua de Papel');
  });

  it('plays an audiobook from the library, pauses, skips, and is closed from the tabs', async () => {
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await startAudiobook(page, 12);

    await untilText(page, 'player-title', (t) => t === 'O Sapo Cantor');
    assert.equal(await textOf(page, 'player-header-title'), 'Audiobook');

    // It plays: the position moves on and the clock under the bar follows.
    await untilPlayer(page, 'played', (v) => v?.active?.id === 12 && v.position > 0.5);
    // The null check keeps the poll going until the clock is drawn; a missing clock would
    // otherwise pass as different from 00:00.
    await untilText(page, 'player-position', (t) => !!t && t !== '00:00');

    // Pause holds the position.
    await page.getByRole('button', { name: 'Pausar' }).click();
    await page.getByRole('button', { name: 'Tocar' }).waitFor();
    const held = await untilPlayer(page, 'paused', (v) => v?.state === 'paused');
    await page.waitForTimeout(800);
    // The positions must be identical: a track still running would have moved on by about 0.8 s.
    assert.equal((await readPlayer(page))?.position, held?.position);

    // Next moves to the following track of the library's queue and plays it.
    const queue = held!.queue;
    // The follower is taken from the live queue instead of a fixed id. With 12 in last place it
    // would be undefined, and the assertion below stops the test with the queue in its message.
    const next = queue[queue.indexOf(12) + 1];
    assert.ok(next !== undefined, `a track follows 12 in ${queue}`);
    await page.getByRole('button', { name: 'Próxima' }).click();
    const moved = await untilPlayer(
      page,
      'moved on',
      (v) => v?.active?.id === next && v.state === 'playing',
    );
    // Compared with the title the player itself reports, so the test does not depend on which
    // track comes next.
    await untilText(page, 'player-title', (t) => t === moved!.active!.title);
    // Held there, so the short seeded track does not end during the rest of the walk.
    await page.getByRole('button', { name: 'Pausar' }).click();
    await untilPlayer(page, 'paused again', (v) => v?.state === 'paused');

    // Back on the tabs, the compact bar shows that track over the tab bar.
    await page.getByTestId('player-back').click();
    // A locator looks its element up on each use, so this one still works after the bar has been
    // removed and drawn again.
    const mini = page.getByTestId('audio-player-mini');
    await mini.waitFor({ timeout: 5000 });
    await untilText(page, 'mini-title', (t) => !!t && t.includes(moved!.active!.title));
    // Both boxes are measured in the same window, where y grows downwards: the smaller y is the
    // higher element.
    const [bar, tabs] = await Promise.all([
      mini.boundingBox(),
      page.getByTestId('tab-bar').boundingBox(),
    ]);
    assert.ok(bar && tabs && bar.y < tabs.y, 'the compact bar sits above the tab bar');

    // The pill opens the full player, which covers the bar until the tabs are back.
    await page.getByTestId('mini-expand').click();
    await waitForRoute(page, 'PLAYER_AUDIO_SCREEN');
    await mini.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('player-back').click();
    await mini.waitFor({ timeout: 5000 });

    // Its close stops playback, empties the queue and forgets the stored copy.
    await page.getByTestId('mini-close').click();
    // A player that cannot be read gives undefined instead of a length of 0, so a null view does
    // not count as emptied.
    await untilPlayer(page, 'emptied', (v) => v?.queue.length === 0 && v.active === null);
    // `getItem` gives null for a missing key, so a stored empty queue would fail here too.
    assert.equal(await page.evaluate(() => localStorage.getItem('Queue_Player_Audio')), null);
    await mini.waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('keeps the heart as it was when the server refuses the favourite', async () => {
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await startAudiobook(page, 14);
    const toggle = page.getByTestId('player-toggle');
    const marked = () => toggle.getAttribute('aria-checked');
    await toggle.waitFor();
    assert.equal(await marked(), 'false');

    // No `times` is given, so the refusal stays until the faults are cleared further down.
    app.api.fault({ path: '/api/v2/bookmarks', method: 'POST', kind: 'status', status: 500 });
    await toggle.click();
    // Leaves time for the refusal to arrive and for the heart to be redrawn before it is read
    // again.
    await page.waitForTimeout(1500);
    assert.equal(await marked(), 'false');

    // Once the server answers again the same press marks it.
    app.api.faults.clear();
    // This also shows that the refused attempt did not leave the heart blocked: one further press
    // is enough.
    await toggle.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="player-toggle"]')?.getAttribute('aria-checked') ===
        'true',
    );
  });
});
