import type { Page } from 'playwright-core';

import { withDevHook } from '../harness';

// Steps the content pages' walks share.

/** Opens a route the way the app's own routers do. */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => '__pipoluNavigation' in window);
  await withDevHook(
    page,
    '__pipoluNavigation',
    (navigation, [n, p]) => (navigation.navigate as (route: string, params?: object) => void)(n, p),
    [name, params] as [string, object | undefined],
  );
}

/** Seconds played by the page's one video element. */
export function videoTime(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
}
