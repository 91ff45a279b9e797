import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { currentRoute, openSignedIn, useApp, waitForRoute, withDevHook } from './harness';
import { openEbooksTab } from './screens/library';

type Report = Record<string, string | boolean>;

const HOSTILE = '/__test/hostile-page';

/** What the hostile page in the named web view got, once its last try has answered. */
async function hostileReport(page: Page, testID: string): Promise<Report> {
  const report = page.locator(`[data-testid="${testID}"] iframe`).contentFrame().locator('#report');
  await report.filter({ hasText: '"done":true' }).waitFor({ timeout: 15000 });
  return JSON.parse((await report.textContent()) ?? '{}') as Report;
}

/** The page reached nothing of the app, and the app's page stayed where it was. */
async function assertKeptApart(page: Page, report: Report, route: string): Promise<void> {
  for (const attempt of ['localStorage', 'parentStore', 'parentStorage', 'indexedDB']) {
    assert.ok(!String(report[attempt]).startsWith('got'), `${attempt}: ${report[attempt]}`);
  }
  assert.notEqual(report.localStorage, undefined);
  await page.waitForTimeout(500);
  assert.ok(!page.url().includes(HOSTILE), `the app's page moved to ${page.url()}`);
  assert.equal(await currentRoute(page), route);
}

describe('web views', () => {
  const app = useApp();

  it('keep a club site’s page and a page of the app’s own origin away from the app in the store tab and the blog', async () => {
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await page.waitForFunction(() => localStorage.getItem('TOKEN_AUTH') !== null);

    await withDevHook(
      page,
      '__pipoluNavigation',
      (nav, url) => nav.navigate('ECOMMERCE_SCREEN', { url }),
      `${app.sitesUrl}${HOSTILE}`,
    );
    await waitForRoute(page, 'ECOMMERCE_SCREEN');
    await assertKeptApart(page, await hostileReport(page, 'ecommerce-webview'), 'ECOMMERCE_SCREEN');

    await withDevHook(
      page,
      '__pipoluNavigation',
      (nav, url) => nav.navigate('BLOG_SCREEN', { url }),
      `${app.url}${HOSTILE}`,
    );
    await waitForRoute(page, 'BLOG_SCREEN');
    await assertKeptApart(page, await hostileReport(page, 'blog-webview'), 'BLOG_SCREEN');
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('keep the narrated player’s page away from the app, and nothing of it from one opening to the next', async () => {
    await app.api.setRemoteConfig({ Ebook_Narrated_Url_Player: `${app.url}${HOSTILE}` });
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await openEbooksTab(page);
    for (let opening = 0; opening < 2; opening += 1) {
      await page.getByText('A Baleia que Lia').click();
      await waitForRoute(page, 'NARRATED_EPUB_SCREEN');
      const report = await hostileReport(page, 'narrated-page');
      await assertKeptApart(page, report, 'NARRATED_EPUB_SCREEN');
      // No storage, no cookies: nothing a first opening could leave for the second.
      assert.equal(report.localStorage, 'refused');
      assert.equal(report.cookie, 'refused');
      await withDevHook(page, '__pipoluNavigation', (nav) => nav.goBack());
      await waitForRoute(page, 'EBOOKS_LIST');
    }
  });
});
