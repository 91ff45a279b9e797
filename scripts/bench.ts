// `npm run bench`: start-up of the app against a bare Expo web app (scripts/bench/bare-app),
// both exported here with the same flags (the app's entry script then split into parts, as its
// own web build does) and served by the same local server, each loaded
// BENCH_RUNS times (7 by default), interleaved, at 390x844 with an empty cache. Prints the
// medians of the time to the first drawn text and of the script and font bytes fetched by then,
// the app/bare ratios, the app's total script size, its entry's size and its largest file, and
// the time from a press on the library tab to its screen.
//
// Each load starts a headless Chromium of its own with a fresh profile and, once that browser has
// settled, opens the page in a new tab through the DevTools HTTP endpoint, with no debugger
// attached: an inspector on during the load (Playwright enables one on every page it drives) makes
// V8 re-parse the entry script at the first caught throw, about 27 ms per MB, which users never
// pay and which would count against the bigger bundle. Waiting for the browser first keeps its own
// start-up out of the page's times (it would add the same to both and flatter the ratio). The page
// notes its first text itself (a watcher put first in the served index.html), and the bench
// attaches over CDP only once it has had time to draw, to read it. `BENCH_ATTACHED=1` loads in
// Playwright contexts instead, as before, to compare. The library-tab press runs in Playwright.
//
// Each run builds into a folder of its own under the system's temporary folder (so that runs from
// several checkouts at once never share one) and prints it; `BENCH_BUILDS=<that folder>` measures
// those builds again without building. Not a test: the figures are read against the goals by a
// person.
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakeApi } from '../fake-api/server';
import { entryScriptNames, splitEntryScript } from './splitEntry';
import { webBuildEnv } from './webBuildEnv.mjs';

const ROOT = path.resolve(__dirname, '..');
const REUSE = process.env.BENCH_BUILDS;
const OUT = REUSE ?? fs.mkdtempSync(path.join(os.tmpdir(), 'pipolu-bench-'));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const VIEWPORT = { width: 390, height: 844 };
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const ATTACHED = process.env.BENCH_ATTACHED === '1';
const ATTACH_AFTER_MS = 2500;
// How long a freshly started browser is left to finish its own start-up before the page opens.
const BROWSER_SETTLE_MS = 1000;

const GOALS = { textRatio: 1.5, scriptRatio: 2, fontKB: 300, areaMs: 300 };

/** `expo export` with the app's flags; the app's own build then splits its entry script. */
function build(projectDir: string, outDir: string): void {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: projectDir, env: webBuildEnv(), stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`build of ${projectDir} failed`);
}

type Load = { firstTextMs: number; scriptKB: number; fontKB: number };

// Notes the first frame that holds drawn text. It must run before any of the page's scripts: the
// detached loads get it as the first child of <head> of the served index.html, the attached ones
// through addInitScript. A string, so that no helper of the TypeScript runner leaks into the page.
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
  })();
