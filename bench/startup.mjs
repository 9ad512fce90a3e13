// Starts of the web build to an interactive Home with a priced quote, against a floor app that has only the
// same navigation, in one run: the plain floor; the chained floor (the same app drawing only after the two
// requests Home's quote waits for, one after the other, so the ratio shows what the app adds over the service's
// wait); the app's first start; and its returning start (with the storage a first start left: the kept answers).
// A figure to watch, never a check: it exits 0 whatever it measures.
// Also the first paint, the gzipped scripts loaded at start, and the requests of an idle Home; then the other
// figures of bench/ (quote, what a keystroke on Home redraws). Run with `npm run bench`
// (PORT chooses the local service's port; REBUILD=1 builds both apps anew).
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/findChromium.mjs';
import { startScripts } from '../scripts/startChunks.mjs';
import { startService } from '../scripts/startService.mjs';
import { testBuildEnv } from '../scripts/testEnvironment.mjs';

const RUNS = 7;
const SLOW_CORRIDOR_MS = 300;
const SETTLE_MS = 3000;
const IDLE_MS = 12_000;
const TIMEOUT_MS = 60_000;
// Lighthouse's mobile profile slows the processor four times; its blocking time counts each task's time past 50 ms.
const MOBILE_CPU = 4;
const LONG_TASK_MS = 50;
// The long tasks counted: those that start before the screen is ready or within this time after it.
const TASK_TAIL_MS = 1000;
const root = fileURLToPath(new URL('..', import.meta.url));
const floorRoot = join(root, 'bench', 'floor');
const { port, vars } = testBuildEnv();
const serviceSettings = JSON.parse(readFileSync(join(root, 'local-service', 'testEnvironment.json'), 'utf8'));

function run(command, args, cwd, env = {}, output = 'ignore') {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', output, 'inherit'],
    env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return result.status === 0;
}

function bundleText(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return '';
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

/** The app's export, built again unless one for this port is there already. */
function ensureAppBuild() {
  const dist = join(root, 'dist');
  if (!process.env.REBUILD && bundleText(dist).includes(vars.API_URL)) return true;
  console.log(`building the web export for port ${port}…`);
  return run('node', ['scripts/exportWeb.mjs'], root, { PORT: String(port) });
}

function ensureFloorBuild() {
  if (!process.env.REBUILD && existsSync(join(floorRoot, 'dist', 'index.html'))) return true;
  console.log('building the floor app…');
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], floorRoot);
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.ttf': 'font/ttf' };

/** The headers the stand-in asks of an API request (as the app signs one; the device record names the version). */
function signedHeaders(apiPath) {
  const { clientId, appSecret, versionName } = serviceSettings;
  const timestamp = String(Math.floor(Date.now() / 1000));
  const nonce = randomBytes(8).toString('hex');
  const sign = createHash('md5')
    .update(`${clientId}&${timestamp}&${nonce}&${apiPath}&${appSecret}`, 'utf8')
    .digest('hex')
    .toUpperCase();
  const D = Buffer.from(JSON.stringify({ version: versionName, platform: 'web' })).toString('base64');
  return { nonce, version: versionName, platform: '1', clientId, D, timestamp, sign };
}

// The chained floor's two requests, passed on to the stand-in with the app's query: the same paths and answers.
const CHAIN = {
  '/__chain/region': (query) => ['/user/country/region', { language: 'en', ...query }],
  '/__chain/corridor': (query) => ['/rate/service-rate/mainNew', { ...query, language: 'en' }],
};

async function passOn(chain, query, response) {
  const [apiPath, params] = chain(query);
  const address = `http://127.0.0.1:${port}${serviceSettings.gateway}${apiPath}?${new URLSearchParams(params)}`;
  const reply = await fetch(address, { headers: signedHeaders(apiPath) });
  response.writeHead(reply.status, { 'content-type': reply.headers.get('content-type') ?? 'application/json' });
  response.end(Buffer.from(await reply.arrayBuffer()));
}

