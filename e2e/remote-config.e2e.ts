import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { openPage, useApp, waitForRoute } from './harness';

type BadgeItem = { name: string; status: boolean; version: number; showTooltip: boolean };

const BADGES = 'view_badge_app';

/**
 * From the next page load on, keeps every text the page stores under `key`, in order. The
 * start-up writes the badges before the tabs appear, and the home tab then writes its own
 * visit: reading storage once the tabs are up could see either, depending on the machine.
 */
async function recordWrites(context: BrowserContext, key: string): Promise<void> {
  await context.addInitScript((watched) => {
    if (window !== window.top) return;
    const writes: string[] = [];
    (window as unknown as { __writes: string[] }).__writes = writes;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
      if (this === window.localStorage && name === watched) writes.push(String(value));
      setItem.call(this, name, value);
    };
  }, key);
}

/** The n-th text stored under the recorded key, parsed, once it has been written. */
async function nthWrite(page: Page, n: number): Promise<unknown> {
  const handle = await page.waitForFunction(
    (index) => (window as unknown as { __writes: string[] }).__writes[index],
    n,
  );
  return JSON.parse((await handle.jsonValue()) as string);
}

const brief = (record: unknown) =>
  (record as { items: BadgeItem[] }).items.map(({ name, status, version, showTooltip }) => [
    name,
    status,
    version,
    showTooltip,
  ]);

describe('remote configuration at start', () => {
  const app = useApp();

  it('opens the second sign-in flow when SIGNIN_VERSION is on and nobody is signed in', async () => {
    await app.api.setRemoteConfig({ SIGNIN_VERSION: true });
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'LOGIN_HOME');
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('seeds the stored badges from Badge_Controller, keeping a badge already visited', async () => {
    await app.api.setRemoteConfig({
      Badge_Controller: JSON.stringify([
        { name: 'home', version: 2, showTooltip: true, tooltipText: 'Novidade!', forceHide: false },
        { name: 'library', version: 1, showTooltip: false, tooltipText: '', forceHide: false },
        { name: 'store', version: 0, showTooltip: false, tooltipText: '', forceHide: false },
      ]),
    });
    const visited = {
      name: 'library',
      status: false,
      version: 1,
      showTooltip: false,
      tooltipText: null,
    };
    // Seeded on a page without the app, so that the recorder is in place before it starts.
    const { page, context } = await openPage(app, {
      onboardingSeen: true,
      path: '/api/none',
      storage: { [BADGES]: JSON.stringify({ items: [visited] }) },
    });
    await recordWrites(context, BADGES);
    await page.goto(app.url);
    await waitForRoute(page, 'APP_TABS');
    // The start-up's merge, then the home tab clearing its own mark on its first visit.
    assert.deepEqual(brief(await nthWrite(page, 0)), [
      ['library', false, 1, false],
      ['home', true, 2, true],
      ['store', false, 0, false],
    ]);
    assert.deepEqual(brief(await nthWrite(page, 1)), [
      ['library', false, 1, false],
      ['home', false, 2, true],
      ['store', false, 0, false],
    ]);
  });

  it("draws a tab's long tooltip above its button, three lines at most", async () => {
    const text = 'Chegaram audiobooks novos para ouvir com toda a família neste mês de férias';
    await app.api.setRemoteConfig({
      Badge_Controller: JSON.stringify([
        { name: 'library', version: 1, showTooltip: true, tooltipText: text, forceHide: false },
      ]),
    });
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    const tooltip = page.getByTestId('tab-tooltip');
    await page.getByText(text).waitFor();
    await page.waitForTimeout(800); // its rise
    const bubble = (await tooltip.boundingBox())!;
    const tab = (await page.getByTestId('tab-library').boundingBox())!;
    assert.ok(bubble.y >= 0, `the tooltip starts at ${bubble.y}`);
    assert.ok(bubble.y + bubble.height <= tab.y + 12 + 1, 'the tooltip ends above the tab button');
    const lines = await page
      .getByText(text)
      .evaluate((element) =>
        Math.round(
          element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
        ),
      );
    assert.ok(lines <= 3, `${lines} lines`);
  });

  it('opens on the in-code defaults when the remote values cannot be fetched', async () => {
    await app.api.setRemoteConfig({ SIGNIN_VERSION: true });
    // A first start whose fetch fails: land on a page without the app, break the fetch, start.
    const { page, context } = await openPage(app, { onboardingSeen: true, path: '/api/none' });
    await context.route('**/__dev/remote-config', (route) =>
      route.fulfill({ status: 503, body: 'unavailable' }),
    );
    await recordWrites(context, BADGES);
    await page.goto(app.url);
    await waitForRoute(page, 'APP_TABS');
    // What the start-up stored from the in-code badge list (the home tab's visit comes after).
    assert.deepEqual(await nthWrite(page, 0), { items: [] });
    assert.deepEqual(await page.pageErrors(), []);
  });
});