`;

/** Waits for the first text, then reads it and the bytes fetched by then out of a loaded page. */
async function readLoad(page: Page): Promise<Load> {
  await page.waitForFunction(() => '__benchFirstText' in window, undefined, { timeout: 30000 });
  // Plain data only out of the page; the sums are made here.
  const { firstText, entries, width, height } = await page.evaluate(() => ({
    firstText: (window as unknown as { __benchFirstText: number }).__benchFirstText,
    entries: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      name: e.name,
      end: e.responseEnd,
      size: e.decodedBodySize,
    })),
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  if (width !== VIEWPORT.width || height !== VIEWPORT.height) {
    throw new Error(`page is ${width}x${height}, not ${VIEWPORT.width}x${VIEWPORT.height}`);
  }
  const kbBefore = (pattern: RegExp) =>
    entries
      .filter((e) => pattern.test(new URL(e.name).pathname) && e.end <= firstText)
      .reduce((sum, e) => sum + e.size, 0) / 1024;
  return {
    firstTextMs: firstText,
    scriptKB: kbBefore(/\.js$/),
    fontKB: kbBefore(/\.(ttf|otf|woff2?)$/),
  };
}

/** The old way: a Playwright context, whose DevTools session is on before the page loads. */
async function loadAttached(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_TEXT);
    await page.goto(url);
    return await readLoad(page);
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

/**
 * A Chromium of its own, with an empty profile, opens the page from its command line, so that no
 * debugger is on while it loads; the bench attaches once the page has had ATTACH_AFTER_MS to draw.
 */
async function loadDetached(url: string, scratch: string): Promise<Load> {
  const profile = fs.mkdtempSync(path.join(scratch, 'profile-'));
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
      'about:blank',
    ],
    // A process group of its own, so that its helpers (renderer, network service) die with it and
    // stop writing into the profile before it is removed.
    { stdio: 'ignore', detached: true },
  );
  const exited = once(chrome, 'exit');
  let failure: Error | undefined;
  chrome.on('error', (error) => (failure = error));
  let browser: Browser | undefined;
  try {
    await devtoolsUp(port);
    await sleep(BROWSER_SETTLE_MS);
    if (failure) throw failure;
    // A tab opened over HTTP has no client attached.
    const opened = await fetch(`http://127.0.0.1:${port}/json/new?${url}`, { method: 'PUT' });
    if (!opened.ok) throw new Error(`Chromium would not open ${url}: ${opened.status}`);
    await sleep(ATTACH_AFTER_MS);
    browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
    const page = browser
      .contexts()
      .flatMap((c) => c.pages())
      .find((p) => p.url().startsWith(url));
    if (!page) throw new Error(`no page at ${url} in the Chromium on port ${port}`);
    const load = await readLoad(page);
    if (load.firstTextMs > ATTACH_AFTER_MS) {
      console.warn(`first text at ${ms(load.firstTextMs)}, after the bench attached`);
    }
    return load;
  } finally {
    await browser?.close().catch(() => undefined);
    if (chrome.pid !== undefined && chrome.exitCode === null && chrome.signalCode === null) {
      process.kill(-chrome.pid, 'SIGKILL');
      await exited;
    }
    fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
}

/**
 * A copy of a build to serve with the first-text watcher as the first child of <head>: the new
 * index.html beside links to everything else, so that the build itself stays as it was built.
 */
function servedCopy(buildDir: string, copyDir: string): string {
  fs.mkdirSync(copyDir, { recursive: true });
  for (const name of fs.readdirSync(buildDir)) {
    if (name !== 'index.html') fs.symlinkSync(path.join(buildDir, name), path.join(copyDir, name));
  }
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const head = /<head(\s[^>]*)?>/i;
  if (!head.test(html)) throw new Error(`no <head> in ${buildDir}/index.html`);
  fs.writeFileSync(
    path.join(copyDir, 'index.html'),
    html.replace(head, (tag) => `${tag}<script>${WATCH_FIRST_TEXT}</script>`),
  );
  return copyDir;
}

// Notes the press on the tab and the first frame that holds the library screen. A string, as
// WATCH_FIRST_TEXT is.
const WATCH_LIBRARY_OPENING = `
  (() => {
    document.addEventListener('pointerdown', () => (window.__benchPress = performance.now()), {
      capture: true,
      once: true,
    });
    const watch = () => {
      if (document.querySelector('[data-testid="library-screen"]')) {
        window.__benchOpened = performance.now();
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })();
`;

/**
 * From a press on the library tab to the library screen: after the idle prefetch has had two
 * seconds, or with it turned off, so that the press itself fetches the area. Both ends are read
 * in the page: the press's pointerdown, and the first frame with the screen in the document
 * (Playwright's own waits poll at up to 500 ms apart, which would round the figure up to them).
 */
