import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn, useApp, waitForRoute, type App } from './harness';
import { openRoute } from './screens/auth';
import { visible } from './screens/parentArea';

// Each screen that loads a list, with one failed reply: the failure is told as such, never as
// the empty state, and its retry brings what the server holds.

type Row = {
  screen: string;
  /** The request that fails as the screen opens, and how many times (once unless said). */
  path?: string;
  times?: number;
  open: (page: Page) => Promise<void>;
  /** What the user does next, when the load is theirs to start (a search). */
  act?: (page: Page, app: App) => Promise<void>;
  failed: string;
  /** Never drawn while the load has failed: the empty state, the last term's results. */
  absent: string[];
  absentText?: string;
  /** What the retry brings. */
  loaded: (page: Page) => Promise<void>;
};

const openAt = (route: string, params?: Record<string, unknown>) => async (page: Page) => {
  await waitForRoute(page, 'HOME_SCREEN');
  await openRoute(page, route, params);
  await waitForRoute(page, route);
};

// Home reads the same record at its start, once its first screen is drawn: the fault is set once
// that request is in.
const openLater =
  (app: () => App, path: string, times: number, route: string, params: object) =>
  async (page: Page) => {
    await waitForRoute(page, 'HOME_SCREEN');
    const deadline = Date.now() + 15000;
    while (!app().api.requests.some((r) => r.method === 'GET' && r.path === path)) {
      assert.ok(Date.now() < deadline, `Home's start never asked for ${path}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    app().api.fault({ path, kind: 'status', status: 500, times });
    await openRoute(page, route, params as Record<string, unknown>);
    await waitForRoute(page, route);
  };

const waitText = (text: string) => (page: Page) => page.getByText(text).first().waitFor();

// A search that found something, then one for another term, which fails.
const searchTwice = (first: string, found: string, second: string, path: string) => ({
  act: async (page: Page, app: App) => {
    const field = visible(page, 'search-input-field');
    await field.pressSequentially(first);
    await page.getByText(found).first().waitFor();
    app.api.fault({ path, kind: 'status', status: 500, times: 1 });
    await field.fill(second);
    await field.press('Enter');
  },
  absentText: found,
});

const rows = (app: () => App): Row[] => [
  {
    screen: 'Favoritos',
    path: '/api/v2/bookmarks/subscription/5001',
    open: openAt('FAVORITE_LIBRARY_LIST'),
    failed: 'favorites-failed',
    absent: ['favorites-empty'],
    loaded: waitText('O Jardim Secreto da Lia'),
  },
  {
    screen: 'Salvos',
    path: '/api/v2/bookmarks/user/*',
    open: openAt('PARENT_AREA_SAVED_CONTENTS'),
    failed: 'saved-failed',
    absent: ['saved-empty'],
    // Nothing is saved yet: the retry brings the empty state, which the failure never was.
    loaded: (page) => page.getByTestId('saved-empty').waitFor(),
  },
  {
    screen: 'kit history',
    path: '/api/v2/subscription/5001/history',
    open: openAt('SUBSCRIPTION_MANAGE', {
      idSubscription: 5001,
      screen: 'SUBSCRIPTION_MANAGE_HISTORY',
    }),
    failed: 'subscription-history-failed',
    absent: ['subscription-history'],
    loaded: (page) => page.getByTestId('kit-card-9003').waitFor(),
  },
  {
    screen: 'Meus Pedidos',
    path: '/api/user/purchases',
    open: openAt('PURCHASES'),
    failed: 'purchases-failed',
    absent: ['purchase-card-7001'],
    loaded: (page) => page.getByTestId('purchase-card-7001').waitFor(),
  },
  {
    screen: 'an article of the parent area',
    path: '/api/v2/parent_library/article/203/*',
    open: openAt('PARENT_AREA_ARTICLE_CONTENT_VIEW', { idArticle: 203 }),
    failed: 'article-failed-view',
    absent: ['article-loading'],
    loaded: waitText('Birra na hora de dormir'),
  },
  {
    screen: 'subscription management',
    // The store's request and the screen's own, for one subscription.
    open: openLater(app, '/api/v2/subscription/5001', 2, 'SUBSCRIPTION_MANAGE', {
      idSubscription: 5001,
    }),
    failed: 'subscription-manage-failed',
    absent: ['subscription-manage-loading'],
    loaded: (page) => page.getByTestId('subscription-info-header').waitFor(),
  },
  {
    screen: 'library search',
    open: openAt('SEARCH_LIBRARY'),
    ...searchTwice(
      'dona',
      'Dona Tartaruga',
      'sapo',
      '/api/v2/library/subscription/5001/search/sapo',
    ),
    failed: 'search-failed',
    absent: ['search-no-results'],
    loaded: waitText('O Sapo Cantor'),
  },
  {
    screen: 'parent-area search',
    open: openAt('PARENT_AREA_SEARCH'),
    ...searchTwice('Birra', 'Birra na hora', 'sono', '/api/v2/parent_library/search/sono/*'),
    failed: 'search-failed',
    absent: ['search-empty'],
    loaded: waitText('Áudio rápido: rotina do sono'),
  },
];

describe('failed loads', () => {
  const app = useApp();

  for (const row of rows(() => app)) {
    it(`${row.screen}: a failed load says so, and its retry brings what the server holds`, async () => {
      if (row.path) {
        app.api.fault({ path: row.path, kind: 'status', status: 500, times: row.times ?? 1 });
      }
      const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
      await row.open(page);
      await row.act?.(page, app);
      const failed = page.getByTestId(row.failed).filter({ visible: true });
      await failed.waitFor({ timeout: 15000 });
      for (const id of row.absent) {
        assert.equal(await page.getByTestId(id).filter({ visible: true }).count(), 0, id);
      }
      if (row.absentText) {
        assert.equal(await page.getByText(row.absentText).filter({ visible: true }).count(), 0);
      }
      await failed.getByText('Tentar novamente').click();
      await row.loaded(page);
      assert.equal(await page.getByTestId(row.failed).filter({ visible: true }).count(), 0);
    });
  }
});
