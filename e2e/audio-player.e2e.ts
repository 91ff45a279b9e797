import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn, useApp, waitForRoute, withDevHook } from './harness';

/** What the browser's track player holds, or null before the start-up has set it up. */
type PlayerView = {
  queue: unknown[];
  active: { id: unknown; title: string } | null;
  state: string;
  position: number;
} | null;

function readPlayer(page: Page): Promise<PlayerView> {
  return withDevHook(page, '__pipoluAudio', async ({ player }) => {
    try {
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

async function untilPlayer(
  page: Page,
  what: string,
  test: (view: PlayerView) => boolean,
  timeout = 10000,
): Promise<PlayerView> {
  const end = Date.now() + timeout;
  for (;;) {
    const view = await readPlayer(page);
    if (test(view)) return view;
    if (Date.now() > end) assert.fail(`player never ${what}: ${JSON.stringify(view)}`);
    await page.waitForTimeout(100);
  }
}

const textOf = (page: Page, testId: string) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null,
    testId,
  );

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

describe('audio player', () => {
  const app = useApp();

  it('plays an audiobook from the library, pauses, skips, and is closed from the tabs', async () => {
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await startAudiobook(page, 12);

    await untilText(page, 'player-title', (t) => t === 'O Sapo Cantor');
    assert.equal(await textOf(page, 'player-header-title'), 'Audiobook');

    // It plays: the position moves on and the clock under the bar follows.
    await untilPlayer(page, 'played', (v) => v?.active?.id === 12 && v.position > 0.5);
    await untilText(page, 'player-position', (t) => !!t && t !== '00:00');

    // Pause holds the position.
    await page.getByRole('button', { name: 'Pausar' }).click();
    await page.getByRole('button', { name: 'Tocar' }).waitFor();
    const held = await untilPlayer(page, 'paused', (v) => v?.state === 'paused');
    await page.waitForTimeout(800);
    assert.equal((await readPlayer(page))?.position, held?.position);

    // Next moves to the following track of the library's queue and plays it.
    const queue = held!.queue;
    const next = queue[queue.indexOf(12) + 1];
    assert.ok(next !== undefined, `a track follows 12 in ${queue}`);
    await page.getByRole('button', { name: 'Próxima' }).click();
    const moved = await untilPlayer(
      page,
      'moved on',
      (v) => v?.active?.id === next && v.state === 'playing',
    );
    await untilText(page, 'player-title', (t) => t === moved!.active!.title);
    // Held there, so the short seeded track does not end during the rest of the walk.
    await page.getByRole('button', { name: 'Pausar' }).click();
    await untilPlayer(page, 'paused again', (v) => v?.state === 'paused');

    // Back on the tabs, the compact bar shows that track over the tab bar.
    await page.getByTestId('player-back').click();
    const mini = page.getByTestId('audio-player-mini');
    await mini.waitFor({ timeout: 5000 });
    await untilText(page, 'mini-title', (t) => !!t && t.includes(moved!.active!.title));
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
    await untilPlayer(page, 'emptied', (v) => v?.queue.length === 0 && v.active === null);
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

    app.api.fault({ path: '/api/v2/bookmarks', method: 'POST', kind: 'status', status: 500 });
    await toggle.click();
    await page.waitForTimeout(1500);
    assert.equal(await marked(), 'false');

    // Once the server answers again the same press marks it.
    app.api.faults.clear();
    await toggle.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="player-toggle"]')?.getAttribute('aria-checked') ===
        'true',
    );
  });
});