/** Serves the floor's export on a free port; unknown paths get its index page, as a web app expects. */
function serveFloor() {
  const dist = join(floorRoot, 'dist');
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://x');
    const chain = CHAIN[url.pathname];
    if (chain) {
      passOn(chain, Object.fromEntries(url.searchParams), response).catch(() => {
        response.writeHead(502);
        response.end();
      });
      return;
    }
    const path = normalize(decodeURIComponent(url.pathname));
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || path === '/') file = join(dist, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Home drawn, its quote priced (the send field holds an amount) and the tab bar ready for a press. */
const APP_READY = () => {
  const home = document.querySelector('[data-testid="home"]');
  const amount = document.querySelector('[data-testid="quote-send-card-input"]');
  const tab = document.querySelector('[data-testid="Payees"]');
  if (!home || !amount || !tab || home.getBoundingClientRect().height === 0) return false;
  return amount.value !== '' ? performance.now() : false;
};

/** The floor has the navigation only: its Send screen drawn and the bar ready. */
const FIRST_START = { install: 'true' };

const FLOOR_READY = () => {
  const screen = document.querySelector('[data-testid="placeholder-Send"]');
  const tab = document.querySelector('[data-testid="Payees"]');
  if (!screen || !tab || screen.getBoundingClientRect().height === 0) return false;
  return performance.now();
};

/**
 * Milliseconds from navigation start until `ready` holds, and until the first paint. `stored` is what the page's
 * storage holds at the start; with `keep` the run hands back what its storage holds at the end.
 */
async function coldStart(browser, url, ready, { watchIdle = false, stored = FIRST_START, keep = false, cpu = 1 } = {}) {
  // A fresh context each run: no cache; only the storage given (by default the mark of an app opened before, so
  // no first-run consent stands in the way).
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.addInitScript((entries) => {
    try {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    } catch {
      // a frame without storage
    }
  }, stored);
  await context.addInitScript(() => {
    window.__longTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // a browser without long-task entries
    }
  });
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  // Every request from the start, with when it left (epoch milliseconds): the ones after the first quote are
  // told apart by that time, not by when this script got to listen.
  const sent = [];
  if (watchIdle) page.on('request', (request) => sent.push({ request, at: Date.now() }));
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(ready, undefined, { polling: 'raf', timeout: TIMEOUT_MS });
    const readyAt = Number(await handle.jsonValue());
    const readyEpoch = (await page.evaluate(() => performance.timeOrigin)) + readyAt;
    const firstPaint = await page.evaluate(
      () =>
        new Promise((resolve) => {
          // The entry may be recorded a frame after the screen was ready.
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(Number.NaN), 3000);
        }),
    );
    let afterQuote;
    if (watchIdle) {
      // What Home asks for once its first quote is drawn: the work that waits for it (advertisements, ticker,
      // the fee check), then nothing while it stays idle.
      await page.waitForTimeout(Math.max(0, readyEpoch + SETTLE_MS + IDLE_MS - Date.now()));
      const pathOf = ({ request }) => new URL(request.url()).pathname;
      const between = (from, to) => sent.filter(({ at }) => at >= from && at < to).map(pathOf);
      afterQuote = {
        settling: between(readyEpoch, readyEpoch + SETTLE_MS),
        idle: between(readyEpoch + SETTLE_MS, readyEpoch + SETTLE_MS + IDLE_MS),
      };
    }
    const left = keep ? await page.evaluate(() => ({ ...window.localStorage })) : undefined;
    await page.waitForTimeout(Math.max(0, readyEpoch + TASK_TAIL_MS - Date.now()));
    const tasks = (await page.evaluate(() => window.__longTasks)).filter(([at]) => at < readyAt + TASK_TAIL_MS);
    const blocking = tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - LONG_TASK_MS), 0);
    const longest = tasks.reduce((most, [, duration]) => Math.max(most, duration), 0);
    return { readyAt, firstPaint, afterQuote, left, blocking, longest };
  } finally {
    await context.close();
  }
}

