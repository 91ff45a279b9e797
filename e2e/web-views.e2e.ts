/*
 * Loads pages that try to reach the app from inside its web views, and checks that they get
 * neither its storage nor its navigation. The hostile page writes its findings as JSON into its
 * own document; the helpers wait for that report, read it and compare it with the attempts listed
 * here. Pop-ups are examined in the same way, through the browser context. The later scenarios
 * cover messages: from a frame that has moved elsewhere, and from a script inside an article.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { currentRoute, openSignedIn, useApp, waitForRoute, withDevHook } from './harness';
import { openRoute } from './screens/auth';
import { openEbooksTab } from './screens/library';
import { SUBSCRIBER_HOME_REMOTE, webViewFrame } from './screens/subscriberHome';
import { openManagement } from './screens/subscription';

type Report = Record<string, string | boolean>;

/**
 * The same path is opened under `app.url` and under `app.sitesUrl`; the base chosen decides
 * whether the page shares the app's origin.
 */
const HOSTILE = '/__test/hostile-page';

/** What the hostile page in the named web view got, once its last try has answered. */
async function hostileReport(page: Page, testID: string): Promise<Report> {
  const report = page.locator(`[data-testid="${testID}"] iframe`).contentFrame().locator('#report');
  // The match is on raw text, so the report must be written without a space after the colon.
  // Parsing earlier could give a report with attempts still unanswered.
  await report.filter({ hasText: '"done":true' }).waitFor({ timeout: 15000 });
  return JSON.parse((await report.textContent()) ?? '{}') as Report;
}

/**
 * These are keys of the report and must match the names the hostile page uses. A misspelt one
 * would read as undefined and pass.
 */
const ATTEMPTS = [
  'localStorage',
  'parentStore',
  'parentStorage',
  'indexedDB',
  'openerStore',
  'openerStorage',
];

function assertReachedNothing(report: Report, what: string): void {
  for (const attempt of ATTEMPTS) {
    // Only values beginning with "got" count as reached: 'refused' passes. A key that is absent
    // becomes the text 'undefined' and passes too, which is why the check after the loop is
    // needed.
    assert.ok(!String(report[attempt]).startsWith('got'), `${what} ${attempt}: ${report[attempt]}`);
  }
  // An empty report would satisfy the whole loop; requiring this key shows that the page's script
  // did run.
  assert.notEqual(report.localStorage, undefined, `${what} ran`);
}

/** The page reached nothing of the app, and the app's page stayed where it was. */
async function assertKeptApart(page: Page, report: Report, route: string): Promise<void> {
  assertReachedNothing(report, 'the page');
  // A move of the top page may come after the report is done, so it gets half a second to show.
  await page.waitForTimeout(500);
  assert.ok(!page.url().includes(HOSTILE), `the app's page moved to ${page.url()}`);
  assert.equal(await currentRoute(page), route);
}

/** The report of the pop-up the page opened (`opened` at load, `tapped` from its link). */
async function popupReport(context: BrowserContext, kind: 'opened' | 'tapped'): Promise<Report> {
  const isIt = (p: Page) => p.url().includes(`popup=${kind}`);
  // A pop-up opened at load may exist before this runs, and `waitForEvent` sees only later ones.
  // Open pages are therefore searched first, and the event is the fallback.
  const popup =
    context.pages().find(isIt) ??
    (await context.waitForEvent('page', { predicate: isIt, timeout: 15000 }));
  const report = popup.locator('#report');
  await report.filter({ hasText: '"done":true' }).waitFor({ timeout: 15000 });
  return JSON.parse((await report.textContent()) ?? '{}') as Report;
}

/** Neither pop-up of the hostile page in the view, the one opened at load nor a tapped one, reached the app. */
async function assertPopupsKeptApart(page: Page, context: BrowserContext, testID: string) {
  assertReachedNothing(await popupReport(context, 'opened'), 'the pop-up opened at load');
  const frame = page.locator(`[data-testid="${testID}"] iframe`).contentFrame();
  // The link is clicked inside the frame, so the browser treats this pop-up as one opened by the
  // user.
  await frame.locator('#popup-link').click();
  assertReachedNothing(await popupReport(context, 'tapped'), 'the tapped pop-up');
  // Pop-ups are found by address among the context's open pages. One left over from the store tab
  // would be picked up again in the blog's check and give an old report.
  for (const popup of context.pages().filter((p) => p !== page)) await popup.close();
}

