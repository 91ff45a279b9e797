/*
 * Checks in a real page that a signed-in session survives reloads, storage trouble and expired
 * tokens. The tests start from a seeded session, wait for a route, then compare three views of the
 * same state: the root store read through a dev hook, the browser's storage and the fake API's
 * request log. Faults are registered before the request that should meet them, because the app may
 * load the account on its own as it mounts. The request log keeps growing within a test, so counts
 * taken later include the earlier calls.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { sessionFor } from '../fake-api/seed/sessions';
import {
  currentRoute,
  openSignedIn,
  readTelemetry,
  useApp,
  waitForDevHook,
  waitForRoute,
  withDevHook,
} from './harness';

type StoreView = {
  signedIn: boolean;
  userId?: number;
  name: string | null;
  subscriptionId: number | string | null;
  isSubscriber: boolean;
};

/**
 * Copies the few store fields the tests compare into a plain object, so that one deepEqual covers
 * the whole session. A null user id becomes undefined, and a missing name becomes null.
 */
function readStore(page: Page): Promise<StoreView> {
  return withDevHook(page, '__pipoluRootStore', (store) => ({
    signedIn: store.authStore.isAuthenticated,
    userId: store.authStore.userId ?? undefined,
    name: store.userStore.name ?? null,
    subscriptionId: store.subscriptionStore.selectedSubscriptionId,
    isSubscriber: store.subscriptionStore.isSubscriber,
  }));
}

/** Runs the account load the app runs after sign-in. */
function loadAccount(page: Page): Promise<void> {
  return withDevHook(page, '__pipoluRootStore', (store) => store.userStore.updateUserInfo(true));
}

// A session as a sign-in leaves it, written in the plain form older app versions stored.
const JUST_SIGNED_IN = sessionFor('subscriber', { justSignedIn: true });

