import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, Locator, Page } from 'playwright-core';

import { sessionFor } from '../fake-api/seed/sessions';
import {
  currentRoute,
  openPage,
  openSignedIn,
  readTelemetry,
  useApp,
  waitForDevHook,
  waitForPlayer,
  waitForRoute,
  withDevHook,
} from './harness';

type NavState = { index?: number; routes: { name: string; params?: unknown; state?: NavState }[] };

/** The root route in view and, inside APP_TABS, the focused tab. */
function where(page: Page): Promise<{ root?: string; tab?: string; params?: unknown }> {
  return withDevHook(page, '__pipoluNavigation', (handle) => {
    const state = handle.dangerouslyGetState() as NavState | undefined;
    if (!state) return {};
    const route = state.routes[state.index ?? state.routes.length - 1];
    const tabs = route.state;
    return {
      root: route.name,
      params: route.params,
      tab: tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined,
    };
  });
}

async function waitForTab(page: Page, tab: string): Promise<void> {
  await waitForDevHook(
    page,
    '__pipoluNavigation',
    (handle, name) => {
      const state = handle.dangerouslyGetState() as NavState | undefined;
      const route = state?.routes[state.index ?? 0];
      const tabs = route?.name === 'APP_TABS' ? route.state : undefined;
      return tabs?.routes[tabs.index ?? 0]?.name === name;
    },
    { arg: tab },
  );
}

const buttonLabels = (page: Page) =>
  page.getByTestId('tab-bar').locator('[data-testid^="tab-"]:not([data-testid^="tab-icon"])');

async function visibleTabs(page: Page): Promise<string[]> {
  const ids = await buttonLabels(page).evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid') ?? ''),
  );
  return ids.filter((id) => !['tab-badge', 'tab-tooltip'].includes(id));
}

async function storeFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('iframe[title="ecommerce-webview"]', {
    timeout: 15000,
  });
  const frame = await handle.contentFrame();
  assert.ok(frame, 'the store tab holds a page');
  await frame.waitForSelector('#store-title');
  return frame;
}

/** Polls `check` until it answers true. */
async function until(check: () => Promise<boolean>, timeout = 15000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail('condition not reached in time');
}

/** Waits until the element has stopped moving (two looks 200 ms apart find it in one place). */
async function untilStill(target: Locator): Promise<void> {
  let last = '';
  await until(async () => {
    const box = JSON.stringify(await target.boundingBox());
    const still = box === last;
    last = box;
    return still;
  });
}

const PARENTAL_ON = JSON.stringify({ dontAskAgain: false, isActive: true });

