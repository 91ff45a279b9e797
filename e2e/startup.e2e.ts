import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, readTelemetry, useApp, waitForRoute, withDevHook } from './harness';

describe('start-up', () => {
  const app = useApp();

  it('opens on the onboarding at a first start', async () => {
    const { page } = await openPage(app);
    await waitForRoute(page, 'ON_BOARDING');
    assert.equal(await page.title(), 'Pipolu');
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('keeps values written through Storage across a reload, protected ones sealed', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'APP_TABS');
    await withDevHook(page, '__pipoluStorage', (storage) => {
      storage.set('e2e_number', 5);
      storage.set('TOKEN_AUTH', 'secret-token');
    });
    await page.waitForFunction(() => localStorage.getItem('TOKEN_AUTH') !== null);
    const raw = await page.evaluate(() => localStorage.getItem('TOKEN_AUTH'));
    assert.ok(raw && !raw.includes('secret-token'), 'token is not kept in the clear');

    await page.reload();
    await waitForRoute(page, 'APP_TABS');
    const values = await withDevHook(page, '__pipoluStorage', async (storage) => [
      await storage.getString('e2e_number'),
      await storage.getString('TOKEN_AUTH'),
    ]);
    assert.deepEqual(values, ['5', 'secret-token']);
  });

  it('still opens, on the onboarding, when a remote badge value is not JSON', async () => {
    await app.api.setRemoteConfig({ Badge_Controller: '{not json' });
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'ON_BOARDING');
    const crashes = await readTelemetry(page, 'crashlog');
    assert.ok(crashes.some((entry) => entry.args[0] === 'load() failed'));
  });
});