describe('web views', () => {
  const app = useApp();

  it('keep a club site’s page and a page of the app’s own origin away from the app in the store tab and the blog', async () => {
    const { page, context } = await openSignedIn(app, 'subscriber', {
      parentalOfferAnswered: true,
    });
    await waitForRoute(page, 'HOME_SCREEN');
    // Without a token in storage there would be little to steal, and a clean report would prove
    // less.
    await page.waitForFunction(() => localStorage.getItem('TOKEN_AUTH') !== null);

    // A club site's page keeps its own origin, and its pop-ups leave the sandbox on that origin.
    await withDevHook(
      page,
      '__pipoluNavigation',
      (nav, url) => nav.navigate('ECOMMERCE_SCREEN', { url }),
      `${app.sitesUrl}${HOSTILE}`,
    );
    await waitForRoute(page, 'ECOMMERCE_SCREEN');
    await assertKeptApart(page, await hostileReport(page, 'ecommerce-webview'), 'ECOMMERCE_SCREEN');
    await assertPopupsKeptApart(page, context, 'ecommerce-webview');

    // A page of the app's own origin gets none, and neither do its pop-ups.
    await withDevHook(
      page,
      '__pipoluNavigation',
      (nav, url) => nav.navigate('BLOG_SCREEN', { url }),
      `${app.url}${HOSTILE}`,
    );
    await waitForRoute(page, 'BLOG_SCREEN');
    // The arguments are awaited first, so the page has finished its attempts before the app's
    // address and route are checked.
    await assertKeptApart(page, await hostileReport(page, 'blog-webview'), 'BLOG_SCREEN');
    await assertPopupsKeptApart(page, context, 'blog-webview');
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('keep the narrated player’s page away from the app, and nothing of it from one opening to the next', async () => {
    // Points the player at the hostile page on the app's own origin, the case where a frame with
    // full rights could read the app's storage.
    await app.api.setRemoteConfig({ Ebook_Narrated_Url_Player: `${app.url}${HOSTILE}` });
    const { page, context } = await openSignedIn(app, 'subscriber', {
      parentalOfferAnswered: true,
    });
    await openEbooksTab(page);
    for (let opening = 0; opening < 2; opening += 1) {
      await page.getByText('A Baleia que Lia').click();
      await waitForRoute(page, 'NARRATED_EPUB_SCREEN');
      const report = await hostileReport(page, 'narrated-page');
      await assertKeptApart(page, report, 'NARRATED_EPUB_SCREEN');
      // The pop-ups are examined on the first pass only; the second is there for what might remain
      // between openings.
      if (opening === 0) await assertPopupsKeptApart(page, context, 'narrated-page');
      // No storage, no cookies: nothing a first opening could leave for the second.
      assert.equal(report.localStorage, 'refused');
      assert.equal(report.cookie, 'refused');
      // The book has to be closed for the next pass to open it anew from the list.
      await withDevHook(page, '__pipoluNavigation', (nav) => nav.goBack());
      await waitForRoute(page, 'EBOOKS_LIST');
    }
  });

  it('take no word from a page the frame moved to on another origin', async () => {
    await app.api.setRemoteConfig(SUBSCRIBER_HOME_REMOTE);
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByTestId('one-click-product-801').click();
    await waitForRoute(page, 'ONE_CLICK_PAGE_RENDER');
    const offer = await webViewFrame(page, 'one-click-webview');
    // The offer's page moves to its other host name, where the first thing it says is "success".
    await offer.click('#other-origin');
    // A "success" that was obeyed would have changed the route within this pause.
    await page.waitForTimeout(1500);
    assert.equal(await currentRoute(page), 'ONE_CLICK_PAGE_RENDER');
  });

  it('take no "close" on the billing page from a page the frame moved to', async () => {
    const { page } = await openSignedIn(app, 'multiSubscriber');
    await openManagement(page, 5004);
    await page.getByTestId('card-recover').click();
    await waitForRoute(page, 'CHANGE_PAYMENT_CARD');
    const billing = await webViewFrame(page, 'billing-page');
    await billing.getByText('Atualize seu cartão').waitFor();
    const elsewhere = new URL(
      `${HOSTILE}?post=close`,
      app.sitesUrl.replace('127.0.0.1', 'localhost'),
    );
    // The frame navigates itself, as a page would. `void` keeps the assignment's value from being
    // returned out of a document that is about to go away.
    await billing.evaluate((url) => void (location.href = url), elsewhere.href);
    await page.waitForTimeout(1500);
    assert.equal(await currentRoute(page), 'CHANGE_PAYMENT_CARD');
  });

  it('open no link an article’s script posts', async () => {
    const { page, context } = await openSignedIn(app, 'subscriber', {
      parentalOfferAnswered: true,
    });
    await waitForRoute(page, 'HOME_SCREEN');
    const script = "<script>parent.postMessage('link:https://outside.example/', '*');</script>";
    // The article's HTML, as the API sends it, with the script after it.
    const withScript = (value: unknown): unknown =>
      typeof value === 'string' && value.includes('</p>')
        ? value + script
        : Array.isArray(value)
          ? value.map(withScript)
          : value && typeof value === 'object'
            ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withScript(v)]))
            : value;
    // Must be registered before the article opens. The real reply is walked through arrays and
    // objects, and a string containing a closing paragraph tag gets the script appended; other
    // values pass unchanged. So "<p>Oi</p>" gains the script, while a plain title stays as it was.
    await page.route('**/api/v2/parent_library/article/202/**', async (route) => {
      const reply = await route.fetch();
      // Passing the fetched response keeps its status and headers; only the JSON body is replaced.
      await route.fulfill({ response: reply, json: withScript(await reply.json()) });
    });
    await openRoute(page, 'PARENT_AREA_ARTICLE_CONTENT_VIEW', { idArticle: 202 });
    await waitForRoute(page, 'PARENT_AREA_ARTICLE_CONTENT_VIEW');
    await page.getByTestId('article-body').filter({ visible: true }).waitFor();
    await page.waitForTimeout(1500);
    // Comparing with the page's own address pins the number of tabs: an opened link would add a
    // second entry.
    assert.deepEqual(
      context.pages().map((p) => p.url()),
      [page.url()],
    );
  });
});
