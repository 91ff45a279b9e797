import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { TOKEN_AUTH } from '../src/services/auth';
import { ONBOARDING_KEY as APP_KEY } from '../src/utils/onboardingMarker';
import { addStartPreloads, ONBOARDING_KEY, SESSION_KEY } from './startPreload';

const WEB = '/_expo/static/js/web';

const define = (id: number, body: string, paths: Record<string, string[]>) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify({ 0: 1, paths })});\n`;

/** An export whose entry imports Home's chunks, the store's, the HTTP client's and the onboarding's. */
function exportDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-preload-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  fs.writeFileSync(
    path.join(dir, WEB, 'index-1.js'),
    define(1, 'Object.defineProperty(e,"importTabs",{})', { 10: [`${WEB}/home-h.js`] }) +
      define(2, 'Object.defineProperty(e,"importHomeScreens",{})', {
        20: [`${WEB}/home-h.js`, `${WEB}/__shared-s.js`],
      }) +
      // A function export is assigned, not defined by a getter.
      define(3, 'e.fetchRootStoreEarly=function(){}', { 30: [`${WEB}/store-r.js`] }) +
      define(4, 'Object.defineProperty(e,"mainApiClient",{})', { 40: [`${WEB}/axios-a.js`] }) +
      define(5, 'Object.defineProperty(e,"importOnBoarding",{})', {
        50: [`${WEB}/onboarding-o.js`, `${WEB}/__shared-s.js`],
      }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><title>x</title></head><body><script src="${WEB}/index-1.js" defer></script></body></html>`,
  );
  return dir;
}

/**
 * Runs the page's inline script with this stored marker (and session token); answers the
 * addresses it preloads.
 */
function preloadedWith(html: string, marker: string | null | Error, token: string | null): string[] {
  const script = /<script data-start-preload>([^<]*)<\/script>/.exec(html)![1];
  const links: { rel?: string; as?: string; href?: string }[] = [];
  const stored: Record<string, string | null> = { [ONBOARDING_KEY]: null, [SESSION_KEY]: token };
  vm.runInNewContext(script, {
    localStorage: {
      getItem: (key: string) => {
        if (marker instanceof Error) throw marker;
        return key === ONBOARDING_KEY ? marker : (stored[key] ?? null);
      },
    },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: object) => links.push(link) },
    },
  });
  expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  return links.map((link) => link.href!);
}

describe('addStartPreloads', () => {
  it("reads the app's onboarding marker and session token", () => {
    expect(ONBOARDING_KEY).toBe(APP_KEY);
    expect(SESSION_KEY).toBe(TOKEN_AUTH);
  });

  const seen = '2026-01-01T12:00:00.000Z';
  it.each([
    [
      'a signed-in start',
      seen,
      'sealed-token',
      ['home-h.js', '__shared-s.js', 'store-r.js', 'axios-a.js'],
    ],
    // A guest sends no request before Home draws: the HTTP client waits for the first.
    ['a returning guest', seen, null, ['home-h.js', '__shared-s.js', 'store-r.js']],
    ['a first start', null, null, ['onboarding-o.js', '__shared-s.js']],
    ['unreadable storage', new Error('denied'), null, []],
  ])("preloads the first route's files on %s", (_case, marker, token, files) => {
    const dir = exportDir();
    addStartPreloads(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(preloadedWith(html, marker, token)).toEqual(files.map((name) => `${WEB}/${name}`));
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('writes one script into the head however often it runs', () => {
    const dir = exportDir();
    addStartPreloads(dir);
    addStartPreloads(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/data-start-preload/g)).toHaveLength(1);
    expect(html.indexOf('data-start-preload')).toBeLessThan(html.indexOf('</head>'));
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
