import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, useApp, waitForRoute } from './harness';

type BadgeItem = { name: string; status: boolean; version: number; showTooltip: boolean };

describe('remote configuration at start', () => {
  const app = useApp();

  it('opens the second sign-in flow when SIGNIN_VERSION is on and nobody is signed in', async () => {
    await app.api.setRemoteConfig({ SIGNIN_VERSION: true });
    const { page, context } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'LOGIN_HOME');
    assert.deepEqual(await page.pageErrors(), []);
    await context.close();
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
    const { page, context } = await openPage(app, {
      onboardingSeen: true,
      storage: { view_badge_app: JSON.stringify({ items: [visited] }) },
    });
    await waitForRoute(page, 'APP_TABS');
    const stored = await page.evaluate(() => localStorage.getItem('view_badge_app'));
    const items = (JSON.parse(stored ?? '{}') as { items: BadgeItem[] }).items;
    assert.deepEqual(
      items.map(({ name, status, version, showTooltip }) => [name, status, version, showTooltip]),
      [
        ['library', false, 1, false],
        ['home', true, 2, true],
        ['store', false, 0, false],
      ],
    );
    await context.close();
  });

  it('opens on the in-code defaults when the remote values cannot be fetched', async () => {
    await app.api.setRemoteConfig({ SIGNIN_VERSION: true });
    // A first start whose fetch fails: land on a page without the app, break the fetch, start.
    const { page, context } = await openPage(app, { onboardingSeen: true, path: '/api/none' });
    await context.route('**/__dev/remote-config', (route) =>
      route.fulfill({ status: 503, body: 'unavailable' }),
    );
    await page.goto(app.url);
    await waitForRoute(page, 'APP_TABS');
    const badges = await page.evaluate(() => localStorage.getItem('view_badge_app'));
    assert.deepEqual(JSON.parse(badges ?? 'null'), { items: [] });
    assert.deepEqual(await page.pageErrors(), []);
    await context.close();
  });
});