describe('app frame', () => {
  const app = useApp();

  it('shows a guest the five tabs and switches between them', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForTab(page, 'HOME_SCREEN');
    assert.deepEqual(await visibleTabs(page), [
      'tab-home',
      'tab-store',
      'tab-family',
      'tab-library',
      'tab-club',
    ]);
    assert.ok(await page.getByText('Assinar').isVisible());

    await page.getByTestId('tab-family').click();
    await waitForTab(page, 'PARENT_AREA');
    await page.getByTestId('tab-library').click();
    await waitForTab(page, 'LIBRARY_SCREEN');
    await page.getByTestId('tab-home').click();
    await waitForTab(page, 'HOME_SCREEN');
    // The tabs out of sight stay displayed in the browser, their contents skipped: a press
    // anywhere on the screen still lands on Home or the tab bar, never in one of them.
    const missed = await page.evaluate(() => {
      const points: string[] = [];
      for (let x = 5; x < innerWidth; x += 40) {
        for (let y = 5; y < innerHeight; y += 40) {
          for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
            if (getComputedStyle(node).contentVisibility === 'hidden') points.push(`${x},${y}`);
          }
        }
      }
      return points;
    });
    assert.deepEqual(missed, []);
    // The last tab shown is remembered; leaving the family tab ended a parent-area session.
    await page.waitForFunction(() => localStorage.getItem('current_screen') === 'HOME_SCREEN');
    const events = await readTelemetry(page, 'analytics');
    const sessionEnds = events.filter(
      (e) => e.call === 'logEvent' && e.args[0] === 'qz_content_session_end',
    );
    assert.equal(sessionEnds.length, 1);

    // "New Plan" opens the club funnel on its plan step instead of a scene of its own.
    await page.getByTestId('tab-club').click();
    await waitForRoute(page, 'CLUB_NEW_PLAN');
    assert.equal((await where(page)).root, 'CLUB');
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('shows a signed-in subscriber four tabs, without "New Plan"', async () => {
    const { page } = await openSignedIn(app, sessionFor('subscriber', { justSignedIn: true }));
    await waitForTab(page, 'HOME_SCREEN');
    // The sign-in watcher reloads the account; the tab set follows the subscription.
    await page.getByTestId('tab-club').waitFor({ state: 'detached', timeout: 15000 });
    assert.deepEqual(await visibleTabs(page), [
      'tab-home',
      'tab-store',
      'tab-family',
      'tab-library',
    ]);
    await page.getByTestId('tab-store').click();
    await waitForTab(page, 'ECOMMERCE_SCREEN');
  });

  it('with parental control on, reopens the library and guards every way out of it', async () => {
    const { page } = await openPage(app, {
      onboardingSeen: true,
      storage: { parental_control: PARENTAL_ON, current_screen: 'LIBRARY_SCREEN' },
    });
    await waitForTab(page, 'LIBRARY_SCREEN');
    // The reminder that parental control is still on. It slides up from the bottom across the
    // tab bar: a press during the slide lands on it instead of the tab.
    const reminder = page.getByText('ainda está ativo', { exact: false });
    await reminder.waitFor();
    await untilStill(reminder);

    await page.getByTestId('tab-home').click();
    await waitForRoute(page, 'PARENTAL_CONTROL');
    assert.deepEqual((await where(page)).params, {
      redirect: 'HOME_SCREEN',
      redirectParams: null,
    });
  });

  it('shows the store page from the store site and keeps other hosts out of the tab', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForTab(page, 'HOME_SCREEN');
    await page.getByTestId('tab-store').click();
    await waitForTab(page, 'ECOMMERCE_SCREEN');

    const frame = await storeFrame(page);
    assert.equal(await frame.textContent('#store-title'), 'Loja Pipolu');
    assert.equal(await frame.textContent('#utm-source'), 'app_pipolu');
    const home = new URL(frame.url());
    assert.equal(home.origin, app.sitesUrl);
    assert.equal(home.searchParams.get('utm_medium'), 'menu-bar');

    // The store's own links move inside the view.
    await frame.click('a.product >> nth=0');
    await frame.waitForSelector('#price');
    assert.equal(await frame.textContent('#store-title'), 'Kit TIKO avulso');

    // The page runs in a frame the app neither reaches nor watches: a link to another host
    // moves that frame at most, never the app.
    const appAddress = page.url();
    await frame.evaluate(() => history.back());
    await frame.click('#outside-link');
    await page.waitForTimeout(500);
    assert.equal(page.url(), appAddress);
    assert.equal(await currentRoute(page), 'ECOMMERCE_SCREEN');
  });

  it('opens a store page given by a link, and the home page for a link to another host', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForTab(page, 'HOME_SCREEN');
    const open = (url: string) =>
      withDevHook(
        page,
        '__pipoluNavigation',
        (navigation, address) => navigation.navigate('ECOMMERCE_SCREEN', { url: address }),
        url,
      );

    await open(`${app.sitesUrl}/loja/produtos/ecobag-pipolu`);
    await waitForTab(page, 'ECOMMERCE_SCREEN');
    let frame = await storeFrame(page);
    await frame.waitForFunction(() => document.title === 'Ecobag Pipolu');

    await open('https://outside.example/promo');
    await page.waitForFunction(() =>
      document.querySelector('iframe')?.getAttribute('src')?.includes('utm_source=app_pipolu'),
    );
    frame = await storeFrame(page);
    await frame.waitForFunction(() => document.title === 'Loja Pipolu');
  });

  it('docks the player bar over the tabs while a track plays', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForTab(page, 'HOME_SCREEN');
    await waitForPlayer(page);
    await page.mouse.click(5, 5); // sound starts only after a gesture on the page
    await withDevHook(page, '__pipoluAudio', (audio) =>
      audio.openOutsideLibrary(12, null, 'O Sapo Cantor'),
    );
    await waitForRoute(page, 'PLAYER_AUDIO_SCREEN');
    await until(() =>
      withDevHook(page, '__pipoluAudio', ({ player }) =>
        player.getPlaybackState().then((p) => p.state === 'playing'),
      ),
    );
    await page.getByRole('button', { name: 'Voltar' }).click();
    await waitForTab(page, 'HOME_SCREEN');
    const bar = page.getByTestId('audio-player-holder');
    await bar.waitFor({ timeout: 10000 });
    assert.match((await page.getByTestId('audio-player-mini').textContent()) ?? '', /\S/);

    // Stopped with nothing queued: the bar goes at once.
    await withDevHook(page, '__pipoluAudio', ({ player }) => player.reset());
    await bar.waitFor({ state: 'detached', timeout: 10000 });
  });

  it('shows the no-connection pop-up in the store tab while offline', async () => {
    const { page, context } = await openPage(app, { onboardingSeen: true });
    await waitForTab(page, 'HOME_SCREEN');
    await context.setOffline(true);
    await page.getByTestId('tab-store').click();
    await waitForTab(page, 'ECOMMERCE_SCREEN');
    await page.getByText('Sua conexão está instável', { exact: true }).waitFor();
    assert.equal(await page.locator('iframe[title="ecommerce-webview"]').count(), 0);

    // "Ok" only closes the pop-up; the page comes back with the connection.
    await page.getByTestId('modal-no-connected-ok').click();
    await page.getByText('Sua conexão está instável', { exact: true }).waitFor({ state: 'hidden' });
    await context.setOffline(false);
    const frame = await storeFrame(page);
    assert.equal(await frame.textContent('#store-title'), 'Loja Pipolu');
  });

  it('keeps working when a chunk started after the first screen cannot be fetched', async () => {
    // As if the connection dropped just as the first screen was drawn, for one chunk at a time.
    for (const chunk of ['LaterHandlers', 'PlayerModalsBench']) {
      const { page, context } = await openPage(app, { onboardingSeen: true, path: '/api/none' });
      await context.route(`**/${chunk}-*.js`, (route) => route.abort('internetdisconnected'));
      const refused = page.waitForEvent('requestfailed', (request) =>
        request.url().includes(`/${chunk}-`),
      );
      await page.goto(app.url);
      await waitForTab(page, 'HOME_SCREEN');
      await refused;
      await page.getByTestId('tab-store').click();
      await waitForTab(page, 'ECOMMERCE_SCREEN');
      await page.getByTestId('ecommerce-screen').waitFor();
      assert.deepEqual(await page.pageErrors(), [], chunk);
    }
  });
});
