// `npm run bench`: start-up of the app against a bare Expo web app (scripts/bench/bare-app), both
// exported here with the same flags (Home's chunks then joined and the app's entry script split
// into parts, as its own web build does, and both given its brotli and gzip copies) and served
// by the same local server, which sends the brotli copies, each loaded
// BENCH_RUNS times (7 by default), interleaved, at 390x844 with an empty cache. Three starts of the
// app are timed: a first start (the onboarding), a returning guest (Home) and a returning member
// signed in as a seeded subscriber (Home), whose session is sealed on the device as a start of
// this version leaves it (the bench checks that her greeting is drawn). For each: the medians of
// the time to the first drawn text and to the largest paint, and the script and font bytes
// fetched by the first text; the app/bare ratios against the goals. Then the same starts on a
// phone-class profile (150 ms round trip, 1.6 Mbps down, 750 kbps up, the CPU four times slower),
// BENCH_SLOW_RUNS times (3 by default), each followed by a second and
// a third visit in the same browser, which find its HTTP cache; the first visits to an area
// (the library tab, the onboarding's close pressed at once), timed from the press and from the
// arrival of the area's files; and the parent area's feed holding 1,000 more articles: the time
// from the tab press to its sections, and the frame rate of a steady scroll through it. Then the
// member's steps inside the areas at CPU x4 on second and later visits (STEPS), each beside its
// goal: BENCH_STEP_RUNS browsers (3) of BENCH_STEP_ROUNDS rounds (3) each. Last, the heap: the
// release flavour (which keeps none of the development recorders) through BENCH_HEAP_MINUTES (5)
// of the member's rounds through those steps at full speed, the JS heap used and the DOM's nodes
// and listeners read after a forced collection at the start and after each round, printed at the
// start, after each minute and at the end with their slopes after the first minute; and from
// heap snapshots at the first minute and the end, what of the growth is V8's compiled code, the
// browser's own records and the app's objects, whose growth stands beside the goal of flat. A
// release build takes https API addresses only: it is built naming https://app.bench.test, the
// fake API serves it over https with a self-signed certificate made for the run, and the heap's
// Chromium maps that host to the fake API's port and accepts that certificate's key alone.
//
// Each load starts a headless Chromium of its own with a fresh profile and, once that browser has
// settled, opens the page in a new tab through the DevTools HTTP endpoint, with no debugger
// attached: an inspector on during the load (Playwright enables one on every page it drives) makes
// V8 re-parse the entry script at the first caught throw, about 27 ms per MB, which users never
// pay and which would count against the bigger bundle. Waiting for the browser first keeps its own
// start-up out of the page's times (it would add the same to both and flatter the ratio). The page
// notes its first text and largest paint itself (a watcher put first in the served index.html),
// and the bench attaches over CDP only once it has had time to draw, to read them. The throttled
// loads need the throttle set before the page loads: a bare DevTools socket sets it on a blank
// tab, which then navigates, with no domain enabled but the network's (the re-parse comes with
// the runtime and debugger domains). `BENCH_ATTACHED=1` loads in Playwright contexts instead, as
// before, to compare. The area, feed and step timings run in Playwright.
//
// Each run builds into a folder of its own under the system's temporary folder (so that runs from
// several checkouts at once never share one) and prints it; `BENCH_BUILDS=<that folder>` measures
// those builds again without building (adding the release build to a folder without one).
// `BENCH_SKIP=starts,slow,areas,feed,steps,heap` leaves those parts out. Not a test: the figures
// are read against the goals by a person.
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import WebSocket from 'ws';

import { startFakeApi, type FakeApi } from '../fake-api/server';
import { throwawayCertificate, type Certificate } from '../fake-api/tls';
import { SESSION_KEYS, sessionFor } from '../fake-api/seed/sessions';
import { VAULT_KEY_PLACE } from '../src/platform/secureStore/index.web';
import { SEALED_PREFIX } from '../src/platform/secureStore/types';
import { mergeHomeChunks } from './mergeChunks';
import { precompress } from './precompress';
import { entryScriptNames, splitEntryScript } from './splitEntry';
import { addStartPreloads } from './startPreload';
import { webBuildEnv } from './webBuildEnv.mjs';

const ROOT = path.resolve(__dirname, '..');
const REUSE = process.env.BENCH_BUILDS;
const OUT = REUSE ?? fs.mkdtempSync(path.join(os.tmpdir(), 'pipolu-bench-'));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const FEED_RUNS = Number(process.env.BENCH_FEED_RUNS ?? 3);
const STEP_RUNS = Number(process.env.BENCH_STEP_RUNS ?? 3);
const STEP_ROUNDS = Number(process.env.BENCH_STEP_ROUNDS ?? 3);
// A phone-profile start, then the returning visits that find its HTTP cache.
const SLOW_VISITS = 3;
const SKIP = new Set((process.env.BENCH_SKIP ?? '').split(',').filter(Boolean));
const VIEWPORT = { width: 390, height: 844 };
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const ATTACHED = process.env.BENCH_ATTACHED === '1';
const ATTACH_AFTER_MS = 2500;
// How long a freshly started browser is left to finish its own start-up before the page opens.
const BROWSER_SETTLE_MS = 1000;
// The largest paint counts as final once nothing has been painted larger, nor fetched, for this long.
const QUIET_MS = 1000;
const SLOW_QUIET_MS = 2000;
const FEED_EXTRA_ITEMS = 1000;

// Chromium's "Fast 3G"-like phone link, in bytes per second, and its CPU slowdown.
const SLOW = { latencyMs: 150, downBps: 1_600_000 / 8, upBps: 750_000 / 8, cpu: 4 };

const GOALS = {
  onboardingText: 1.25,
  onboardingScript: 1.5,
  homeText: 1.5,
  slowMemberPaint: 1.4,
  fontKB: 300,
  areaMs: 300,
  afterFilesMs: 120,
  feedOpenMs: 500,
  feedFps: 55,
};

// The steps a member takes inside the areas, each timed from the press's pointerdown to the first
// frame with its target drawn in the window, at CPU x4 on second and later visits (nothing left to
// download), beside its goal: web-vitals call an interaction good at 200 ms.
type Step = 'myBooks' | 'kitBook' | 'audiobooks' | 'player' | 'parentArea' | 'home';
const STEPS: { step: Step; label: string; press: string; target: string; goalMs: number }[] = [
  {
    step: 'myBooks',
    label: 'library to its "Meus Livros" tab',
    press: '[data-testid="library-tab-button-Meus Livros"]',
    target: '[data-testid^="my-book-9"]',
    goalMs: 200,
  },
  {
    step: 'kitBook',
    label: 'a kit book, its detail drawn',
    press: '[data-testid^="my-book-9"]',
    target: '[data-testid="my-book-curator"]',
    goalMs: 200,
  },
  {
    step: 'audiobooks',
    label: 'library to its Audiobooks tab',
    press: '[data-testid="library-tab-button-Audiobooks"]',
    target: '[data-testid^="audiobook-"]:not([data-testid="audiobook-loading"])',
    goalMs: 200,
  },
  {
    step: 'player',
    label: 'audio player (a card to its title)',
    press: '[data-testid^="audiobook-"]:not([data-testid="audiobook-loading"])',
    target: '[data-testid="player-title"]',
    goalMs: 250,
  },
  {
    step: 'parentArea',
    label: 'tab to the parent area, its feed drawn',
    press: '[data-testid="tab-family"]',
    target: '[data-testid^="main-highlight-"]',
    goalMs: 200,
  },
  {
    step: 'home',
    label: 'tab to Home',
    press: '[data-testid="tab-home"]',
    target: '[data-testid="home-subscriber"]',
    goalMs: 150,
  },
];

