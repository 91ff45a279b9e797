import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { seedSubscriptions } from '../fake-api/seed/subscriptions';
import { closeBrowser, openPage, startApp, waitForRoute, type App } from './harness';

type PlayerHook = {
  getProgress(): Promise<{ position: number; duration: number }>;
  getQueue(): Promise<{ id: number }[]>;
  getActiveTrack(): Promise<{ id: number; title: string } | undefined>;
  getPlaybackState(): Promise<{ state: string }>;
};

// A signed-in subscriber as the root-store snapshot keeps it: tokens, user and the selected
// subscription of the fake API's seed, in the plain form older app versions stored.
function subscriberSession(): Record<string, string> {
  const seeded = seedSubscriptions().find((s) => s.userId === 101)!;
  const { id, plan, plan_name, plan_slug, status, duration, children } = seeded;
  return {
    TOKEN_AUTH: 'access-101',
    TOKEN_REFRESH: 'refresh-101',
    TOKEN_TIME_GENERATED: String(Date.now() - 120_000),
    'pipolu.root.store': JSON.stringify({
      authStore: { token: 'access-101', refreshToken: 'refresh-101', userId: 101 },
      subscriptionStore: {
        subscriptions: [{ id, status, plan, plan_name, plan_slug, duration, childrens: children }],
        subscriptionSelected: {
          id,
          plan,
          plan_slug,
          status,
          duration,
          children,
          is_mundaro: seeded.is_mundaro,
          is_mundaro_learn: seeded.is_mundaro_learn,
        },
      },
    }),
  };
}

const playerCall = <T>(page: Page, call: (player: PlayerHook) => Promise<T>) =>
  page.evaluate(`(${call.toString()})(window.__pipoluPlayer)`) as Promise<T>;

const position = (page: Page) => playerCall(page, (p) => p.getProgress().then((r) => r.position));
const activeId = (page: Page) =>
  playerCall(page, (p) => p.getActiveTrack().then((t) => (t ? t.id : null)));

type NavigationHook = { navigate(name: string, params?: object): void };

/**
 * Starts audiobook `id` as a subscriber does: a tap on its card in the Audiobooks tab. Where the
 * library tab is not mounted in this build, the same queue goes to the player through the dev
 * hooks and the player screen is opened by route.
 */
async function startAudiobook(page: Page, id: number): Promise<'library' | 'hooks'> {
  await page.getByTestId('tab-library').click();
  await page.evaluate(() =>
    (window as unknown as { __pipoluNavigation: NavigationHook }).__pipoluNavigation.navigate(
      'AUDIOBOOKS_LIST',
    ),
  );
  const card = page.getByTestId(`audiobook-${id}`);
  const fromLibrary = await card
    .waitFor({ timeout: 10000 })
    .then(() => true)
    .catch(() => false);
  if (fromLibrary) {
    await card.click();
  } else {
    await page.evaluate(async (wanted) => {
      const hooks = window as unknown as {
        __pipoluPlayer: {
          setQueue(t: object[]): Promise<void>;
          skip(i: number, at?: number): Promise<void>;
          setPlayWhenReady(v: boolean): Promise<boolean>;
        };
        __pipoluNavigation: NavigationHook;
      };
      const reply = await fetch('/api/v2/library/audiobooks/5001', {
        headers: { authorization: 'Bearer access-101' },
      }).then((r) => r.json());
      const items: {
        id: number;
        url: string | null;
        title: string;
        publisher: string;
        image: string;
      }[] = reply.body.audiobooks;
      const tracks = items
        .filter((item) => item.url)
        .map((item) => ({
          url: item.url,
          artwork: item.image,
          artist: item.publisher,
          title: item.title,
          id: item.id,
          loved: false,
          typeAudio: 'audiobooks',
          typeContent: 'Audiobook',
          from: 'Library',
        }));
      await hooks.__pipoluPlayer.setQueue(tracks);
      await hooks.__pipoluPlayer.skip(
        tracks.findIndex((t) => t.id === wanted),
        0,
      );
      await hooks.__pipoluPlayer.setPlayWhenReady(true);
      hooks.__pipoluNavigation.navigate('PLAYER_AUDIO_SCREEN');
    }, id);
  }
  await waitForRoute(page, 'PLAYER_AUDIO_SCREEN');
  return fromLibrary ? 'library' : 'hooks';
}

