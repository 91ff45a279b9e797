import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openPage, useApp, waitForRoute } from './harness';

// The library area is a chunk of its own: the tab press fetches it, unless the idle prefetch
// has (turned off here, so the walk sees the press do it).

const LIBRARY_MARK = 'library-screen';
const ONBOARDING_MARK = 'onboarding-close';

const bodies = new Map<string, Promise<string>>();

const fetchedSoFar = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));

/** Whether a script the page has fetched so far holds the given screen's mark. */
async function screenFetched(page: Page, mark = LIBRARY_MARK): Promise<boolean> {
  const urls = (await fetchedSoFar(page)).filter((name) => name.endsWith('.js'));
  for (const url of urls) {
    if (!bodies.has(url))
      bodies.set(
        url,
        fetch(url).then((reply) => reply.text()),
      );
    if ((await bodies.get(url)!).includes(mark)) return true;
  }
  return false;
}

const storyPicturesFetched = async (page: Page) =>
  (await fetchedSoFar(page)).filter((name) => name.includes('onboarding_image'));

const libraryTab = (page: Page) => page.getByText('Biblioteca', { exact: true }).last();

// In the page: notes the next press and the first frame that holds the screen marked `mark`. A
// string, so that no helper of the TypeScript runner leaks into the page.
const watchOpening = (mark: string) => `
  (() => {
    document.addEventListener('pointerdown', () => (window.__press = performance.now()), {
      capture: true,
      once: true,
    });
    const watch = () => {
      if (document.querySelector('[data-testid="${mark}"]')) window.__opened = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })();
`;

/** From the later of the press and the scripts it fetched to the screen's first frame. */
function openingTimes(page: Page): Promise<{ afterFiles: number }> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, number>;
    const files = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.startTime >= w.__press)
      .map((e) => (e as PerformanceResourceTiming).responseEnd);
    return { afterFiles: w.__opened - Math.max(w.__press, ...files) };
  });
}

describe('areas loaded on demand', () => {
  const app = useApp();

  it('fetches the library area only when its tab is pressed', async () => {
    const { page } = await openPage(app, { onboardingSeen: true, noPrefetch: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await page.waitForTimeout(1500);
    assert.equal(await screenFetched(page), false, 'library chunk fetched before the press');

    await page.evaluate(watchOpening(LIBRARY_MARK));
    await libraryTab(page).click();
    await page.getByTestId(LIBRARY_MARK).waitFor();
    assert.equal(await screenFetched(page), true);
    // No timer of its own between the files' arrival and the screen (React holds a revealed
    // Suspense fallback for 300 ms).
    const { afterFiles } = await openingTimes(page);
    assert.ok(afterFiles < 200, `the library drew ${Math.round(afterFiles)} ms after its files`);
  });

  it('offline before the library is fetched: the no-connection pop-up, and the retry opens it', async () => {
    const { page, context } = await openPage(app, { onboardingSeen: true, noPrefetch: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await context.setOffline(true);
    await libraryTab(page).click();
    await page.getByTestId('modal-no-connected').waitFor();
    assert.equal(await page.getByTestId(LIBRARY_MARK).count(), 0);

    await context.setOffline(false);
    await page.getByTestId('modal-no-connected-ok').click();
    await page.getByTestId(LIBRARY_MARK).waitFor();
    await waitForRoute(page, 'RECOMMENDED_LIST');
  });

  it('prefetches the other areas once the first screen is drawn', async () => {
    const { page, context } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    let prefetched = false;
    for (let i = 0; i < 50 && !prefetched; i += 1) {
      await page.waitForTimeout(200);
      prefetched = await screenFetched(page);
    }
    assert.ok(prefetched, 'library chunk never prefetched');
    // Offline from here on: the library opens from what was prefetched.
    await context.setOffline(true);
    await libraryTab(page).click();
    await page.getByTestId(LIBRARY_MARK).waitFor();
  });

  it('fetches the onboarding and its pictures on a first start only, each picture once', async () => {
    const first = await openPage(app, { noPrefetch: true });
    await waitForRoute(first.page, 'ON_BOARDING');
    await first.page.getByText('Faça login').waitFor();
    assert.equal(await screenFetched(first.page, ONBOARDING_MARK), true);
    const pictures = await storyPicturesFetched(first.page);
    assert.equal(pictures.length, 4);
    assert.equal(new Set(pictures).size, 4, 'a story picture was downloaded twice');

    const { page } = await openPage(app, { onboardingSeen: true, noPrefetch: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await page.waitForTimeout(1500);
    assert.equal(await screenFetched(page, ONBOARDING_MARK), false, 'onboarding chunk fetched');
    assert.deepEqual(await storyPicturesFetched(page), []);
  });
});
