/*
 * Takes a picture of the top of many screens, for comparing headers by eye between runs; it
 * asserts nothing about them. Each route gets a newly opened page, is reached through the
 * navigation hook and is saved under its own name.
 */
import { describe, it } from 'node:test';
import fs from 'node:fs';

import { openPage, openSignedIn, useApp } from './harness';

/**
 * Runs with different HEADER_PHASE values write to separate folders; a repeat with the same value
 * overwrites its pictures.
 */
const PHASE = process.env.HEADER_PHASE ?? 'before';
const OUT = `/tmp/headers/${PHASE}`;

const SIGNED: [string, unknown][] = [
  ['FAVORITE_LIBRARY_LIST', undefined],
  ['MOVIE_LIBRARY', { params: { id: 501 } }],
  ['ARTICLES_LIBRARY', undefined],
  ['MY_BOOK', { params: { id: 1 } }],
  ['SEARCH_LIBRARY', undefined],
  ['PARENTAL_CONTROL', undefined],
  ['PARENT_AREA_ARTICLE_CONTENT_VIEW', { idArticle: 1 }],
  ['PARENT_AREA_PODCAST_CONTENT_VIEW', { idPodcast: 1 }],
  ['PARENT_AREA_SEARCH', undefined],
  ['PARENT_AREA_SAVED_CONTENTS', undefined],
  ['SUBSCRIPTION_MANAGE', { idSubscription: 5001 }],
  ['PURCHASES', undefined],
  ['ADDRESS_DEVOLUTION', undefined],
  ['TRACKING', undefined],
  ['MY_ACCOUNT', undefined],
  ['MY_ACCOUNT_FORMS', { title: 'Dados pessoais', router: 'personalData' }],
  ['POINTS_SHARING', undefined],
  ['MY_INDICATIONS', undefined],
  ['BLOG_SCREEN', undefined],
  ['CSAT', undefined],
  ['MUNDARO_GIFT', undefined],
  ['ONE_CLICK_PAGE_RENDER', undefined],
];
const GUEST: [string, unknown][] = [
  ['SIGN_IN', undefined],
  ['SIGN_UP', undefined],
  ['FORGOT_PASSWORD', undefined],
  ['RESET_PASSWORD', undefined],
  ['CODE_RESET', undefined],
  ['CLUB', undefined],
];

describe('headers', () => {
  const app = useApp();
  // Runs while the suite is being set up, before the shots; `recursive` also accepts a folder that
  // already exists.
  fs.mkdirSync(OUT, { recursive: true });

  for (const [list, signed] of [
    [SIGNED, true],
    [GUEST, false],
  ] as const) {
    // The fixed waits alone take 4.5 s a route, so the 22 signed-in ones need 99 s before any
    // loading time.
    it(`shoots ${signed ? 'signed-in' : 'guest'} headers`, { timeout: 300000 }, async () => {
      for (const [route, params] of list) {
        const { page, context } = signed
          ? await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true })
          : await openPage(app, { onboardingSeen: true });
        // The hook may not exist yet; the empty object keeps `in` from throwing, so polling
        // continues until `navigate` is there.
        await page.waitForFunction(() => 'navigate' in ((window as never)['__pipoluNavigation'] ?? {}));
        await page.waitForTimeout(1500);
        // `evaluate` passes a single argument, hence the pair in one array.
        await page.evaluate(
          ([r, p]) => (window as never as { __pipoluNavigation: { navigate: (a: string, b: unknown) => void } }).__pipoluNavigation.navigate(r as string, p),
          [route, params] as const,
        );
        await page.waitForTimeout(3000);
        await page.screenshot({ path: `${OUT}/${route}.png`, clip: { x: 0, y: 0, width: 414, height: 200 } });
        await context.close();
      }
    });
  }
});
