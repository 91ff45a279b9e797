import type { Page } from 'playwright-core';

import { seedSubscriptions } from '../../fake-api/seed/subscriptions';

// Steps the content pages' walks share: a signed-in subscriber's stored session, and opening
// a route or a deep link the way the app's own routers do.

type NavigationHook = { navigate(name: string, params?: object): void };
type LinkHook = { deepLink(event: unknown): boolean };

/** The stored session of the seeded subscriber (user 101, subscription 5001). */
export function subscriberStorage(): Record<string, string> {
  const seeded = seedSubscriptions().find((s) => s.userId === 101)!;
  const { id, plan, plan_name, plan_slug, status, duration, children } = seeded;
  return {
    TOKEN_AUTH: 'access-101',
    TOKEN_REFRESH: 'refresh-101',
    TOKEN_TIME_GENERATED: String(Date.now() - 120_000),
    parental_control: JSON.stringify({ isActive: false, dontAskAgain: true }),
    'pipolu.root.store': JSON.stringify({
      authStore: { token: 'access-101', refreshToken: 'refresh-101', userId: 101 },
      subscriptionStore: {
        subscriptions: [{ id, status, plan, plan_name, plan_slug, duration, childrens: children }],
        subscriptionSelected: { id, plan, plan_slug, status, duration, children },
      },
    }),
  };
}

export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(
    () => !!(window as unknown as { __pipoluNavigation?: unknown }).__pipoluNavigation,
  );
  await page.evaluate(
    ([n, p]) =>
      (window as unknown as { __pipoluNavigation: NavigationHook }).__pipoluNavigation.navigate(
        n as string,
        p as object | undefined,
      ),
    [name, params] as const,
  );
}

/** An attribution deep link, as the SDK would deliver it while the app runs. */
export function deepLink(page: Page, data: Record<string, unknown>): Promise<boolean> {
  return page.evaluate(
    (d) =>
      (window as unknown as { __pipoluLinks: LinkHook }).__pipoluLinks.deepLink({
        deepLinkStatus: 'FOUND',
        data: d,
      }),
    data,
  );
}

/** Seconds played by the page's one video element. */
export function videoTime(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
}
