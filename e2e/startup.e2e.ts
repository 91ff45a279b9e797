import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  currentRoute,
  openPage,
  openSignedIn,
  readTelemetry,
  useApp,
  waitForRoute,
  withDevHook,
} from './harness';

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

  it('runs the rest of the start around a remote badge value that is not JSON', async () => {
    // The browser counts as "another platform": the iOS key applies.
    await app.api.setRemoteConfig({ Badge_Controller: '{not json', IOS_Version: '9.0.0' });
    const { page } = await openSignedIn(app, 'subscriber');
    await page.getByText('Atualização necessária!').waitFor();
    assert.equal(await page.getByTestId('onboarding').count(), 0);
    const crashes = (await readTelemetry(page, 'crashlog')).map((entry) => entry.args[0]);
    assert.deepEqual(
      crashes.filter(
        (message) => message === 'load() failed' || /Badge_Controller/.test(String(message)),
      ),
      ['remoteConfig ~ Badge_Controller ~ error'],
    );

    // No update published: the subscriber's own home, not the visitors' onboarding.
    await app.api.setRemoteConfig({ Badge_Controller: '{not json' });
    await page.reload();
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByTestId('onboarding').count(), 0);
  });

  it('draws the first screen when the remote configuration never answers; the late answer counts next time', async () => {
    await app.api.setRemoteConfig({ SIGNIN_VERSION: true });
    app.api.fault({ path: '/__dev/remote-config', kind: 'hold', tag: 'config' });
    const { page } = await openPage(app, { onboardingSeen: true });
    // On the in-code defaults: the second sign-in flow is off, a guest browses the tabs.
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByTestId('home-screen').waitFor();
    assert.ok(app.api.faults.heldCount('config') >= 1);

    // The answer arrives after the start: kept for the next one, not applied to this one.
    app.api.faults.release('config');
    await page.waitForFunction(() => localStorage.getItem('pipolu.remote_config.active') !== null);
    assert.equal(await currentRoute(page), 'HOME_SCREEN');
    // The next start gets no answer either, and opens on what came late last time.
    app.api.fault({ path: '/__dev/remote-config', kind: 'hold', tag: 'config' });
    await page.reload();
    await waitForRoute(page, 'LOGIN_HOME');
    assert.deepEqual(await page.pageErrors(), []);
  });
});
