/*
 * Follows a one-click purchase from its card on Home into the offer's embedded page and back. The
 * remote values are set before sign-in, so Home has them from its first drawing. The offer lives
 * in an iframe: its fields and button are reached through the frame, while the route is checked on
 * the outer page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { currentRoute, openSignedIn, useApp, waitForRoute } from './harness';
import { SUBSCRIBER_HOME_REMOTE } from './screens/subscriberHome';

/**
 * contentFrame gives null for an element that holds no frame; the assertion turns that into a
 * readable failure.
 */
async function quickBuyFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('iframe[title="one-click-webview"]', {
    timeout: 15000,
  });
  const frame = await handle.contentFrame();
  assert.ok(frame, 'the quick-buy screen holds a page');
  return frame;
}

describe('quick buy', () => {
  const app = useApp();

  it('opens an offer from its Home card; its own page closes it, no other window can', async () => {
    await app.api.setRemoteConfig(SUBSCRIBER_HOME_REMOTE);
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    // The store repeats product 801: one card for it.
    await page.getByTestId('one-click-product-802').waitFor();
    // count does not wait, so it is read only after card 802 has shown that the list is drawn.
    assert.equal(await page.getByTestId('one-click-product-801').count(), 1);
    // Prices and shipping read as money.
    const card = page.getByTestId('one-click-product-802');
    await card.getByText('R$ 24,50').waitFor();
    await card.getByText('Frete fixo de R$ 9,90 p/ todo BR').waitFor();
    await page.getByTestId('one-click-product-801').click();
    await waitForRoute(page, 'ONE_CLICK_PAGE_RENDER');
    const frame = await quickBuyFrame(page);
    assert.equal(await frame.textContent('#token'), 'oneclick-token-801');
    assert.equal(await frame.textContent('#utm'), 'app home_app');
    await page.getByTestId('one-click-loading').waitFor({ state: 'detached' });

    // "success" from anywhere but the offer's own page (here the app's own window): the
    // screen stays.
    await page.evaluate(() => window.postMessage('success', '*'));
    // A close that must not happen leaves nothing to wait for, so the app gets 300 ms to react
    // before the route is read.
    await page.waitForTimeout(300);
    assert.equal(await currentRoute(page), 'ONE_CLICK_PAGE_RENDER');

    await frame.click('#buy');
    await waitForRoute(page, 'HOME_SCREEN');
  });
});