/** Gzipped bytes of the scripts an export's index.html names. */
function startBytes(dist) {
  return startScripts(dist).reduce(
    (total, file) => total + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length,
    0,
  );
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function startupFigure() {
  if (!ensureAppBuild() || !ensureFloorBuild()) {
    console.log('startup: a build failed; no figure');
    return;
  }
  const service = await startService({ PORT: String(port), SERVICE_QUIET: '1' });
  const floor = await serveFloor();
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const appUrl = `http://127.0.0.1:${port}/`;
    const floorUrl = `http://127.0.0.1:${floor.address().port}/`;
    const chainedUrl = `${floorUrl}?chain`;
    // One warm-up each, so the first measured run does not pay for starting the browser; the app's also
    // watches the idle Home, and leaves the storage a returning start finds (its kept answers among it).
    const { afterQuote, left } = await coldStart(browser, appUrl, APP_READY, { watchIdle: true, keep: true });
    const returning = { ...left };
    if (!returning.keptHomeAnswers) console.log('note: the first start kept no answers');
    await coldStart(browser, floorUrl, FLOOR_READY);
    await coldStart(browser, chainedUrl, FLOOR_READY);
    await coldStart(browser, appUrl, APP_READY, { stored: returning });
    const kinds = [
      ['plain floor', () => coldStart(browser, floorUrl, FLOOR_READY)],
      ['chained floor', () => coldStart(browser, chainedUrl, FLOOR_READY)],
      ['app, first start', () => coldStart(browser, appUrl, APP_READY)],
      ['app, returning start', () => coldStart(browser, appUrl, APP_READY, { stored: returning })],
    ];
    /** Every kind `RUNS` times, interleaved, so a slower spell of the machine falls on all four alike. */
    const measure = async (beforeRun = async () => undefined, list = kinds) => {
      const runs = list.map(() => []);
      for (let i = 0; i < RUNS; i += 1) {
        for (const [index, [, start]] of list.entries()) {
          await beforeRun(index);
          runs[index].push(await start());
        }
      }
      return runs;
    };
    const fmt = (ms) => `${ms.toFixed(0)} ms`;
    const report = (runs, label, key) => {
      const medians = runs.map((list) => median(list.map((run) => run[key])));
      console.log(`${label}, median of ${RUNS} cold starts each (${appUrl}):`);
      for (const [index, [name]] of kinds.entries()) {
        const values = runs[index].map((run) => fmt(run[key])).join(', ');
        console.log(`  ${name.padEnd(21)} ${fmt(medians[index]).padStart(7)}   runs: ${values}`);
      }
      const [plain, chained, first, again] = medians;
      const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
      console.log(
        `  returning start ${ratio(again, plain)} the plain floor; first start ${ratio(first, chained)} the chained ` +
          `floor (${ratio(first, plain)} the plain one); chained floor ${ratio(chained, plain)} the plain one`,
      );
    };
    const runs = await measure();
    report(runs, 'first paint', 'firstPaint');
    report(runs, 'startup to an interactive Home with its quote', 'readyAt');
    // The stand-in answers in a few milliseconds, well inside the app's own start; a phone network does not.
    // The same four with the corridor answer (the second of the chain) held back by a stand-in fault.
    // The plain floor asks for nothing, so it gets no fault to leave behind.
    const slowed = await measure(async (index) => {
      if (index === 0) return;
      const reply = await fetch(`http://127.0.0.1:${port}/__control/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ kind: 'slow', path: '/rate/service-rate/mainNew', delayMs: SLOW_CORRIDOR_MS }),
      });
      if (!reply.ok) throw new Error(`the stand-in took no fault (${reply.status})`);
    });
    report(slowed, `the same with the corridor answer ${SLOW_CORRIDOR_MS} ms late`, 'readyAt');
    // A returning start as Lighthouse's mobile profile sees it: a profile that has started once, the processor
    // four times slower; with the main thread's blocking time and its longest task, against the plain floor.
    const mobile = [
      ['plain floor', () => coldStart(browser, floorUrl, FLOOR_READY, { cpu: MOBILE_CPU })],
      ['app, returning start', () => coldStart(browser, appUrl, APP_READY, { stored: returning, cpu: MOBILE_CPU })],
    ];
    const slowCpu = await measure(undefined, mobile);
    console.log(`returning start at ${MOBILE_CPU}× CPU, median of ${RUNS} cold starts each:`);
    const figures = ['readyAt', 'blocking', 'longest'].map((key) =>
      slowCpu.map((list) => median(list.map((run) => run[key]))),
    );
    for (const [index, [name]] of mobile.entries()) {
      const [ready, blocking, longest] = figures.map((medians) => medians[index]);
      console.log(
        `  ${name.padEnd(21)} ready ${fmt(ready).padStart(8)}, blocking ${fmt(blocking).padStart(7)}, longest task ` +
          `${fmt(longest).padStart(7)}`,
      );
    }
    const times = (key) => {
      const [floorFigure, appFigure] = figures[['readyAt', 'blocking', 'longest'].indexOf(key)];
      return floorFigure > 0 ? `${(appFigure / floorFigure).toFixed(2)}×` : 'n/a (the floor has none)';
    };
    console.log(`  app against the floor: ready ${times('readyAt')}, blocking ${times('blocking')}`);
    const appBytes = startBytes(join(root, 'dist'));
    const floorBytes = startBytes(join(floorRoot, 'dist'));
    const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
    console.log('scripts loaded at start (what index.html names), gzipped:');
    console.log(
      `  app ${kb(appBytes)}, floor ${kb(floorBytes)}, ratio ${(appBytes / floorBytes).toFixed(2)}× the floor`,
    );
    const listed = (paths) => {
      const counts = new Map();
      for (const path of paths) counts.set(path, (counts.get(path) ?? 0) + 1);
      const text = [...counts].map(([path, n]) => `${path} ×${n}`).join(', ');
      return `${paths.length} requests${text ? ` (${text})` : ''}`;
    };
    console.log(`Home in the first ${SETTLE_MS / 1000} s after its first quote: ${listed(afterQuote.settling)}`);
    console.log(`idle Home, the ${IDLE_MS / 1000} s after that: ${listed(afterQuote.idle)}`);
  } finally {
    await browser.close();
    floor.close();
    service.kill('SIGTERM');
  }
}

function quoteFigure() {
  console.log('quote:');
  run('npx', ['tsx', 'bench/quote.ts'], root, {}, 'inherit');
}

/** The figures that need React Native's renderer run under jest (bench/jest.config.js). */
function rendererFigures() {
  console.log('renderer figures:');
  run('npx', ['jest', '--config', 'bench/jest.config.js', '--silent=false'], root, { TZ: 'Asia/Shanghai' }, 'inherit');
}

try {
  await startupFigure();
} catch (error) {
  console.log(`startup: no figure (${error instanceof Error ? error.message : String(error)})`);
}
for (const figure of [quoteFigure, rendererFigures]) {
  try {
    figure();
  } catch (error) {
    console.log(`${figure.name}: no figure (${error instanceof Error ? error.message : String(error)})`);
  }
}
process.exit(0);