/** `expo export` with the app's flags; the app's own build then splits its entry script. */
function build(projectDir: string, outDir: string, env: NodeJS.ProcessEnv = webBuildEnv()): void {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: projectDir, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`build of ${projectDir} failed`);
}

/** The app's web build: `expo export`, then what its own build does after. */
function buildApp(outDir: string, env: NodeJS.ProcessEnv = webBuildEnv()): void {
  build(ROOT, outDir, env);
  mergeHomeChunks(outDir);
  splitEntryScript(outDir);
  addStartPreloads(outDir);
}

// The release flavour takes https API addresses only: its build names this host, which the
// heap's browser maps to the fake API's https port and whose throwaway certificate it accepts.
const RELEASE_HOST = 'app.bench.test';
const releaseBuildEnv = () => {
  const env: NodeJS.ProcessEnv = { ...webBuildEnv(), EXPO_PUBLIC_FLAVOUR: 'release' };
  for (const api of ['MAIN', 'CHECKOUT', 'STORE']) {
    for (const mode of ['STAGING', 'PRODUCTION']) {
      env[`EXPO_PUBLIC_${api}_API_${mode}`] = `https://${RELEASE_HOST}`;
    }
  }
  return env;
};

type Load = {
  firstTextMs: number;
  paintMs: number;
  scriptKB: number;
  scriptFiles: number;
  fontKB: number;
};

// Notes the first frame that holds drawn text, and the largest paint so far with the moment it
// was seen. It must run before any of the page's scripts: every load gets it as the first child
// of <head> of the served index.html. A string, so that no helper of the TypeScript runner leaks
// into the page.
const WATCH_FIRST_TEXT = `
  (() => {
    const check = () => {
      if (document.body && document.body.innerText.trim() !== '') {
        window.__benchFirstText = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__benchPaint = entry.startTime;
          window.__benchPaintSeen = performance.now();
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    } catch {}
  })();
`;

// Evaluated in the page: its readings once its first text is drawn and it has been quiet (no
// larger paint, no fetch) for the given time, else null. Plain data only; the sums are made here.
const READINGS = (quietMs: number, mustShow?: string) => `
  (() => {
    const w = window;
    if (!('__benchFirstText' in w)) return null;
    const entries = performance.getEntriesByType('resource').map((e) => ({
      name: e.name,
      end: e.responseEnd,
      size: e.decodedBodySize,
    }));
    const last = Math.max(w.__benchFirstText, w.__benchPaintSeen ?? 0, ...entries.map((e) => e.end));
    if (performance.now() - last < ${quietMs}) return null;
    return {
      shows: ${JSON.stringify(mustShow ?? '')} === '' || document.body.innerText.includes(${JSON.stringify(mustShow ?? '')}),
      firstText: w.__benchFirstText,
      paint: w.__benchPaint ?? w.__benchFirstText,
      entries,
      width: window.innerWidth,
      height: window.innerHeight,
    };
  })()
`;

type Readings = {
  shows: boolean;
  firstText: number;
  paint: number;
  entries: { name: string; end: number; size: number }[];
  width: number;
  height: number;
};

function toLoad(
  { shows, firstText, paint, entries, width, height }: Readings,
  start: Target,
): Load {
  if (width !== VIEWPORT.width || height !== VIEWPORT.height) {
    throw new Error(`page is ${width}x${height}, not ${VIEWPORT.width}x${VIEWPORT.height}`);
  }
  // A session the start could not open would time a guest's Home as the member's.
  if (!shows) throw new Error(`the ${start} start settled without "${MUST_SHOW[start]}"`);
  const before = (pattern: RegExp) =>
    entries.filter((e) => pattern.test(new URL(e.name).pathname) && e.end <= firstText);
  const kbOf = (list: { size: number }[]) => list.reduce((sum, e) => sum + e.size, 0) / 1024;
  const scripts = before(/\.js$/);
  return {
    firstTextMs: firstText,
    paintMs: paint,
    scriptKB: kbOf(scripts),
    scriptFiles: scripts.length,
    fontKB: kbOf(before(/\.(ttf|otf|woff2?)$/)),
  };
}

/** Waits for the first text and a quiet page, then reads the figures out of it. */
async function readLoad(page: Page, start: Target, quietMs = QUIET_MS): Promise<Load> {
  const handle = await page.waitForFunction(READINGS(quietMs, MUST_SHOW[start]), undefined, {
    timeout: 60000,
    polling: 100,
  });
  return toLoad((await handle.jsonValue()) as Readings, start);
}

/** The old way: a Playwright context, whose DevTools session is on before the page loads. */
async function loadAttached(browser: Browser, url: string, start: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (sealedFor(start, url)) {
      const sealing = await context.newPage();
      await sealing.goto(`${url}/${SEAL_PAGE}`);
      await sealing.waitForFunction(
        (done) => document.title.startsWith(done[0]) || document.title.startsWith(done[1]),
        [SEALED_TITLE, NOT_SEALED],
      );
      if ((await sealing.title()) !== SEALED_TITLE) throw new Error(await sealing.title());
      await sealing.close();
    }
    const page = await context.newPage();
    await page.goto(url);
    return await readLoad(page, start);
  } finally {
    await context.close();
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

const sleep = (msDelay: number) => new Promise((resolve) => setTimeout(resolve, msDelay));

/** Resolves once a just-started Chromium answers on its DevTools port. */
async function devtoolsUp(port: number, timeoutMs = 15000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`Chromium did not open its DevTools port ${port}`);
    await sleep(50);
  }
}

/** Chromium on a profile, answering on its DevTools port; `stop` ends it and its helpers. */
async function startChromium(profile: string, extraArgs: string[] = []) {
  const port = await freePort();
  const chrome = spawn(
    CHROMIUM,
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      `--user-data-dir=${profile}`,
      `--window-size=${VIEWPORT.width},${VIEWPORT.height}`,
      // headless=new keeps a window of at least 500 px wide with a tab strip and toolbar (a page
      // of 500x701 here); kiosk on a screen of the viewport's size leaves the page all of it.
      '--kiosk',
      `--screen-info={${VIEWPORT.width}x${VIEWPORT.height}}`,
      `--remote-debugging-port=${port}`,
      ...extraArgs,
      'about:blank',
    ],
    // A process group of its own, so that its helpers (renderer, network service) die with it and
    // stop writing into the profile before it is removed.
    { stdio: 'ignore', detached: true },
  );
  const exited = once(chrome, 'exit');
  let failure: Error | undefined;
  chrome.on('error', (error) => (failure = error));
  const stop = async () => {
    if (chrome.pid !== undefined && chrome.exitCode === null && chrome.signalCode === null) {
      process.kill(-chrome.pid, 'SIGKILL');
      await exited;
    }
  };
  try {
    await devtoolsUp(port);
    if (failure) throw failure;
  } catch (error) {
    await stop();
    throw error;
  }
  return { port, exited, stop };
}

