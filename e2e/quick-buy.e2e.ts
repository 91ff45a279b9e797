import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { currentRoute, openPage, useApp, waitForRoute, withDevHook } from './harness';

async function quickBuyFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('iframe[title="one-click-webview"]', {
    timeout: 15000,
  });
  const frame = await handle.contentFrame();
  assert.ok(frame, 'the quick-buy screen holds a page');
  return frame;
}

describe('quick-buy page', () => {
  const app = useApp();

  it('closes when its own page reports the purchase, not when another site does', async () => {
    const { page, context } = await openPage(app, { session: 'subscriber', onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await withDevHook(page, '__pipoluNavigation', (navigation) =>
      navigation.navigate('ONE_CLICK_PAGE_RENDER', { token: 'oferta/11 a' }),
    );
    await waitForRoute(page, 'ONE_CLICK_PAGE_RENDER');
    const frame = await quickBuyFrame(page);
    // The token arrives whole as the page's path.
    assert.equal(await frame.textContent('#token'), 'oferta/11 a');
    assert.equal(await frame.textContent('#utm'), 'app home_app');
    await page.getByTestId('one-click-loading').waitFor({ state: 'detached' });

    // The page moves to another origin, which posts "success" at once: the screen stays.
    await frame.click('#other-origin');
    await frame.waitForURL(/^http:\/\/127\.0\.0\.1/);
    await frame.waitForSelector('#buy');
    await page.getByTestId('one-click-loading').waitFor({ state: 'detached' });
    assert.equal(await currentRoute(page), 'ONE_CLICK_PAGE_RENDER');

    await frame.click('#buy');
    await waitForRoute(page, 'HOME_SCREEN');
    await context.close();
  });
});
