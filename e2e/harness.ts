import { execFileSync } from 'node:child_process';
import { after, afterEach, before, beforeEach } from 'node:test';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { sessionFor, type SessionUser, type StoredSession } from '../fake-api/seed/sessions';
import { startFakeApi, type FakeApi } from '../fake-api/server';
import type { Fault } from '../fake-api/faults';
import type { DevHookName, DevHooks } from '../src/platform/devHooks';

const DIST = path.resolve(__dirname, '..', 'dist');

export type App = {
  url: string;
  /** The stand-in club sites' origin: the fake API's second port, where the build looks for them. */
  sitesUrl: string;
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

/** Serves the built web app and the fake API together on a free port, the club's sites on the next. */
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
    sitesUrl: api.sitesUrl!,
    api: control,
    async close() {
      await api.close();
    },
  };
}

export type OpenOptions = {
  /** Opens signed in as a seeded user (or with a session built by `sessionFor`). */
  session?: SessionUser | StoredSession;
  /** localStorage entries written once, before the app first loads (not again on reload). */
  storage?: Record<string, string>;
  /** Skips the onboarding by marking it seen. */
  onboardingSeen?: boolean;
  /** The library's offer to switch parental control on was answered "don't ask again". */
  parentalOfferAnswered?: boolean;
  path?: string;
  /** Turns off the fetch of the other areas' chunks once the first screen is drawn. */
  noPrefetch?: boolean;
};

export type Opened = { page: Page; context: BrowserContext };

// Contexts opened by the running test. Every walk file loads this module, so the hook below
// runs after each of its tests, passed or failed, and no walk closes what it opened.
const opened = new Set<BrowserContext>();

afterEach(async () => {
  const contexts = [...opened];
  opened.clear();
  // A context of a browser already closed by the suite's own clean-up is closed with it.
  await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
});