/**
 * Lays the seeded member's session out on the profile as a start of this version leaves it, the
 * credentials sealed with a key in IndexedDB: a page of the app's origin writes it, and its
 * browser closes cleanly so that the storage is on disk. The page fetches none of the app's files,
 * so the timed start still finds an empty HTTP cache.
 */
async function sealSessionInto(profile: string, url: string): Promise<void> {
  const chrome = await startChromium(profile);
  try {
    await openTab(chrome.port, `${url}/${SEAL_PAGE}`);
    const deadline = Date.now() + 15000;
    let title = '';
    while (title !== SEALED_TITLE) {
      if (title.startsWith(NOT_SEALED)) throw new Error(`${SEAL_PAGE}: ${title}`);
      if (Date.now() > deadline) throw new Error(`${SEAL_PAGE} did not finish`);
      await sleep(100);
      const tabs = (await (await fetch(`http://127.0.0.1:${chrome.port}/json/list`)).json()) as {
        url: string;
        title: string;
      }[];
      title = tabs.find((t) => t.url.endsWith(SEAL_PAGE))?.title ?? '';
    }
    const { webSocketDebuggerUrl } = (await (
      await fetch(`http://127.0.0.1:${chrome.port}/json/version`)
    ).json()) as { webSocketDebuggerUrl: string };
    const browser = await devtoolsSocket(webSocketDebuggerUrl);
    // Not awaited: the browser may go before it answers.
    browser.send('Browser.close').catch(() => undefined);
    await Promise.race([chrome.exited, sleep(15000)]);
  } finally {
    await chrome.stop();
  }
}

/**
 * A Chromium of its own, with an empty profile (or one holding only the sealed session) and no
 * client attached, settled and answering on its DevTools port; `run` gets the port. The browser
 * and its profile go when `run` is done.
 */
async function withOwnChromium<T>(
  scratch: string,
  run: (port: number) => Promise<T>,
  sealFrom?: string,
  extraArgs: string[] = [],
): Promise<T> {
  const profile = fs.mkdtempSync(path.join(scratch, 'profile-'));
  try {
    if (sealFrom) await sealSessionInto(profile, sealFrom);
    const chrome = await startChromium(profile, extraArgs);
    try {
      await sleep(BROWSER_SETTLE_MS);
      return await run(chrome.port);
    } finally {
      await chrome.stop();
    }
  } finally {
    fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
}

/** A tab opened over HTTP, which has no client attached; answers its DevTools socket address. */
async function openTab(port: number, url: string): Promise<string> {
  const opened = await fetch(`http://127.0.0.1:${port}/json/new?${url}`, { method: 'PUT' });
  if (!opened.ok) throw new Error(`Chromium would not open ${url}: ${opened.status}`);
  return ((await opened.json()) as { webSocketDebuggerUrl: string }).webSocketDebuggerUrl;
}

/**
 * The page opens from the command line with nothing attached; the bench attaches once the page
 * has had ATTACH_AFTER_MS to draw.
 */
function loadDetached(url: string, scratch: string, start: Target): Promise<Load> {
  return withOwnChromium(
    scratch,
    async (port) => {
      await openTab(port, url);
      await sleep(ATTACH_AFTER_MS);
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
      try {
        const page = browser
          .contexts()
          .flatMap((c) => c.pages())
          .find((p) => p.url().startsWith(url));
        if (!page) throw new Error(`no page at ${url} in the Chromium on port ${port}`);
        const load = await readLoad(page, start);
        if (load.firstTextMs > ATTACH_AFTER_MS) {
          console.warn(`first text at ${ms(load.firstTextMs)}, after the bench attached`);
        }
        return load;
      } finally {
        await browser.close().catch(() => undefined);
      }
    },
    sealedFor(start, url),
  );
}

/** A bare DevTools socket: commands in, answers out, no domain enabled unless asked. */
async function devtoolsSocket(address: string) {
  const socket = new WebSocket(address);
  await once(socket, 'open');
  let next = 0;
  const waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  const events = new Map<string, (params: unknown) => void>();
  socket.on('message', (data) => {
    const message = JSON.parse(String(data)) as {
      id?: number;
      result?: unknown;
      error?: { message: string };
      method?: string;
      params?: unknown;
    };
    if (message.method) events.get(message.method)?.(message.params);
    const entry = message.id === undefined ? undefined : waiting.get(message.id);
    if (!entry) return;
    waiting.delete(message.id!);
    if (message.error) entry.reject(new Error(message.error.message));
    else entry.resolve(message.result);
  });
  const send = (method: string, params: object = {}) =>
    new Promise<unknown>((resolve, reject) => {
      next += 1;
      waiting.set(next, { resolve, reject });
      socket.send(JSON.stringify({ id: next, method, params }));
    });
  /** Hands each of the event's messages to `listener` (one a name), until it is set to null. */
  const on = (method: string, listener: ((params: unknown) => void) | null) =>
    listener ? events.set(method, listener) : events.delete(method);
  return { send, on, close: () => socket.close() };
}

/**
 * Loads on the phone-class profile, `visits` of them in one browser that keeps its HTTP cache
 * (and storage) from one to the next, as a family's returning visits find it: each in a tab of
 * its own, whose throttle is set while it is blank, before it navigates.
 */
function loadSlow(url: string, scratch: string, start: Target, visits: number): Promise<Load[]> {
  return withOwnChromium(
    scratch,
    async (port) => {
      const loads: Load[] = [];
      for (let visit = 0; visit < visits; visit += 1) {
        const socket = await openTab(port, 'about:blank');
        const cdp = await devtoolsSocket(socket);
        try {
          await cdp.send('Network.enable');
          await cdp.send('Network.emulateNetworkConditions', {
            offline: false,
            latency: SLOW.latencyMs,
            downloadThroughput: SLOW.downBps,
            uploadThroughput: SLOW.upBps,
          });
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpu });
          await cdp.send('Page.navigate', { url });
          const deadline = Date.now() + 90000;
          for (;;) {
            await sleep(250);
            const answer = (await cdp.send('Runtime.evaluate', {
              expression: READINGS(SLOW_QUIET_MS, MUST_SHOW[start]),
              returnByValue: true,
            })) as { result: { value: Readings | null } };
            if (answer.result.value) {
              loads.push(toLoad(answer.result.value, start));
              break;
            }
            if (Date.now() > deadline) throw new Error(`no settled page at ${url}`);
          }
          await cdp.send('Page.close').catch(() => undefined);
        } finally {
          cdp.close();
        }
      }
      return loads;
    },
    sealedFor(start, url),
  );
}

/**
 * A copy of a build to serve with the first-text watcher as the first child of <head>: the new
 * index.html beside links to everything else, so that the build itself stays as it was built.
 * The device storage a start finds is written on every load (each load has a fresh profile),
 * by index.html itself, or for a sealed session by SEAL_PAGE before the browser that times the
 * start opens.
 */
