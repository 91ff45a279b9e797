/*
 * Covers what remains of a session after its user signs out: with a token refresh still under way,
 * with a second tab open, and when another user signs in next. A browser runs the app against the
 * fake API while the tests reach the app's stores, storage and navigation through dev hooks. Each
 * test judges by the route shown, by what the device keeps, or by the fake API's request log. The
 * first two take the log's length at the sign-out as a mark, so that just the requests after it
 * count.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { sessionFor } from '../fake-api/seed/sessions';
import { openSignedIn, useApp, waitForDevHook, waitForRoute, withDevHook } from './harness';
import { openAccountForm, openMyAccount } from './screens/account';

/**
 * Calls the store directly instead of walking through the account screens, so the sign-out can
 * fall at a chosen moment, such as while a refresh is pending.
 */
const signOut = (page: Page) =>
  withDevHook(page, '__pipoluRootStore', (store) => store.authStore.logout());

/** What the app keeps on the device: the three token keys and the decrypted snapshot. */
const stored = (page: Page) =>
  withDevHook(page, '__pipoluStorage', async (storage) => ({
    token: await storage.getString('TOKEN_AUTH'),
    refresh: await storage.getString('TOKEN_REFRESH'),
    snapshot: (await storage.getString('pipolu.root.store')) ?? '',
    slices: localStorage.getItem('persist:root') ?? '',
  }));

// The subscriber's session as a sign-in leaves it, saved two minutes ago (old enough to refresh).
const JUST_SIGNED_IN = sessionFor('subscriber', { justSignedIn: true });

/**
 * Leaves the sign-in screen that a sign-out opens by going back, and expects the guest's tabs
 * beneath it. Call it after a sign-out, not from an arbitrary route.
 */
async function guestTabsShown(page: Page): Promise<void> {
  await withDevHook(page, '__pipoluNavigation', (navigation) => navigation.goBack());
  await waitForRoute(page, 'HOME_SCREEN');
  // "New Plan" is the tab of everyone without a subscription.
  await page.getByTestId('tab-club').waitFor({ timeout: 15000 });
}