async function openLibraryOnce(browser: Browser, url: string, prefetch: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(`
      localStorage.setItem('Show_Onboarding_Pipolu', new Date().toISOString());
      window.__pipoluNoPrefetch = ${!prefetch};
    `);
    const page = await context.newPage();
    await page.goto(url);
    const tab = page.getByText('Biblioteca', { exact: true }).last();
    await tab.waitFor({ timeout: 30000 });
    await page.waitForTimeout(prefetch ? 2000 : 500);
    await page.evaluate(WATCH_LIBRARY_OPENING);
    await tab.click();
    await page.waitForFunction(() => '__benchOpened' in window, undefined, { timeout: 30000 });
    return await page.evaluate<number>('window.__benchOpened - window.__benchPress');
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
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
const ms = (n: number) => `${Math.round(n)} ms`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');
const mark = (ok: boolean) => (ok ? 'ok' : 'MISSED');

async function main(): Promise<void> {
  const appOut = path.join(OUT, 'app');
  const bareOut = path.join(OUT, 'bare');
  if (process.env.BENCH_SKIP_BUILD === '1' && !REUSE) {
    throw new Error('builds are kept per run now: pass BENCH_BUILDS=<folder> printed by that run');
  }
  if (REUSE) {
    for (const dir of [appOut, bareOut]) {
      if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`no build in ${dir}`);
    }
    console.log(`measuring the builds in ${OUT}`);
  } else {
    console.log(`building the app and the bare app into ${OUT}…`);
    build(ROOT, appOut);
    splitEntryScript(appOut);
    build(path.join(ROOT, 'scripts', 'bench', 'bare-app'), bareOut);
  }

  // Scratch for this run only (served copies, browser profiles): BENCH_BUILDS folders stay as built.
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'pipolu-bench-run-'));
  const served = (dir: string, name: string) =>
    ATTACHED ? dir : servedCopy(dir, path.join(scratch, name));
  const appServer = await startFakeApi({ port: 0, staticDir: served(appOut, 'app') });
  const bareServer = await startFakeApi({ port: 0, staticDir: served(bareOut, 'bare') });
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const loadOnce = (url: string) =>
    ATTACHED ? loadAttached(browser, url) : loadDetached(url, scratch);
  const app: Load[] = [];
  const bare: Load[] = [];
  const area: number[] = [];
  const coldArea: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      bare.push(await loadOnce(bareServer.url));
      app.push(await loadOnce(appServer.url));
      area.push(await openLibraryOnce(browser, appServer.url, true));
      coldArea.push(await openLibraryOnce(browser, appServer.url, false));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
    fs.rmSync(scratch, { recursive: true, force: true, maxRetries: 5 });
  }

  const med = (loads: Load[], key: keyof Load) => median(loads.map((l) => l[key]));
  const a = {
    text: med(app, 'firstTextMs'),
    script: med(app, 'scriptKB'),
    font: med(app, 'fontKB'),
  };
  const b = {
    text: med(bare, 'firstTextMs'),
    script: med(bare, 'scriptKB'),
    font: med(bare, 'fontKB'),
  };
  const files = scriptFiles(appOut);
  const areaMs = median(area);
  const coldAreaMs = median(coldArea);

  console.log(`\nmedians of ${RUNS} interleaved loads, ${VIEWPORT.width}x${VIEWPORT.height}\n`);
  console.log('                      app        bare       ratio');
  console.log(
    `first drawn text  ${ms(a.text).padStart(9)}  ${ms(b.text).padStart(9)}  ${ratio(a.text, b.text).padStart(7)}  ${mark(a.text <= GOALS.textRatio * b.text)} (goal <= ${GOALS.textRatio}x)`,
  );
  console.log(
    `script by then    ${kb(a.script).padStart(9)}  ${kb(b.script).padStart(9)}  ${ratio(a.script, b.script).padStart(7)}  ${mark(a.script <= GOALS.scriptRatio * b.script)} (goal <= ${GOALS.scriptRatio}x)`,
  );
  console.log(
    `fonts by then     ${kb(a.font).padStart(9)}  ${kb(b.font).padStart(9)}           ${mark(a.font < GOALS.fontKB)} (goal < ${GOALS.fontKB} KB)`,
  );
  console.log(
    ATTACHED
      ? 'loads with a debugger attached from the start (BENCH_ATTACHED=1, as Playwright drives them)'
      : 'loads with no debugger attached (one makes V8 re-parse the entry script, which users never pay)',
  );
  console.log(
    `\napp scripts: ${kb(files.total)} in all; entry ${kb(files.entry)} in ${files.entryParts} parts; ` +
      `largest file ${kb(files.largest)} (${files.largestName})`,
  );
  console.log(
    `library tab to its screen: ${ms(areaMs)} median  ${mark(areaMs <= GOALS.areaMs)} (goal <= ${GOALS.areaMs} ms); ` +
      `with the area fetched by the press: ${ms(coldAreaMs)}`,
  );
  console.log(`\nbuilds: ${OUT} (BENCH_BUILDS=${OUT} measures them again)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