describe('session', () => {
  const app = useApp();

  // A function rather than a stored list, since the log grows while a test runs: one test reads 1
  // after the failed refresh and 2 after the next.
  const refreshCalls = () =>
    app.api.requests.filter((r) => r.path === '/api/v2/users/refreshToken');
  // The account load meets an expired token once.
  const refuseAccountOnce = () =>
    app.api.fault({
      path: '/api/v2/users/101',
      method: 'GET',
      kind: 'status',
      status: 401,
      times: 1,
    });

  it('restores the signed-in subscriber from the snapshot after a reload', async () => {
    const { page } = await openSignedIn(app, JUST_SIGNED_IN);
    await waitForRoute(page, 'APP_TABS');
    await loadAccount(page);
    assert.deepEqual(await readStore(page), {
      signedIn: true,
      userId: 101,
      name: 'Ana',
      subscriptionId: 5001,
      isSubscriber: true,
    });
    // A snapshot in plain JSON contains a brace, so this waits for the seeded text to be replaced
    // before the token is searched for in it.
    await page.waitForFunction(() => !localStorage.getItem('pipolu.root.store')?.includes('{'));
    const stored = await page.evaluate(() => localStorage.getItem('pipolu.root.store') ?? '');
    assert.ok(!stored.includes('access-101'), 'the snapshot is not kept in the clear');

    // Marks the log's length so that slice(before) later yields just the requests made after the
    // reload, without those of the first load.
    const before = app.api.requests.length;
    await page.reload();
    await waitForRoute(page, 'APP_TABS');
    assert.deepEqual(await readStore(page), {
      signedIn: true,
      userId: 101,
      name: 'Ana',
      subscriptionId: 5001,
      isSubscriber: true,
    });
    // Restored from the snapshot: the stack's own reload of the account neither signs in
    // nor refreshes the token.
    const afterReload = app.api.requests.slice(before).map((r) => r.path);
    // The pattern ignores case and matches any path with "login" in it. The joined paths are the
    // failure message, so a failing run shows what was called.
    assert.ok(
      afterReload.every((path) => path !== '/api/v2/users/refreshToken' && !/login/i.test(path)),
      afterReload.join(', '),
    );
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('opens signed out, and reports it, when the stored snapshot is unreadable', async () => {
    // JSON cut off after the first key, which no parser accepts. It takes the place of the
    // snapshot under the same storage key.
    const { page } = await openSignedIn(app, JUST_SIGNED_IN, {
      storage: { 'pipolu.root.store': '{"authStore": ' },
    });
    await waitForRoute(page, 'APP_TABS');
    assert.equal((await readStore(page)).signedIn, false);
    const crashes = await readTelemetry(page, 'crashlog');
    assert.ok(crashes.some((entry) => entry.args[0] === 'createEnvironment'));
  });

  it('restores the session when the first read of its sealed snapshot fails', async () => {
    const { page, context } = await openSignedIn(app, JUST_SIGNED_IN);
    await waitForRoute(page, 'APP_TABS');
    await loadAccount(page);
    // The reload below must meet a sealed snapshot: a plain one could be read without the key
    // store, and the refusal would test nothing.
    await page.waitForFunction(() =>
      localStorage.getItem('pipolu.root.store')?.startsWith('pvault1:'),
    );
    // From the next load on, the browser's key store refuses its first open, as a busy one does.
    await context.addInitScript(() => {
      // Init scripts run in every frame and on every later load. The first check keeps an iframe
      // from using up the flag, the second leaves loads without the flag alone.
      if (window !== window.top || !sessionStorage.getItem('e2e_vault_busy')) return;
      // Cleared at once, so that one load alone meets the refusal.
      sessionStorage.removeItem('e2e_vault_busy');
      // Bound to indexedDB because the browser's method throws when it is called without its own
      // receiver.
      const open = indexedDB.open.bind(indexedDB);
      let refused = false;
      indexedDB.open = (...args: Parameters<IDBFactory['open']>) => {
        if (refused) return open(...args);
        refused = true;
        // A real open of a throwaway database gives the caller a genuine request object to attach
        // handlers to; the time in the name keeps it apart from the app's own databases.
        const request = open('e2e-refused-' + Date.now());
        // This listener is added before the request is returned, so it runs ahead of the caller's
        // handlers and can keep the success from reaching them.
        request.addEventListener('success', (event) => {
          event.stopImmediatePropagation();
          // The error property is a getter on the prototype, so an own property has to shadow it
          // for handlers that read request.error.
          Object.defineProperty(request, 'error', {
            value: new DOMException('busy', 'UnknownError'),
          });
          request.dispatchEvent(new Event('error'));
        });
        return request;
      };
    });
    // Set after the init script is registered and before the reload. Session storage outlives a
    // reload in the same tab, so the next load finds it.
    await page.evaluate(() => sessionStorage.setItem('e2e_vault_busy', '1'));
    await page.reload();
    await waitForRoute(page, 'APP_TABS');
    assert.equal((await readStore(page)).signedIn, true);
    // A null flag shows that the script did run on this load, so the restored session really went
    // through the refusal.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('e2e_vault_busy')), null);
  });

  it('refreshes the token once when the API answers 401, and the request then succeeds', async () => {
    refuseAccountOnce();
    const { page } = await openSignedIn(app, JUST_SIGNED_IN);
    await waitForRoute(page, 'APP_TABS');
    // The root stack reloads the signed-in account as it mounts.
    await waitForDevHook(page, '__pipoluRootStore', (store) => store.userStore.name === 'Ana');
    assert.equal(refreshCalls().length, 1);
    assert.equal(refreshCalls()[0].authorization, 'Bearer refresh-101');
    const userRequests = app.api.requests.filter((r) => r.path === '/api/v2/users/101');
    // One refused call and one repeat. The checks below tie the repeat to the new token: it
    // differs from the old one and equals the one now in storage.
    assert.equal(userRequests.length, 2);
    assert.notEqual(userRequests[1].authorization, 'Bearer access-101');
    const token = await withDevHook(page, '__pipoluStorage', (storage) =>
      storage.getString('TOKEN_AUTH'),
    );
    assert.equal(userRequests[1].authorization, `Bearer ${token}`);
  });

  it('keeps the subscriber on Home with parental control when the refresh fails once', async () => {
    refuseAccountOnce();
    // A 503 says that the server is unavailable, not that the refresh token is bad, so the session
    // has to stay. One time only, so the later refresh can succeed.
    app.api.fault({ path: '/api/v2/users/refreshToken', kind: 'status', status: 503, times: 1 });
    const { page } = await openSignedIn(app, 'subscriber', {
      storage: { parental_control: JSON.stringify({ isActive: true, dontAskAgain: false }) },
    });
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByText('ainda está ativo.', { exact: false }).waitFor();
    // Polls for up to 100 × 100 ms, about ten seconds, and leaves the verdict to the assertion
    // below.
    for (let i = 0; i < 100 && refreshCalls().length === 0; i += 1) await page.waitForTimeout(100);
    assert.equal(refreshCalls().length, 1);
    // Leaves a second in which a mistaken sign-out would show, before the route, the store and the
    // storage are checked.
    await page.waitForTimeout(1000);
    assert.equal(await currentRoute(page), 'HOME_SCREEN');
    assert.equal((await readStore(page)).signedIn, true);
    const kept = await withDevHook(page, '__pipoluStorage', async (storage) => ({
      token: await storage.getString('TOKEN_AUTH'),
      parental: await storage.getString('parental_control'),
    }));
    assert.equal(kept.token, 'access-101');
    assert.match(kept.parental ?? '', /"isActive":true/);
    // The next 401 refreshes again, and the account loads.
    refuseAccountOnce();
    await loadAccount(page);
    await waitForDevHook(page, '__pipoluRootStore', (store) => store.userStore.name === 'Ana');
    // Counted over the whole test: the refresh that failed plus the one that worked.
    assert.equal(refreshCalls().length, 2);
  });

  it('signs out and opens the sign-in screen when the refresh is refused', async () => {
    app.api.fault({ path: '/api/v2/users/101', method: 'GET', kind: 'status', status: 401 });
    app.api.fault({ path: '/api/v2/users/refreshToken', kind: 'status', status: 401 });
    const { page } = await openSignedIn(app, JUST_SIGNED_IN);
    await waitForRoute(page, 'APP_TABS');
    await loadAccount(page);
    await waitForRoute(page, 'SIGN_IN');
    assert.equal((await readStore(page)).signedIn, false);
    // One refresh request in all, even though the app's own load and the explicit one can both
    // meet the 401.
    assert.equal(refreshCalls().length, 1);
    const token = await page.evaluate(() => localStorage.getItem('TOKEN_AUTH'));
    assert.equal(token, null);
  });
});
