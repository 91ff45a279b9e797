/*
 * Plays audio through the page's `__pipoluAudio` hook and checks what the player reports. `start`
 * makes a page ready for sound, and has to run again after a reload. `reading` takes one snapshot
 * of the player, and `waitForPosition` repeats it until a given track is really advancing. The
 * tests cover a queue that is saved and reopened, and a track that cannot load.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  openPage,
  readTelemetry,
  useApp,
  waitForPlayer,
  waitForRoute,
  withDevHook,
} from './harness';

async function start(page: Page): Promise<void> {
  await waitForRoute(page, 'APP_TABS');
  await waitForPlayer(page);
  // Browsers only start sound after a user gesture on the page.
  await page.mouse.click(5, 5);
}

/**
 * The three reads start together, so position, state and track describe nearly the same moment.
 * `id` is undefined when no track is active.
 */
const reading = (page: Page) =>
  withDevHook(page, '__pipoluAudio', async ({ player }) => {
    const [progress, state, active] = await Promise.all([
      player.getProgress(),
      player.getPlaybackState(),
      player.getActiveTrack(),
    ]);
    return { ...progress, state: state.state, error: state.error, id: active?.id };
  });

/**
 * Track, state and position must all match in one reading. A player that says 'playing' while its
 * position stands still therefore runs into the 10 second limit, and the last reading goes into
 * the failure message.
 */
async function waitForPosition(page: Page, id: number, above: number): Promise<void> {
  const deadline = Date.now() + 10000;
  let last = await reading(page);
  while (Date.now() < deadline) {
    last = await reading(page);
    if (last.id === id && last.state === 'playing' && last.position > above) return;
    await page.waitForTimeout(200);
  }
  assert.fail(`track ${id} did not play past ${above}s: ${JSON.stringify(last)}`);
}

describe('audio queue', () => {
  const app = useApp();

  it('plays a library audiobook served by the fake API and keeps the saved queue across a reload', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await start(page);

    await withDevHook(page, '__pipoluAudio', (audio) =>
      audio.openOutsideLibrary(12, null, 'O Sapo Cantor'),
    );
    await waitForRoute(page, 'PLAYER_AUDIO_SCREEN');
    await waitForPosition(page, 12, 0.5);

    const queue = await withDevHook(page, '__pipoluAudio', ({ player }) => player.getQueue());
    // The opened track, 12, is third in the queue, so playback has to begin there and not at the
    // head.
    assert.deepEqual(
      queue.map((t) => t.id),
      [7, 8, 12, 13, 14],
      'learning tracks first, unplayable items left out',
    );
    assert.ok(queue.every((t) => t.url.startsWith(app.url + '/media/audio/')));
    const events = await readTelemetry(page, 'analytics');
    assert.ok(events.some((e) => e.call === 'logEvent' && e.args[0] === 'open_audiobook'));

    await withDevHook(page, '__pipoluAudio', async (audio) =>
      audio.saveQueuePlayer(await audio.getQueue()),
    );
    // Reloading before the queue reaches localStorage could lose it, so the test waits for the key
    // to appear.
    await page.waitForFunction(() => localStorage.getItem('Queue_Player_Audio') !== null);

    await page.reload();
    await start(page);
    const saved = await withDevHook(page, '__pipoluAudio', (audio) => audio.getQueuePlayer());
    assert.deepEqual(
      saved?.map((t) => t.id),
      [7, 8, 12, 13, 14],
    );
    // After a reload the saved queue is only stored data: the player itself stays empty until
    // something is opened.
    assert.deepEqual(
      await withDevHook(page, '__pipoluAudio', ({ player }) => player.getQueue()),
      [],
    );

    await withDevHook(page, '__pipoluAudio', async (audio) =>
      audio.openAudio(13, (await audio.getQueuePlayer()) ?? [], 'audiobooks', 'A Lua'),
    );
    await waitForPosition(page, 13, 0.3);
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('leaves the player in an error state, without a page error, for an unplayable track', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await start(page);

    // The callback runs in the page and cannot see `app`, so the address is passed in as an
    // argument.
    await withDevHook(
      page,
      '__pipoluAudio',
      (audio, url) =>
        audio.playAudio({
          id: 'missing',
          url,
          title: 'Faixa perdida',
          typeAudio: 'pills',
        }),
      `${app.url}/media/audio/missing.wav`,
    );
    // The loop ends on the error state or at the deadline; the assertions after it tell which.
    const deadline = Date.now() + 10000;
    let state = await reading(page);
    while (state.state !== 'error' && Date.now() < deadline) {
      await page.waitForTimeout(200);
      state = await reading(page);
    }
    assert.equal(state.state, 'error');
    assert.equal(state.id, 'missing');
    assert.ok(state.error?.message, 'the error says what went wrong');
    assert.deepEqual(await page.pageErrors(), []);

    // The player stays usable: the next track plays.
    await withDevHook(
      page,
      '__pipoluAudio',
      (audio, url) => audio.playAudio({ id: 12, url, typeAudio: 'audiobooks' }),
      `${app.url}/media/audio/12.wav`,
    );
    await waitForPosition(page, 12, 0.3);
  });
});