function servedCopy(
  buildDir: string,
  copyDir: string,
  storage: Record<string, string>,
  sealed: boolean,
): string {
  fs.mkdirSync(copyDir, { recursive: true });
  for (const name of fs.readdirSync(buildDir)) {
    // The page is served as written here, never as the build's compressed copies of it.
    if (!name.startsWith('index.html'))
      fs.symlinkSync(path.join(buildDir, name), path.join(copyDir, name));
  }
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const head = /<head(\s[^>]*)?>/i;
  if (!head.test(html)) throw new Error(`no <head> in ${buildDir}/index.html`);
  const seed = sealed
    ? ''
    : Object.entries(storage)
        .map(
          ([key, value]) =>
            `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
        )
        .join('');
  fs.writeFileSync(
    path.join(copyDir, 'index.html'),
    html.replace(head, (tag) => `${tag}<script>${seed}${WATCH_FIRST_TEXT}</script>`),
  );
  if (sealed) fs.writeFileSync(path.join(copyDir, SEAL_PAGE), sealPage(storage));
  return copyDir;
}

const SEAL_PAGE = 'bench-seal.html';
const SEALED_TITLE = 'sealed';
const NOT_SEALED = 'not sealed';
const SEALED_KEYS = [SESSION_KEYS.token, SESSION_KEYS.refreshToken, SESSION_KEYS.rootStore];

// Writes the storage with the credentials sealed as the app's web vault seals them (AES-GCM
// under a non-extractable key kept in IndexedDB, the text "<prefix><iv>:<cipher>" in base64),
// then says so in its title. The seed's own entries are the plain form older versions stored.
const sealPage = (storage: Record<string, string>) => `<!doctype html>
<meta charset="utf-8">
<script type="module">
  const entries = ${JSON.stringify(storage)};
  const sealed = new Set(${JSON.stringify(SEALED_KEYS)});
  const place = ${JSON.stringify(VAULT_KEY_PLACE)};
  const done = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  try {
    const opening = indexedDB.open(place.database, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(place.store);
    const db = await done(opening);
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const writing = db.transaction(place.store, 'readwrite');
    writing.objectStore(place.store).put(key, place.id);
    await new Promise((resolve, reject) => {
      writing.oncomplete = resolve;
      writing.onerror = () => reject(writing.error);
    });
    db.close();
    const base64 = (bytes) => btoa(String.fromCharCode(...bytes));
    for (const [name, value] of Object.entries(entries)) {
      if (!sealed.has(name)) {
        localStorage.setItem(name, value);
        continue;
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = new TextEncoder().encode(value);
      const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, data));
      localStorage.setItem(name, ${JSON.stringify(SEALED_PREFIX)} + base64(iv) + ':' + base64(cipher));
    }
    document.title = ${JSON.stringify(SEALED_TITLE)};
  } catch (error) {
    document.title = ${JSON.stringify(NOT_SEALED)} + ': ' + error;
  }
</script>
`;

// Notes the press (its pointerdown), the first frame that holds the given element with text in
// it, and the arrival of the last script fetched after the press. A string, as WATCH_FIRST_TEXT is.
const WATCH_OPENING = (selector: string) => `
  (() => {
    document.addEventListener('pointerdown', () => (window.__benchPress = performance.now()), {
      capture: true,
      once: true,
    });
    const watch = () => {
      const node = document.querySelector(${JSON.stringify(selector)});
      if (window.__benchPress !== undefined && node && node.innerText.trim() !== '') {
        window.__benchOpened = performance.now();
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })();
`;

type Opening = { fromPress: number; afterFiles: number };

/** From the press to the screen, and from the later of the press and its files to the screen. */
async function readOpening(page: Page): Promise<Opening> {
  await page.waitForFunction(() => '__benchOpened' in window, undefined, { timeout: 30000 });
  return page.evaluate<Opening>(`(() => {
    const press = window.__benchPress;
    const opened = window.__benchOpened;
    const files = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.startTime >= press)
      .map((e) => e.responseEnd);
    return { fromPress: opened - press, afterFiles: opened - Math.max(press, ...files) };
  })()`);
}

const ONBOARDING_SEEN = { Show_Onboarding_Pipolu: '2026-01-01T12:00:00.000Z' };

/**
 * From a press on the library tab to the library screen: after the idle prefetch has had two
 * seconds, or with it turned off, so that the press itself fetches the area. Both ends are read
 * in the page: the press's pointerdown, and the first frame with the screen in the document
 * (Playwright's own waits poll at up to 500 ms apart, which would round the figure up to them).
 */
async function openLibraryOnce(browser: Browser, url: string, prefetch: boolean): Promise<Opening> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(`
      localStorage.setItem('Show_Onboarding_Pipolu', ${JSON.stringify(ONBOARDING_SEEN.Show_Onboarding_Pipolu)});
      window.__pipoluNoPrefetch = ${!prefetch};
    `);
    const page = await context.newPage();
    await page.goto(url);
    const tab = page.getByText('Biblioteca', { exact: true }).last();
    await tab.waitFor({ timeout: 30000 });
    await page.waitForTimeout(prefetch ? 2000 : 500);
    await page.evaluate(WATCH_OPENING('[data-testid="library-screen"]'));
    await tab.click();
    return await readOpening(page);
  } finally {
    await context.close();
  }
}

/** A first start whose onboarding is closed as soon as its close button shows, to Home. */
async function closeOnboardingOnce(browser: Browser, url: string): Promise<Opening> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_OPENING('[data-testid="home-screen"]'));
    await page.goto(url);
    await page.getByTestId('onboarding-close').click({ timeout: 30000 });
    return await readOpening(page);
  } finally {
    await context.close();
  }
}

// In the page: the centre of the first element matching the selector that lies in the window and
// is the one a press there reaches (the pager keeps its other pages beside the window, the stack
// the screens below), or null.
const PRESS_POINT = (selector: string) => `
  (() => {
    for (const node of document.querySelectorAll(${JSON.stringify(selector)})) {
      const box = node.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + Math.min(box.height / 2, 20);
      if (box.width === 0 || x < 0 || x > innerWidth || y < 0 || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && node.contains(hit)) return { x, y };
    }
    return null;
  })()
`;

// In the page: notes the next pointerdown and the first frame after it that holds an element
// matching the selector, drawn in the window with text in it.
const WATCH_STEP = (selector: string) => `
  (() => {
    const step = (window.__benchStep = {});
    document.addEventListener('pointerdown', () => (step.press = performance.now()), {
      capture: true,
      once: true,
    });
    const drawn = () =>
      [...document.querySelectorAll(${JSON.stringify(selector)})].some((node) => {
        const box = node.getBoundingClientRect();
        return (
          box.width > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 &&
          box.top < innerHeight && node.checkVisibility() && node.innerText.trim() !== ''
        );
      });
    const watch = () => {
      if (step.press !== undefined && drawn()) {
        step.drawn = performance.now();
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })();
`;

/** What a round through the areas needs of a tab: its answers, a wait for one, a press. */
type Driver = {
  evaluate: (expression: string) => Promise<unknown>;
  /** The expression's value once it is truthy (polled every 100 ms, for up to 30 s). */
  waitFor: (expression: string) => Promise<unknown>;
  click: (x: number, y: number) => Promise<void>;
};

const playwrightDriver = (page: Page): Driver => ({
  evaluate: (expression) => page.evaluate(expression),
  waitFor: async (expression) =>
    (
      await page.waitForFunction(expression, undefined, { timeout: 30000, polling: 100 })
    ).jsonValue(),
  click: (x, y) => page.mouse.click(x, y),
});

// In the page, as a promise: the expression's value once it is truthy.
const WAIT_FOR = (expression: string) => `
  new Promise((resolve, reject) => {
    const deadline = performance.now() + 30000;
    const poll = () => {
      const value = (${expression});
      if (value) resolve(value);
      else if (performance.now() > deadline) reject(new Error('timed out'));
      else setTimeout(poll, 100);
    };
    poll();
  })
`;

/** A tab driven over a bare DevTools socket, with no domain enabled (nothing recorded). */
function socketDriver(cdp: Awaited<ReturnType<typeof devtoolsSocket>>): Driver {
  const evaluate = async (expression: string) => {
    const answer = (await cdp.send('Runtime.evaluate', {
      expression,
      returnByValue: true,
      awaitPromise: true,
    })) as {
      result: { value?: unknown };
      exceptionDetails?: { exception?: { description?: string } };
    };
    if (answer.exceptionDetails) {
      throw new Error(
        `${answer.exceptionDetails.exception?.description ?? 'failed'}: ${expression}`,
      );
    }
    return answer.result.value;
  };
  return {
    evaluate,
    waitFor: (expression) => evaluate(WAIT_FOR(expression)),
    click: async (x, y) => {
      for (const type of ['mousePressed', 'mouseReleased']) {
        await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
      }
    },
  };
}

/** Presses what the selector matches in the window, once it is there. */
async function pressIn(tab: Driver, selector: string): Promise<void> {
  const { x, y } = (await tab.waitFor(PRESS_POINT(selector))) as { x: number; y: number };
  await tab.click(x, y);
}

/** Waits for what the selector matches to be drawn in the window. */
async function drawnIn(tab: Driver, selector: string): Promise<void> {
  await tab.evaluate(WATCH_STEP(selector));
  await tab.evaluate('window.__benchStep.press = performance.now()');
  await tab.waitFor('window.__benchStep.drawn !== undefined');
}

/**
 * One round from the library tab through STEPS, back to Home, leaving `pauseMs` after each
 * frame for what a step does after it, as a family reads the screen. `place.at` names the step
 * under way; `timed` gets each step's time, press to frame.
 */
async function roundThroughAreas(
  tab: Driver,
  pauseMs: number,
  place: { at: string },
  timed?: (step: Step, msTaken: number) => void,
): Promise<void> {
  place.at = 'the library tab';
  await pressIn(tab, '[data-testid="tab-library"]');
  await drawnIn(tab, '[data-testid="library-tab-button-Audiobooks"]');
  await sleep(pauseMs);
  for (const { step, press, target } of STEPS) {
    place.at = step;
    await tab.evaluate(WATCH_STEP(target));
    await pressIn(tab, press);
    const taken = await tab.waitFor(
      'window.__benchStep.drawn !== undefined && window.__benchStep.drawn - window.__benchStep.press',
    );
    timed?.(step, taken as number);
    await sleep(pauseMs);
    const back = step === 'kitBook' ? 'my-book-back' : step === 'player' ? 'player-back' : null;
    if (back) {
      await pressIn(tab, `[data-testid="${back}"]`);
      await drawnIn(tab, '[data-testid="library-tab-button-Audiobooks"]');
      await sleep(pauseMs);
    }
  }
}

// Between steps, the time left for what a step does after its frame, as a family reads the screen.
const STEP_PAUSE_MS = 1500;

/**
 * The member's round through the areas (library, "Meus Livros", a kit book, Audiobooks, the
 * player, the parent area, Home), STEP_ROUNDS times at CPU x4 after one round at full speed that
 * fetches every area's files; answers each step's times, press to frame.
 */
async function stepsOnce(
  browser: Browser,
  url: string,
  rounds: number,
): Promise<Record<Step, number[]>> {
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: 'America/Sao_Paulo' });
  const times = Object.fromEntries(STEPS.map(({ step }) => [step, [] as number[]])) as Record<
    Step,
    number[]
  >;
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText(MUST_SHOW.member).waitFor({ timeout: 30000 });
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    const place = { at: 'the library tab' };
    try {
      for (let round = 0; round <= rounds; round += 1) {
        if (round === 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpu });
        await roundThroughAreas(playwrightDriver(page), STEP_PAUSE_MS, place, (step, taken) => {
          if (round > 0) times[step].push(taken);
        });
      }
    } catch (error) {
      const shot = path.join(os.tmpdir(), 'pipolu-bench-steps.png');
      await page.screenshot({ path: shot }).catch(() => undefined);
      throw new Error(`the round stopped at ${place.at} (the page: ${shot})`, { cause: error });
    }
    return times;
  } finally {
    await context.close();
  }
}

// The heap: the release build (the flavour families run, without the development recorders)
// through HEAP_MINUTES of the member's rounds at full speed, read after each round.
const HEAP_MINUTES = Number(process.env.BENCH_HEAP_MINUTES ?? 5);
const HEAP_PAUSE_MS = 500;

type HeapReading = {
  atMin: number;
  round: number;
  usedMB: number;
  nodes: number;
  listeners: number;
  /** From a heap snapshot, at the first minute's reading and the last. */
  kinds?: HeapKinds;
};

/**
 * A heap snapshot's sizes by what holds them: V8's compiled code (bytecode and machine code, which
 * grows as V8 compiles more of the app and optimises what runs hot, not held by the app), the
 * browser's own objects (DOM, performance-timeline records; outside the JS heap used) and the
 * rest, the app's objects (what a leak grows).
 */
type HeapKinds = { codeMB: number; browserMB: number; objectsMB: number };

async function heapKinds(cdp: Awaited<ReturnType<typeof devtoolsSocket>>): Promise<HeapKinds> {
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (params) =>
    chunks.push((params as { chunk: string }).chunk),
  );
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.on('HeapProfiler.addHeapSnapshotChunk', null);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const sums = { codeMB: 0, browserMB: 0, objectsMB: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    const kind = type === 'code' ? 'codeMB' : type === 'native' ? 'browserMB' : 'objectsMB';
    sums[kind] += snapshot.nodes[i + sizeAt] / 2 ** 20;
  }
  return sums;
}

/**
 * The member's rounds through the areas in the release build for HEAP_MINUTES, the JS heap used
 * and the DOM's nodes and listeners read after a forced collection at the start and after each
 * round. The tab is driven over a bare DevTools socket with no domain enabled, so that the
 * browser keeps no records for the measuring itself (the network records Playwright turns on
 * grow with every request). The browser reaches RELEASE_HOST at the fake API's https port and accepts only the
 * given certificate's key there.
 */
async function heapOnce(api: FakeApi, scratch: string, spki: string): Promise<HeapReading[]> {
  const apiPort = new URL(api.url).port;
  const flags = [
    `--host-resolver-rules=MAP ${RELEASE_HOST}:443 127.0.0.1:${apiPort}`,
    `--ignore-certificate-errors-spki-list=${spki}`,
  ];
  return withOwnChromium(
    scratch,
    async (port) => {
      const cdp = await devtoolsSocket(await openTab(port, 'about:blank'));
      const tab = socketDriver(cdp);
      const place = { at: 'the start' };
      try {
        await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Sao_Paulo' });
        await cdp.send('Page.navigate', { url: `https://${RELEASE_HOST}/` });
        await tab.waitFor(
          `document.body && document.body.innerText.includes(${JSON.stringify(MUST_SHOW.member)})`,
        );
        await sleep(3000);
        const start = Date.now();
        const read = async (round: number): Promise<HeapReading> => {
          // Twice: what the first collection's finalizers let go goes with the second.
          await cdp.send('HeapProfiler.collectGarbage');
          await cdp.send('HeapProfiler.collectGarbage');
          const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
          const dom = (await cdp.send('Memory.getDOMCounters')) as {
            nodes: number;
            jsEventListeners: number;
          };
          return {
            atMin: (Date.now() - start) / 60000,
            round,
            usedMB: heap.usedSize / 2 ** 20,
            nodes: dom.nodes,
            listeners: dom.jsEventListeners,
          };
        };
        const readings = [await read(0)];
        let split = false;
        for (let round = 1; Date.now() - start < HEAP_MINUTES * 60000; round += 1) {
          await roundThroughAreas(tab, HEAP_PAUSE_MS, place);
          const reading = await read(round);
          if (!split && reading.atMin >= 1) {
            reading.kinds = await heapKinds(cdp);
            split = true;
          }
          readings.push(reading);
        }
        readings[readings.length - 1].kinds = await heapKinds(cdp);
        return readings;
      } catch (error) {
        throw new Error(`the heap's round stopped at ${place.at}`, { cause: error });
      } finally {
        cdp.close();
      }
    },
    undefined,
    flags,
  );
}

/** The least-squares slope of `y` over `x`. */
function slope(points: { x: number; y: number }[]): number {
  const n = points.length;
  const mx = points.reduce((sum, p) => sum + p.x, 0) / n;
  const my = points.reduce((sum, p) => sum + p.y, 0) / n;
  const sxy = points.reduce((sum, p) => sum + (p.x - mx) * (p.y - my), 0);
  const sxx = points.reduce((sum, p) => sum + (p.x - mx) ** 2, 0);
  return sxx > 0 ? sxy / sxx : NaN;
}

type FeedRun = { openMs: number; fps: number; nodes: number; images: number };

// Scrolls the feed's scroll box by a steady step each frame for the given time; answers the
// frames drawn per second meanwhile.
const SCROLL_FEED = (seconds: number) => `
  new Promise((resolve) => {
    const feed = document.querySelector('[data-testid="parent-feed"]');
    const boxes = [feed, ...feed.querySelectorAll('*')].filter((node) => {
      const overflow = getComputedStyle(node).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight;
    });
    const box = boxes[0];
    let frames = 0;
    const start = performance.now();
    const step = (now) => {
      frames += 1;
      box.scrollTop += 40;
      if (now - start < ${seconds * 1000}) requestAnimationFrame(step);
      else resolve(frames / ((now - start) / 1000));
    };
    requestAnimationFrame(step);
  })
`;

/** The family tab's feed with the extra articles: tab press to its sections, then a scroll. */
async function feedOnce(browser: Browser, url: string): Promise<FeedRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(
      `localStorage.setItem('Show_Onboarding_Pipolu', ${JSON.stringify(ONBOARDING_SEEN.Show_Onboarding_Pipolu)});`,
    );
    const page = await context.newPage();
    await page.goto(url);
    const tab = page.getByTestId('tab-family');
    await tab.waitFor({ timeout: 30000 });
    // The idle prefetch has the area by then, as it would for a family that looks around first.
    await page.waitForTimeout(3000);
    await page.evaluate(WATCH_OPENING('[data-testid^="feed-theme-"]'));
    await tab.click();
    const { fromPress } = await readOpening(page);
    await page.waitForTimeout(1000);
    const counts = await page.evaluate(() => ({
      nodes: document.querySelectorAll('*').length,
      images: document.querySelectorAll('img').length,
    }));
    const fps = await page.evaluate<number>(SCROLL_FEED(3));
    return { openMs: fromPress, fps, ...counts };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function scriptFiles(distDir: string) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const entryParts = entryScriptNames(distDir);
  let total = 0;
  let entry = 0;
  let largest = 0;
  let largestName = '';
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const size = fs.statSync(path.join(dir, name)).size;
    total += size;
    if (entryParts.includes(name)) entry += size;
    if (size > largest) [largest, largestName] = [size, name];
  }
  return {
    total: total / 1024,
    entry: entry / 1024,
    entryParts: entryParts.length,
    largest: largest / 1024,
    largestName,
  };
}