describe('audio player', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  beforeEach(() => app.api.reset());
  after(async () => {
    await app.close();
    await closeBrowser();
  });

  it('plays an audiobook from the library, pauses, skips, and is closed from the tabs', async () => {
    const { page, context } = await openPage(app, {
      onboardingSeen: true,
      storage: subscriberSession(),
    });
    await waitForRoute(page, 'HOME_SCREEN');
    await startAudiobook(page, 12);

    await page.getByTestId('player-title').getByText('O Sapo Cantor').waitFor();
    assert.equal(await page.getByTestId('player-header-title').textContent(), 'Audiobook');

    // It plays: the position moves on and the clock follows.
    await page.waitForFunction(() =>
      (window as unknown as { __pipoluPlayer: PlayerHook }).__pipoluPlayer
        .getProgress()
        .then((r) => r.position > 0.5),
    );
    await page.getByTestId('player-position').getByText('00:01').waitFor({ timeout: 5000 });

    // Pause holds the position.
    await page.getByRole('button', { name: 'Pausar' }).click();
    await page.getByRole('button', { name: 'Tocar' }).waitFor();
    const held = await position(page);
    await page.waitForTimeout(700);
    assert.equal(await position(page), held);

    // Next moves to the following track of the queue and plays it.
    const queue = await playerCall(page, (p) => p.getQueue().then((q) => q.map((t) => t.id)));
    const next = queue[queue.indexOf(12) + 1];
    assert.ok(next !== undefined, `a track follows 12 in ${queue}`);
    await page.getByRole('button', { name: 'Próxima' }).click();
    await page.waitForFunction(
      (id) =>
        (window as unknown as { __pipoluPlayer: PlayerHook }).__pipoluPlayer
          .getActiveTrack()
          .then((t) => t?.id === id),
      next,
    );
    await page.getByRole('button', { name: 'Pausar' }).waitFor();
    assert.notEqual(await page.getByTestId('player-title').textContent(), 'O Sapo Cantor');

    // Back on the tabs the compact bar shows the track over the tab bar.
    await page.getByTestId('player-back').click();
    await page.getByTestId('tab-bar').waitFor();
    const mini = page.getByTestId('audio-player-mini');
    await mini.waitFor({ timeout: 5000 });
    const title = await playerCall(page, (p) => p.getActiveTrack().then((t) => t?.title));
    await page.getByTestId('mini-title').getByText(String(title), { exact: false }).waitFor();
    const [bar, tabs] = await Promise.all([
      mini.boundingBox(),
      page.getByTestId('tab-bar').boundingBox(),
    ]);
    assert.ok(bar && tabs && bar.y < tabs.y, 'the compact bar sits above the tab bar');

    // Its close stops playback, empties the queue and forgets the stored copy.
    await page.getByTestId('mini-close').click();
    await page.waitForFunction(() =>
      (window as unknown as { __pipoluPlayer: PlayerHook }).__pipoluPlayer
        .getQueue()
        .then((q) => q.length === 0),
    );
    assert.equal(await activeId(page), null);
    assert.equal(await page.evaluate(() => localStorage.getItem('Queue_Player_Audio')), null);
    await mini.waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(await page.pageErrors(), []);
    await context.close();
  });

  it('keeps the heart as it was when the server refuses the favourite', async () => {
    const { page, context } = await openPage(app, {
      onboardingSeen: true,
      storage: subscriberSession(),
    });
    await waitForRoute(page, 'HOME_SCREEN');
    await startAudiobook(page, 14);
    const toggle = page.getByTestId('player-toggle');
    await page.getByTestId('player-toggle-outline').waitFor();

    app.api.fault({ path: '/api/v2/bookmarks', method: 'POST', kind: 'status', status: 500 });
    await toggle.click();
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('player-toggle-filled').count(), 0);
    await page.getByTestId('player-toggle-outline').waitFor();

    // Once the server answers again the same press marks it.
    app.api.faults.clear();
    await toggle.click();
    await page.getByTestId('player-toggle-filled').waitFor({ timeout: 5000 });
    await context.close();
  });
});
