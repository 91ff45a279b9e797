import { execFileSync } from 'node:child_process';
import { after, before, beforeEach } from 'node:test';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startFakeApi, type FakeApi } from '../fake-api/server';
import type { Fault } from '../fake-api/faults';

const DIST = path.resolve(__dirname, '..', 'dist');

export type App = {
  url: string;
  api: FakeApi & {
    fault(fault: Fault): void;
    setRemoteConfig(values: Record<string, string | boolean>): Promise<void>;
  };
  close(): Promise<void>;
};

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

let browser: Promise<Browser> | null = null;

function getBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

/** Serves the built web app and the fake API together on one free port. */
export async function startApp(): Promise<App> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` (or `npm run test:e2e`).');
  }
  const api = await startFakeApi({ port: 0, staticDir: DIST });
  const control = Object.assign(api, {
    fault(fault: Fault) {
      api.faults.add(fault);
    },
    async setRemoteConfig(values: Record<string, string | boolean>) {
      await fetch(`${api.url}/__test/remote-config`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ values }),
      });
    },
  });
  return {
    url: api.url,
    api: control,
    async close() {
      await api.close();
    },
  };
}

export type OpenOptions = {
  /** localStorage entries written once, before the app first loads (not again on reload). */
  storage?: Record<string, string>;
  /** Skips the onboarding by marking it seen. */
  onboardingSeen?: boolean;
  path?: string;
  /** Turns off the fetch of the other areas' chunks once the first screen is drawn. */
  noPrefetch?: boolean;
};

/** A fresh browser context (empty storage) with the app loaded. */
export async function openPage(
  app: App,
  options: OpenOptions = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await (await getBrowser()).newContext({ viewport: { width: 414, height: 896 } });
  const storage = { ...(options.storage ?? {}) };
  if (options.onboardingSeen) storage.Show_Onboarding_Pipolu = new Date().toISOString();
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__e2e_seeded', '1');
  }, storage);
  if (options.noPrefetch) await context.addInitScript('window.__pipoluNoPrefetch = true;');
  const page = await context.newPage();
  await page.goto(app.url + (options.path ?? '/'));
  return { page, context };
}

export type TelemetryEntry = { sdk: string; call: string; args: unknown[] };

/** What the app asked of the vendor SDKs (development builds record it). */
export function readTelemetry(page: Page, sdk?: string): Promise<TelemetryEntry[]> {
  return page.evaluate(
    (name) =>
      (
        window as unknown as { __pipoluTelemetry: { entries(s?: string): TelemetryEntry[] } }
      ).__pipoluTelemetry.entries(name),
    sdk,
  );
}

/** Name of the deepest focused route, as the app's navigation handle holds it. */
export function currentRoute(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      (window as unknown as { __pipoluNavigation: { currentRouteName: string } }).__pipoluNavigation
        .currentRouteName,
  );
}

export async function waitForRoute(page: Page, name: string, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    (n) =>
      (window as unknown as { __pipoluNavigation?: { currentRouteName: string } })
        .__pipoluNavigation?.currentRouteName === n,
    name,
    { timeout },
  );
}

export async function closeBrowser(): Promise<void> {
  if (browser) await (await browser).close();
  browser = null;
}

/**
 * Starts the app once for the surrounding describe block, resets the fake API before each
 * test and stops everything after. The answer forwards to the running app.
 */
export function useApp(): App {
  let app: App | undefined;
  before(async () => {
    app = await startApp();
  });
  beforeEach(() => app!.api.reset());
  after(async () => {
    await app?.close();
    await closeBrowser();
  });
  return {
    get url() {
      return app!.url;
    },
    get api() {
      return app!.api;
    },
    close: () => app!.close(),
  };
}