const kb = (n: number) => `${Math.round(n).toLocaleString('en')} KB`;
const ms = (n: number) => `${Math.round(n).toLocaleString('en')} ms`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');
const mark = (ok: boolean) => (ok ? 'ok' : 'MISSED');

type Row = { label: string; app: string; bare?: string; ratio?: string; goal?: string };

function printRows(rows: Row[]): void {
  const width = Math.max(...rows.map((r) => r.label.length));
  for (const row of rows) {
    console.log(
      `${row.label.padEnd(width)}  ${row.app.padStart(9)}  ${(row.bare ?? '').padStart(9)}  ${(row.ratio ?? '').padStart(6)}  ${row.goal ?? ''}`,
    );
  }
}

const versus = (label: string, a: number, b: number, goal: number | undefined, unit = ms): Row => ({
  label,
  app: unit(a),
  bare: unit(b),
  ratio: ratio(a, b),
  goal: goal === undefined ? '' : `${mark(a <= goal * b)} (goal <= ${goal}x)`,
});

type Start = 'onboarding' | 'guest' | 'member';
const STARTS: Start[] = ['onboarding', 'guest', 'member'];
const STORAGE: Record<Start, Record<string, string>> = {
  onboarding: {},
  guest: ONBOARDING_SEEN,
  // With the blog posts her last visit left in the snapshot, as a returning member's holds them.
  member: {
    ...ONBOARDING_SEEN,
    ...sessionFor('subscriber', { storedPosts: { base: '' } }).storage,
  },
};
const START_NAMES: Record<Start, string> = {
  onboarding: 'onboarding (first start)',
  guest: 'Home, returning guest',
  member: 'Home, signed in (Ana)',
};
// The member starts as most returning members do, from a session a start of this version sealed.
const SEALED_STARTS: ReadonlySet<Target> = new Set<Target>(['member']);
const sealedFor = (start: Target, url: string) => (SEALED_STARTS.has(start) ? url : undefined);
type Target = Start | 'bare';
// What a settled page must show for its figures to be the start's: the member's greeting.
const MUST_SHOW: Record<Target, string> = {
  bare: '',
  onboarding: '',
  guest: '',
  member: `Olá, ${sessionFor('subscriber').user.name.split(' ')[0]}`,
};