describe('sign-out', () => {
  const app = useApp();
  const requestsSince = (from: number) => app.api.requests.slice(from);

  it('throws away a token refresh that ends after the user signed out', async () => {
    // Both faults have to be in place before the app opens, because the account load that meets
    // the 401 is part of the start.
    app.api.fault({ path: '/api/v2/users/101', method: 'GET', kind: 'status', status: 401 });
    app.api.fault({ path: '/api/v2/users/refreshToken', kind: 'delay', delayMs: 1000 });
    const { page } = await openSignedIn(app, JUST_SIGNED_IN);
    await waitForRoute(page, 'APP_TABS');
    // The account load gets the 401 and starts a refresh, which the API holds for a second.
    const refreshSent = () => app.api.requests.some((r) => r.path === '/api/v2/users/refreshToken');
    // Signing out before the refresh has left would not exercise the race. Looking every 20 ms
    // lets the sign-out fall well inside the 1000 ms for which the answer is held.
    while (!refreshSent()) await new Promise((resolve) => setTimeout(resolve, 20));
    await signOut(page);
    const signedOutAt = app.api.requests.length;
    await waitForRoute(page, 'SIGN_IN');

    // Long after the refresh answered: nothing came back, nothing was retried.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const left = await stored(page);
    assert.equal(left.token, null);
    assert.equal(left.refresh, null);
    assert.ok(!left.snapshot.includes('access-101'), left.snapshot);
    // The one request is the load that got the 401. A second would be its retry with the refreshed
    // token.
    assert.equal(app.api.requests.filter((r) => r.path === '/api/v2/users/101').length, 1);

    await guestTabsShown(page);
    await page.screenshot({ path: 'e2e/artifacts/sign-out-guest-tabs.png' });
    await page.getByTestId('tab-library').click();
    await page.getByTestId('library-screen').waitFor({ timeout: 15000 });
    // A function rather than a list, because the log keeps growing: each call slices it again from
    // the same mark.
    const apiSince = () => requestsSince(signedOutAt).filter((r) => r.path.startsWith('/api/'));
    // The library asks the API for the guest's preview.
    for (let i = 0; i < 100 && apiSince().length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const after = apiSince();
    // Without at least one request, the check for authorization headers below would pass on an
    // empty list. The loop above allows 100 rounds of 50 ms, about five seconds.
    assert.ok(after.length > 0, 'a request after the sign-out');
    assert.deepEqual(
      after.filter((r) => r.authorization !== undefined).map((r) => `${r.path} ${r.authorization}`),
      [],
    );
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('signs out every tab of the browser when the family signs out in one', async () => {
    const { page: first, context } = await openSignedIn(app, 'subscriber');
    await waitForRoute(first, 'HOME_SCREEN');
    // A page of the same context shares localStorage with the first tab but has its own JavaScript
    // memory, so its stores have to learn of the sign-out.
    const second = await context.newPage();
    await second.goto(app.url);
    // The second tab stands on a form with personal data, the place where leftovers of the
    // signed-out user would be visible.
    await openAccountForm(second, 'editPersonalData', 'Seus dados');
    await second.getByTestId('personal-save').waitFor();

    await openMyAccount(first);
    await first.getByTestId('account-row-logout').click();
    await first.getByText('sair da minha conta!').click();
    const signedOutAt = app.api.requests.length;
    await waitForRoute(first, 'SIGN_IN');

    // The other tab at once: the signed-out app, none of Ana's data, nothing sent for her.
    await waitForRoute(second, 'SIGN_IN', 2000);
    assert.equal(
      await withDevHook(second, '__pipoluRootStore', (store) => store.authStore.isAuthenticated),
      false,
    );
    await second.getByTestId('my-account-forms').waitFor({ state: 'detached' });
    await guestTabsShown(second);
    // An absence cannot be waited for, so half a second is given for a late request to reach the
    // log.
    await second.waitForTimeout(500);
    const unsigned = requestsSince(signedOutAt).filter(
      (r) => r.path.includes('/101') || r.path.startsWith('/api/profile'),
    );
    assert.deepEqual(
      unsigned.map((r) => `${r.method} ${r.path}`),
      [],
    );
    assert.deepEqual(await second.pageErrors(), []);
  });

  it('leaves nothing of the subscriber for the next user who signs in', async () => {
    const { page } = await openSignedIn(app, JUST_SIGNED_IN);
    await waitForRoute(page, 'APP_TABS');
    await page.getByTestId('tab-club').waitFor({ state: 'detached', timeout: 15000 });
    // The kit's tracking of the subscription reached the device's stored slices.
    await page.waitForFunction(() => localStorage.getItem('persist:root')?.includes('9003'));

    // The sign-out comes only after 9003 was seen in the stored slices. Its absence at the end
    // then means it was removed, not that it was never written.
    await signOut(page);
    await guestTabsShown(page);

    const answer = await page.evaluate(async () => {
      const reply = await fetch('/api/v1/users/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          email: 'carla@example.com',
          password: 'senha123',
          g_recaptcha_response: 'captcha',
        }),
      });
      return reply.json();
    });
    // The reply goes in as an argument because the callback runs in the page, where the test's
    // variables do not exist.
    await withDevHook(
      page,
      '__pipoluRootStore',
      (store, login) => store.authStore.parseDataLogin(login),
      answer,
    );
    await waitForDevHook(page, '__pipoluRootStore', (store) => store.userStore.name === 'Carla');

    const view = await withDevHook(
      page,
      '__pipoluRootStore',
      ({ authStore, subscriptionStore }) => ({
        signedIn: authStore.isAuthenticated,
        subscriptionId: subscriptionStore.selectedSubscriptionId,
        isSubscriber: subscriptionStore.isSubscriber,
      }),
    );
    assert.deepEqual(view, { signedIn: true, subscriptionId: null, isSubscriber: false });
    await page.getByTestId('tab-club').waitFor({ timeout: 15000 });
    const left = await stored(page);
    assert.equal(left.token, 'access-103');
    // Identifiers, the old token and names are searched for as plain text, so a trace is found
    // wherever it is nested in the stored JSON.
    for (const trace of ['5001', '9003', 'access-101', 'Ana', 'Lia']) {
      assert.ok(!left.snapshot.includes(trace), `snapshot keeps ${trace}`);
      assert.ok(!left.slices.includes(trace), `slices keep ${trace}`);
    }
    assert.deepEqual(await page.pageErrors(), []);
  });
});
