import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { installBrowserFake } from '../src/platform/secureStore/browserFake';
import { VAULT_KEY_PLACE as APP_PLACE } from '../src/platform/secureStore/index.web';
import { SEALED_PREFIX as APP_PREFIX } from '../src/platform/secureStore/types';
import { TOKEN_AUTH } from '../src/services/auth';
import { ONBOARDING_KEY as APP_KEY } from '../src/utils/onboardingMarker';
import {
  addStartPreloads,
  ONBOARDING_KEY,
  SEALED_PREFIX,
  SESSION_KEY,
  VAULT_KEY_PLACE,
} from './startPreload';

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
 * addresses it preloads at once, and those it adds once the document's scripts have run.
 */
function preloadedWith(
  html: string,
  marker: string | null | Error,
  token: string | null,
): { now: string[]; later: string[] } {
  const script = /<script data-start-preload>([^<]*)<\/script>/.exec(html)![1];
  const links: { rel?: string; as?: string; href?: string }[] = [];
  const loaded: (() => void)[] = [];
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
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'DOMContentLoaded') loaded.push(listener);
      },
    },
    window: {},
  });
  const now = links.map((link) => link.href!);
  loaded.forEach((listener) => listener());
  expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  return { now, later: links.slice(now.length).map((link) => link.href!) };
}

describe('addStartPreloads', () => {
  it("reads the app's onboarding marker and session token, and the vault's key where it keeps it", () => {
    expect(ONBOARDING_KEY).toBe(APP_KEY);
    expect(SESSION_KEY).toBe(TOKEN_AUTH);
    expect(SEALED_PREFIX).toBe(APP_PREFIX);
    expect(VAULT_KEY_PLACE).toEqual(APP_PLACE);
  });

  it.each([
    ['a sealed session', `${SEALED_PREFIX}iv:cipher`, true],
    ['a session stored before sealing', 'plain-token', false],
    ['no session', null, false],
  ])("reads the vault's key ahead with %s", async (_case, token, reads) => {
    const dir = exportDir();
    addStartPreloads(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    fs.rmSync(dir, { recursive: true, force: true });
    installBrowserFake();
    const key = { kind: 'the vault key' };
    const { database, store, id } = VAULT_KEY_PLACE;
    await new Promise<void>((resolve) => {
      const opening = indexedDB.open(database, 1);
      opening.onsuccess = () => {
        opening.result.transaction(store, 'readwrite').objectStore(store).put(key, id).onsuccess =
          () => resolve();
      };
    });
    const opens = jest.spyOn(indexedDB, 'open');
    const page: { indexedDB: IDBFactory; __pipoluVaultKey?: Promise<unknown> } = { indexedDB };
    const script = /<script data-start-preload>([^<]*)<\/script>/.exec(html)![1];
    vm.runInNewContext(script, {
      localStorage: { getItem: (name: string) => (name === SESSION_KEY ? token : 'seen') },
      document: {
        createElement: () => ({}),
        head: { appendChild: () => undefined },
        addEventListener: () => undefined,
      },
      indexedDB,
      window: page,
    });
    expect(opens).toHaveBeenCalledTimes(reads ? 1 : 0);
    if (reads) await expect(page.__pipoluVaultKey).resolves.toBe(key);
    else expect(page.__pipoluVaultKey).toBeUndefined();
  });

  const seen = '2026-01-01T12:00:00.000Z';
  const returning = ['home-h.js', '__shared-s.js', 'store-r.js'];
  it.each([
    // Home's requests go out once its first frame is committed: the HTTP client comes after
    // the entry, off the link that frame's files share.
    ['a signed-in start', seen, 'sealed-token', returning, ['axios-a.js']],
    // A guest sends no request before Home draws: the HTTP client waits for the first.
    ['a returning guest', seen, null, returning, []],
    ['a first start', null, null, ['onboarding-o.js', '__shared-s.js'], []],
    ['unreadable storage', new Error('denied'), null, [], []],
  ])("preloads the first route's files on %s", (_case, marker, token, now, later) => {
    const dir = exportDir();
    addStartPreloads(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(preloadedWith(html, marker, token)).toEqual({
      now: now.map((name) => `${WEB}/${name}`),
      later: later.map((name) => `${WEB}/${name}`),
    });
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