// The member as the steps find her: signed in, the parental gate already answered.
const STEPS_STORAGE = {
  ...STORAGE.member,
  parental_control: JSON.stringify({ isActive: false, dontAskAgain: true }),
};

// The heap counts as flat when, after the first minute (the areas' code and first replies
// arrive then), the app's objects grow by no more than this a minute: a leak of 2 KB a round (a
// few dozen small objects) shows, as does the development recorder (about 0.03 MB a minute),
// while the release build's objects move by a few KB either way from one snapshot to the next.
// The JS heap used is printed beside it, but its growth over five minutes is mostly V8's compiled
// code (about 0.25 MB a minute in the release build), which V8 flushes again later: over 16
// minutes the release build's heap used went 20.5 MB after the first, 22.1 after the eighth,
// 20.4 after the ninth and 21.1 at the end.
const HEAP_GOAL_MB_PER_MIN = 0.02;

function printHeap(readings: HeapReading[]): void {
  const last = readings[readings.length - 1];
  console.log(
    `\nheap of the release build over ${last.atMin.toFixed(1)} minutes of Ana's rounds ` +
      `(${last.round} rounds at full speed, a forced collection before each reading)\n`,
  );
  const at = (minute: number) => readings.find((r) => r.atMin >= minute) ?? last;
  const marks = [
    readings[0],
    ...Array.from({ length: Math.floor(last.atMin) }, (_, i) => at(i + 1)),
  ];
  if (marks[marks.length - 1] !== last) marks.push(last);
  const rows: Row[] = [{ label: '', app: 'JS heap', bare: 'DOM nodes', ratio: 'listeners' }];
  for (const r of marks) {
    rows.push({
      label: r === readings[0] ? 'start' : `${r.atMin.toFixed(1)} min (round ${r.round})`,
      app: `${r.usedMB.toFixed(2)} MB`,
      bare: r.nodes.toLocaleString('en'),
      ratio: r.listeners.toLocaleString('en'),
    });
  }
  printRows(rows);
  const after = readings.filter((r) => r.atMin >= 1);
  const perMin = slope(after.map((r) => ({ x: r.atMin, y: r.usedMB })));
  const nodesPerMin = slope(after.map((r) => ({ x: r.atMin, y: r.nodes })));
  const listenersPerMin = slope(after.map((r) => ({ x: r.atMin, y: r.listeners })));
  console.log(
    `after the first minute: JS heap used ${signed(perMin)} MB/min, DOM nodes ` +
      `${signed(nodesPerMin, 1)}/min, listeners ${signed(listenersPerMin, 1)}/min`,
  );
  const first = readings.find((r) => r.kinds);
  if (!first?.kinds || !last.kinds || first === last) return;
  const minutes = last.atMin - first.atMin;
  const rate = (kind: keyof HeapKinds) => (last.kinds![kind] - first.kinds![kind]) / minutes;
  const objects = rate('objectsMB');
  console.log(
    `heap snapshots at ${first.atMin.toFixed(1)} and ${last.atMin.toFixed(1)} min: V8's compiled ` +
      `code ${signed(rate('codeMB'))} MB/min, the browser's own objects ${signed(rate('browserMB'))} ` +
      `MB/min (outside the JS heap used), the app's objects ${signed(objects)} MB/min ` +
      `(${last.kinds.objectsMB.toFixed(2)} MB)  ${mark(objects <= HEAP_GOAL_MB_PER_MIN)} ` +
      `(goal flat: <= ${HEAP_GOAL_MB_PER_MIN} MB/min)`,
  );
}

