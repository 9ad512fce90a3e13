// The web build's heap over round trips Home → order confirmation → records → Home, signed in as the seeded
// user: the heap after a forced collection at a few points, and its growth per trip after the first four (which
// load the screens' code and fill the caches). A figure to watch, never a check: it exits 0 whatever it measures.
// Run with `node bench/roundTripHeap.mjs` after an export for the port (PORT, as `npm run bench` builds it).
// Two heap snapshots (after the warm-up and after the last trip) split the growth by what holds it: V8's
// compiled code and its tables, this script's own DevTools connection (it records every request for replay), the
// browser's performance entries, and the rest (the page's objects).
import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/findChromium.mjs';
import { startService } from '../scripts/startService.mjs';
import { testBuildEnv } from '../scripts/testEnvironment.mjs';

const TRIPS = 24;
const WARM_UP = 4;
const MEASURE_AT = new Set([WARM_UP, 8, 12, 16, 20, TRIPS]);
const STEP_TIMEOUT_MS = 20_000;
// The stand-in's seeded session (local-service/fixtures/user.ts), as a past login leaves it in storage.
const SEEDED = {
  'secure.sessionToken': 'seeded-session-token-0001',
  user: JSON.stringify({ id: 10001, userId: 10001, phone: '13800000001', prefixPhone: '+86', language: 'en' }),
  language: 'en',
  install: 'true',
};

const { port } = testBuildEnv();

/** Self sizes of a heap snapshot by what holds them (see the header). */
async function heapParts(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[fields.indexOf('type')];
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const parts = { code: 0, devtools: 0, timeline: 0, page: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = types[snapshot.nodes[i + type]];
    const label = kind === 'native' ? snapshot.strings[snapshot.nodes[i + name]] : '';
    let part = 'page';
    // V8's own tables (`system / …`: script lists, feedback, function infos) grow with the code, not the page.
    if (kind === 'code' || /^system \/ /.test(label)) part = 'code';
    else if (/^blink::(NetworkResourcesData|XHRReplayData)/.test(label)) part = 'devtools';
    else if (/^(Performance|LargestContentfulPaint|InteractionContentfulPaint|LayoutShift|TaskAttribution)/.test(label))
      part = 'timeline';
    parts[part] += snapshot.nodes[i + size];
  }
  return parts;
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** Home's pops (the ad, the gift packages) after a start, closed until none follows. */
async function closePops(page) {
  const pop = page.getByTestId('ad-pop-close').or(page.getByTestId('package-alert-close'));
  for (;;) {
    try {
      await pop.first().waitFor({ state: 'visible', timeout: 3000 });
    } catch {
      return;
    }
    await pop.first().click();
    await page.waitForTimeout(600);
  }
}

async function visible(page, testId) {
  await page.getByTestId(testId).last().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/** Home → the way → the payee → the confirmation; back to the tabs; the records tab; Home again. */
async function roundTrip(page) {
  const start = page.getByTestId('start-remittance');
  await start.scrollIntoViewIfNeeded();
  await start.click();
  await visible(page, 'select-vared-payment');
  await page.getByTestId('payment-way-3').click();
  const card = page.getByTestId('select-payee').getByTestId('payee-card-1001');
  await card.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await card.click();
  await visible(page, 'confirm-pay-now');
  while (!(await page.getByTestId('home').last().isVisible())) {
    await page.getByTestId('header-back').last().click();
    await page.waitForTimeout(400);
  }
  await page.getByTestId('VaredRecord').last().click();
  await page.waitForTimeout(800);
  await page.getByTestId('Send').last().click();
  await visible(page, 'home');
  await page.waitForTimeout(400);
}

const service = await startService({ PORT: String(port), SERVICE_QUIET: '1' });
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, SEEDED);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`http://127.0.0.1:${port}/`);
  await visible(page, 'home');
  await closePops(page);
  const heap = [];
  let partsAtWarmUp;
  let partsAtEnd;
  for (let trip = 1; trip <= TRIPS; trip += 1) {
    await roundTrip(page);
    if (MEASURE_AT.has(trip)) heap.push([trip, await heapMb(cdp)]);
    if (trip === WARM_UP) partsAtWarmUp = await heapParts(cdp);
    if (trip === TRIPS) partsAtEnd = await heapParts(cdp);
  }
  console.log(`heap after a forced collection, ${TRIPS} round trips Home → confirmation → records → Home:`);
  console.log(`  ${heap.map(([trip, mb]) => `trip ${trip}: ${mb.toFixed(2)} MB`).join(', ')}`);
  const [firstTrip, firstMb] = heap[0];
  const [lastTrip, lastMb] = heap[heap.length - 1];
  const perTrip = ((lastMb - firstMb) * 1024) / (lastTrip - firstTrip);
  console.log(`  growth after the first ${firstTrip}: ${perTrip.toFixed(0)} KB per trip`);
  const perTripOf = (part) => ((partsAtEnd[part] - partsAtWarmUp[part]) / 1024 / (TRIPS - WARM_UP)).toFixed(1);
  console.log(
    `  of it, per trip: compiled code and V8's tables ${perTripOf('code')} KB, this script's DevTools record ${perTripOf('devtools')} ` +
      `KB, performance entries ${perTripOf('timeline')} KB, the page's objects ${perTripOf('page')} KB`,
  );
  await context.close();
} catch (error) {
  console.log(`round-trip heap: no figure (${error instanceof Error ? error.message : String(error)})`);
} finally {
  await browser.close();
  service.kill('SIGTERM');
}
process.exit(0);