/** A fresh browser context (empty storage) with the app loaded; closed when the test ends. */
export async function openPage(app: App, options: OpenOptions = {}): Promise<Opened> {
  // The users' zone, so that dates on screen read as the families see them.
  const shared = await getBrowser();
  const context = await shared.newContext({
    viewport: { width: 414, height: 896 },
    timezoneId: 'America/Sao_Paulo',
  });
  opened.add(context);
  context.on('close', () => opened.delete(context));
  const session =
    typeof options.session === 'string' ? sessionFor(options.session) : options.session;
  const storage = { ...session?.storage, ...options.storage };
  if (options.onboardingSeen) storage.Show_Onboarding_Pipolu = new Date().toISOString();
  if (options.parentalOfferAnswered) {
    storage.parental_control = JSON.stringify({ isActive: false, dontAskAgain: true });
  }
  await context.addInitScript(
    ({ entries, origin }) => {
      // Init scripts run in every frame and pop-up; only the app's own page is seeded.
      if (window !== window.top || location.origin !== origin) return;
      if (sessionStorage.getItem('__e2e_seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__e2e_seeded', '1');
    },
    { entries: storage, origin: new URL(app.url).origin },
  );
  if (options.noPrefetch) await context.addInitScript('window.__pipoluNoPrefetch = true;');
  const page = await context.newPage();
  await page.goto(app.url + (options.path ?? '/'));
  return { page, context };
}

/** The app opened signed in as a seeded user (or a session built by `sessionFor`), past the onboarding. */
export function openSignedIn(
  app: App,
  user: SessionUser | StoredSession,
  options: Omit<OpenOptions, 'session'> = {},
): Promise<Opened> {
  return openPage(app, { onboardingSeen: true, ...options, session: user });
}

const DEV_HOOK_WAIT_MS = 10_000;

/**
 * Runs `fn` in the page on one of the development build's hooks (`exposeDevHook`). Like any
 * page function, `fn` sees nothing of the test's scope: pass what it needs as `arg`.
 */
export async function withDevHook<K extends DevHookName, R, A = undefined>(
  page: Page,
  name: K,
  fn: (hook: DevHooks[K], arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  // A hook of what starts once the first screen has settled (the player's pop-ups page) shows a
  // moment after that screen; the others are there from the start.
  await page
    .waitForFunction((global) => global in window, name, { timeout: DEV_HOOK_WAIT_MS })
    .catch(() => undefined);
  const handle = await page.evaluateHandle(
    (global) => (window as unknown as Record<string, unknown>)[global],
    name,
  );
  try {
    if (await handle.evaluate((hook) => hook === undefined)) {
      throw new Error(`The page exposes no ${name}`);
    }
    // The hook and the answer cross the page boundary as Playwright serialises them.
    const run = fn as unknown as (hook: unknown, arg: unknown) => Promise<R>;
    return await handle.evaluate(run, arg as unknown);
  } finally {
    await handle.dispose();
  }
}

/** Waits until a hook is exposed and `test` (a page function, like `withDevHook`'s) holds on it. */
export async function waitForDevHook<K extends DevHookName, A = undefined>(
  page: Page,
  name: K,
  test: (hook: DevHooks[K], arg: A) => boolean = () => true,
  options: { arg?: A; timeout?: number } = {},
): Promise<void> {
  const expression = `(() => {
    const hook = window[${JSON.stringify(name)}];
    return hook !== undefined && (${test.toString()})(hook, ${JSON.stringify(options.arg)});
  })()`;
  await page.waitForFunction(expression, undefined, { timeout: options.timeout ?? 15000 });
}

/** The start-up sets the player up a few seconds after the load; until then its reads reject. */
export async function waitForPlayer(page: Page, timeout = 15000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const ready = await withDevHook(page, '__pipoluAudio', ({ player }) =>
      player.getQueue().then(
        () => true,
        () => false,
      ),
    ).catch(() => false);
    if (ready) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the audio player was never set up');
}

const NOTIFICATION_OPEN = 0;

/**
 * Hands the link SDKs' stand-ins a link, a deep link or an opened push, as the platform would.
 * The app's link handlers start just after its first screen is drawn: until one listens (the
 * stand-in answers false and nothing happened), the hand-over is tried again, for up to 10 s.
 */
export function devLinks(page: Page) {
  const handOver = async (send: () => Promise<boolean | undefined>): Promise<boolean> => {
    const deadline = Date.now() + 10000;
    for (;;) {
      // Before the handlers' chunk is in, its entry of the hook is missing too.
      const taken = await send().catch(() => false);
      if (taken || Date.now() > deadline) return taken === true;
      await page.waitForTimeout(50);
    }
  };
  return {
    deliver: (url: string) =>
      handOver(() => withDevHook(page, '__pipoluLinks', (h, u) => h.deliver?.(u), url)),
    deepLink: (event: unknown) =>
      handOver(() => withDevHook(page, '__pipoluLinks', (h, e) => h.deepLink?.(e), event)),
    openPush: (payload: unknown) =>
      handOver(() =>
        withDevHook(page, '__pipoluLinks', (h, [type, p]) => h.push?.(type, p), [
          NOTIFICATION_OPEN,
          payload,
        ] as const),
      ),
  };
}

export type TelemetryEntry = { sdk: string; call: string; args: unknown[] };

/** What the app asked of the vendor SDKs (development builds record it). */
export function readTelemetry(page: Page, sdk?: string): Promise<TelemetryEntry[]> {
  return withDevHook(page, '__pipoluTelemetry', (telemetry, name) => telemetry.entries(name), sdk);
}

/** Name of the deepest focused route, as the app's navigation handle holds it. */
export function currentRoute(page: Page): Promise<string> {
  return withDevHook(page, '__pipoluNavigation', (navigation) => navigation.currentRouteName);
}

/**
 * Waits until `name` is focused: the deepest route, or a navigator on the way to it (the tabs
 * whose home tab is already open count as "APP_TABS").
 */
export async function waitForRoute(page: Page, name: string, timeout = 15000): Promise<void> {
  await waitForDevHook(
    page,
    '__pipoluNavigation',
    (nav, n) => {
      if (nav.currentRouteName === n) return true;
      let state = nav.dangerouslyGetState() as
        { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
      while (state && state.routes.length > 0) {
        const route = state.routes[state.index ?? state.routes.length - 1];
        if (route.name === n) return true;
        state = route.state as typeof state;
      }
      return false;
    },
    { arg: name, timeout },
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
    get sitesUrl() {
      return app!.sitesUrl;
    },
    get api() {
      return app!.api;
    },
    close: () => app!.close(),
  };
}