const signed = (n: number, digits = 3) => `${n >= 0 ? '+' : ''}${n.toFixed(digits)}`;

async function main(): Promise<void> {
  const appOut = path.join(OUT, 'app');
  const bareOut = path.join(OUT, 'bare');
  const releaseOut = path.join(OUT, 'release');
  const heap = !SKIP.has('heap');
  if (process.env.BENCH_SKIP_BUILD === '1' && !REUSE) {
    throw new Error('builds are kept per run now: pass BENCH_BUILDS=<folder> printed by that run');
  }
  if (REUSE) {
    for (const dir of [appOut, bareOut]) {
      if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`no build in ${dir}`);
    }
    console.log(`measuring the builds in ${OUT}`);
    // Folders from before the heap's part have no release build: it is added to them.
    if (heap && !fs.existsSync(path.join(releaseOut, 'index.html'))) {
      console.log(`building the release flavour into ${releaseOut}…`);
      buildApp(releaseOut, releaseBuildEnv());
      precompress(releaseOut);
    }
  } else {
    console.log(
      `building the app${heap ? ', its release flavour' : ''} and the bare app into ${OUT}…`,
    );
    buildApp(appOut);
    if (heap) buildApp(releaseOut, releaseBuildEnv());
    build(path.join(ROOT, 'scripts', 'bench', 'bare-app'), bareOut);
    // All served with the compressed copies the app's own build writes.
    for (const dir of [appOut, bareOut, ...(heap ? [releaseOut] : [])]) precompress(dir);
  }

  // Scratch for this run only (served copies, browser profiles): BENCH_BUILDS folders stay as built.
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'pipolu-bench-run-'));
  const servers: FakeApi[] = [];
  const serve = async (
    dir: string,
    name: string,
    storage: Record<string, string>,
    gzip = false,
    sealed = false,
    tls?: Certificate,
  ) => {
    const staticDir = servedCopy(dir, path.join(scratch, name), storage, sealed);
    const server = await startFakeApi({ port: 0, staticDir, gzip, tls, sites: !tls });
    servers.push(server);
    return server;
  };
  const bareServer = await serve(bareOut, 'bare', {});
  const slowBareServer = await serve(bareOut, 'bare-slow', {}, true);
  const startServers = {} as Record<Start, FakeApi>;
  const slowServers = {} as Record<Start, FakeApi>;
  for (const start of STARTS) {
    const sealed = SEALED_STARTS.has(start);
    startServers[start] = await serve(appOut, start, STORAGE[start], false, sealed);
    slowServers[start] = await serve(appOut, `${start}-slow`, STORAGE[start], true, sealed);
  }
  const feedServer = await serve(appOut, 'feed', {});
  const stepsServer = await serve(appOut, 'steps', STEPS_STORAGE);
  // Made for this run only, and trusted only by the heap's browser.
  const certificate = heap ? throwawayCertificate([RELEASE_HOST]) : undefined;
  const heapServer = certificate
    ? await serve(releaseOut, 'heap', STEPS_STORAGE, false, false, certificate)
    : undefined;
  await fetch(`${feedServer.url}/__test/parent-articles`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: FEED_EXTRA_ITEMS }),
  });

  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const loadOnce = (url: string, start: Target) =>
    ATTACHED ? loadAttached(browser, url, start) : loadDetached(url, scratch, start);
  const bare: Load[] = [];
  const app: Record<Start, Load[]> = { onboarding: [], guest: [], member: [] };
  // Per visit: the cold start, then the returning ones.
  const slowBare: Load[][] = [];
  const slow: Record<Start, Load[][]> = { onboarding: [], guest: [], member: [] };
  const steps = Object.fromEntries(STEPS.map(({ step }) => [step, [] as number[]])) as Record<
    Step,
    number[]
  >;
  const area: Opening[] = [];
  const coldArea: Opening[] = [];
  const closing: Opening[] = [];
  const feed: FeedRun[] = [];
  let heapReadings: HeapReading[] = [];
  try {
    for (let i = 0; i < RUNS && !SKIP.has('starts'); i += 1) {
      bare.push(await loadOnce(bareServer.url, 'bare'));
      for (const start of STARTS) {
        app[start].push(await loadOnce(startServers[start].url, start));
      }
      if (!SKIP.has('areas')) {
        area.push(await openLibraryOnce(browser, startServers.onboarding.url, true));
        coldArea.push(await openLibraryOnce(browser, startServers.onboarding.url, false));
        closing.push(await closeOnboardingOnce(browser, startServers.onboarding.url));
      }
    }
    for (let i = 0; i < SLOW_RUNS && !SKIP.has('slow'); i += 1) {
      slowBare.push(await loadSlow(slowBareServer.url, scratch, 'bare', SLOW_VISITS));
      for (const start of ['guest', 'member'] as const) {
        slow[start].push(await loadSlow(slowServers[start].url, scratch, start, SLOW_VISITS));
      }
    }
    for (let i = 0; i < STEP_RUNS && !SKIP.has('steps'); i += 1) {
      const run = await stepsOnce(browser, stepsServer.url, STEP_ROUNDS);
      for (const { step } of STEPS) steps[step].push(...run[step]);
    }
    for (let i = 0; i < FEED_RUNS && !SKIP.has('feed'); i += 1) {
      feed.push(await feedOnce(browser, feedServer.url));
    }
    if (heapServer && certificate) {
      heapReadings = await heapOnce(heapServer, scratch, certificate.spki);
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    fs.rmSync(scratch, { recursive: true, force: true, maxRetries: 5 });
  }

  const med = <T>(list: T[], read: (item: T) => number) => median(list.map(read));
  const b = {
    text: med(bare, (l) => l.firstTextMs),
    paint: med(bare, (l) => l.paintMs),
    script: med(bare, (l) => l.scriptKB),
  };
  const a = (start: Start, key: keyof Load) => med(app[start], (l) => l[key]);

  if (bare.length > 0) {
    console.log(`\nmedians of ${RUNS} interleaved loads, ${VIEWPORT.width}x${VIEWPORT.height}\n`);
    const rows: Row[] = [{ label: '', app: 'app', bare: 'bare', ratio: 'ratio' }];
    for (const start of STARTS) {
      const name = START_NAMES[start];
      rows.push(
        versus(
          `${name}: first text`,
          a(start, 'firstTextMs'),
          b.text,
          start === 'onboarding' ? GOALS.onboardingText : GOALS.homeText,
        ),
        versus(`${name}: largest paint`, a(start, 'paintMs'), b.paint, undefined),
        versus(
          `${name}: script by first text`,
          a(start, 'scriptKB'),
          b.script,
          start === 'onboarding' ? GOALS.onboardingScript : undefined,
          kb,
        ),
        {
          label: `${name}: script files by first text`,
          app: String(a(start, 'scriptFiles')),
          bare: String(med(bare, (l) => l.scriptFiles)),
        },
        {
          label: `${name}: fonts by first text`,
          app: kb(a(start, 'fontKB')),
          goal: `${mark(a(start, 'fontKB') < GOALS.fontKB)} (goal < ${GOALS.fontKB} KB)`,
        },
      );
    }
    printRows(rows);
    console.log(
      ATTACHED
        ? 'loads with a debugger attached from the start (BENCH_ATTACHED=1, as Playwright drives them)'
        : 'loads with no debugger attached (one makes V8 re-parse the entry script, which users never pay)',
    );
  }

  if (slowBare.length > 0) {
    console.log(
      `\nphone-class profile (${SLOW.latencyMs} ms round trip, ${(SLOW.downBps * 8) / 1e6} Mbps down, ` +
        `CPU x${SLOW.cpu}, brotli): medians of ${slowBare.length}\n`,
    );
    // Visit 0 is the cold start; the later ones find its HTTP cache.
    const sb = (visit: number, key: keyof Load) => med(slowBare, (v) => v[visit][key]);
    const s = (start: Start, visit: number, key: keyof Load) =>
      med(slow[start], (v) => v[visit][key]);
    const row = (label: string, start: 'guest' | 'member', visit: number, key: keyof Load) =>
      versus(
        label,
        s(start, visit, key),
        sb(visit, key),
        start === 'member' && visit === 0 && key === 'paintMs' ? GOALS.slowMemberPaint : undefined,
      );
    const who = { guest: 'returning guest', member: 'signed in' } as const;
    const what = { firstTextMs: 'first text', paintMs: 'largest paint' } as const;
    const rows: Row[] = [{ label: '', app: 'app', bare: 'bare', ratio: 'ratio' }];
    const visitNames = ['Home', 'second visit, HTTP cache kept', 'third visit, HTTP cache kept'];
    for (let visit = 0; visit < SLOW_VISITS; visit += 1) {
      for (const start of ['guest', 'member'] as const) {
        for (const key of ['firstTextMs', 'paintMs'] as const) {
          rows.push(row(`${visitNames[visit]}, ${who[start]}: ${what[key]}`, start, visit, key));
        }
      }
    }
    printRows(rows);
  }

  if (steps.home.length > 0) {
    console.log(
      `\nsteps in the areas as Ana, CPU x${SLOW.cpu}, second and later visits (press to frame): ` +
        `medians of ${steps.home.length}\n`,
    );
    printRows(
      STEPS.map(({ step, label, goalMs }) => {
        const median = med(steps[step], (t) => t);
        const range = `${ms(Math.min(...steps[step]))}–${ms(Math.max(...steps[step]))}`;
        return {
          label,
          app: ms(median),
          bare: '',
          ratio: '',
          goal: `${mark(median <= goalMs)} (goal <= ${goalMs} ms)  range ${range}`,
        };
      }),
    );
  }

  const files = scriptFiles(appOut);
  console.log(
    `\napp scripts: ${kb(files.total)} in all; entry ${kb(files.entry)} in ${files.entryParts} parts; ` +
      `largest file ${kb(files.largest)} (${files.largestName})`,
  );
  if (area.length > 0) {
    const warm = med(area, (o) => o.fromPress);
    const cold = med(coldArea, (o) => o.fromPress);
    const coldAfter = med(coldArea, (o) => o.afterFiles);
    const close = med(closing, (o) => o.fromPress);
    const closeAfter = med(closing, (o) => o.afterFiles);
    const within = (n: number) =>
      `${mark(n <= GOALS.afterFilesMs)} (goal <= ${GOALS.afterFilesMs} ms after its files)`;
    console.log(
      `library tab to its screen: ${ms(warm)} median  ${mark(warm <= GOALS.areaMs)} (goal <= ${GOALS.areaMs} ms)`,
    );
    console.log(
      `library tab, area fetched by the press: ${ms(cold)} from the press, ${ms(coldAfter)} after its files  ${within(coldAfter)}`,
    );
    console.log(
      `onboarding closed at once to Home: ${ms(close)} from the press, ${ms(closeAfter)} after its files  ${within(closeAfter)}`,
    );
  }
  if (feed.length > 0) {
    const open = med(feed, (f) => f.openMs);
    const fps = med(feed, (f) => f.fps);
    console.log(
      `\nparent area feed with ${FEED_EXTRA_ITEMS.toLocaleString('en')} more articles (medians of ${feed.length}): ` +
        `opens in ${ms(open)}  ${mark(open <= GOALS.feedOpenMs)} (goal <= ${GOALS.feedOpenMs} ms); ` +
        `scrolls at ${fps.toFixed(1)} fps  ${mark(fps >= GOALS.feedFps)} (goal >= ${GOALS.feedFps}); ` +
        `${med(feed, (f) => f.nodes).toLocaleString('en')} DOM nodes, ${med(feed, (f) => f.images).toLocaleString('en')} images`,
    );
  }
  if (heapReadings.length > 0) printHeap(heapReadings);
  console.log(`\nbuilds: ${OUT} (BENCH_BUILDS=${OUT} measures them again)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
