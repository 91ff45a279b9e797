import assert from 'node:assert/strict';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { openSignedIn, useApp } from './harness';
import { openLibrary } from './screens/library';

const SHOT = path.join(os.tmpdir(), 'pipolu-toast.png');

describe('toasts', () => {
  const app = useApp();

  it('fetches the toast host again at the next toast when its first fetch failed', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    // The first fetch of the toast host's chunk fails as if offline; later ones go through.
    let failed!: () => void;
    const firstFetchFailed = new Promise<void>((resolve) => (failed = resolve));
    let fetches = 0;
    await page.route('**/toastHostChunk-*.js', async (route) => {
      fetches += 1;
      if (fetches > 1) return route.continue();
      failed();
      return route.abort('internetdisconnected');
    });
    // Routing turns the cache off, so the reload fetches every chunk afresh.
    await page.reload();
    await openLibrary(page);
    await firstFetchFailed;
    assert.equal(fetches, 1);

    await page.getByText('Ativar Controle Parental').click();
    await page.getByText('Controle Parental ativado.').waitFor();
    assert.equal(fetches, 2);
    await page.waitForTimeout(800);
    await page.screenshot({ path: SHOT });
    assert.deepEqual(await page.pageErrors(), []);
  });
});
