import { featureFolders, librariesOf, modulesOf, startScripts } from '../../scripts/startChunks.mjs';
import { checkScreen, expect, expectNoConsoleErrors, test, useLanguage } from '../fixtures';

const DIST = 'dist';
/** What the start path draws: the shell, Launch, the tabs and Home. */
const START_FOLDERS = ['home', 'launch', 'placeholder'];
/** The legal modules the start may hold: the loader and the types, never a text. */
const START_LEGAL = ['src/legal/AgreementType.ts', 'src/legal/legalModules.ts', 'src/legal/loadLegalDocument.ts'];
/**
 * The models no start screen runs an operation of, and the API modules only they call: fetched in one chunk
 * after start (their places in the store are tiny modules of their own, which the start holds).
 */
const LATER_MODEL_MODULES = [
  'src/models/laterModels.ts',
  'src/models/message.ts',
  'src/models/payee.ts',
  'src/models/pendingAttempts.ts',
  'src/models/pendingAttempts/recordFinders.ts',
  'src/models/remitter.ts',
  'src/models/sign.ts',
  'src/models/studyAbroad.ts',
  'src/models/transfer.ts',
  'src/models/welfare.ts',
  'src/api/identity.ts',
  'src/api/identityRecords.ts',
  'src/api/identityUpload.ts',
  'src/api/studyAbroad.ts',
];
/**
 * Libraries that only some screens use, each loaded at its point of use: a static import anywhere would put it
 * back into the start scripts.
 */
const FIRST_USE_LIBRARIES = [
  '@noble/ciphers',
  'barcode-detector',
  'expo-clipboard',
  'expo-document-picker',
  'expo-image-picker',
  'expo-media-library',
  'html2canvas',
  // Forms come with the feature chunks and the chunk they share, fetched with the first of them.
  'react-hook-form',
  'react-native-view-shot',
  // The web build draws SVG pictures from their text as images; only the phones draw with the library.
  'react-native-svg',
  // The web build reads addresses with the browser's URL class; the standard's parser is for phones.
  'tr46',
  'whatwg-url',
];
/** Pops that Home (and the gallery, through Home's chunk) alone draws: they come with Home's pop chunk. */
const HOME_ONLY_POPS = [
  'src/components/AdPop.tsx',
  'src/screens/home/components/ChooseCountryPop.tsx',
  'src/screens/home/components/CouponTipAlert.tsx',
  'src/screens/home/components/PackageAlert.tsx',
  'src/screens/home/components/PriceCompare.tsx',
];
/** What is fetched beside Home's start once it has quoted: the tabs' code, Home's pops and its pictures. */
const OPEN_TAB_CHUNKS = [
  // What several feature chunks share, fetched before the first of them.
  /^_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/,
  /^_expo\/static\/js\/web\/payeeScreens-[0-9a-f]+\.js$/,
  /^_expo\/static\/js\/web\/remittanceScreens-[0-9a-f]+\.js$/,
  /^_expo\/static\/js\/web\/accountScreens-[0-9a-f]+\.js$/,
  // Those tabs' features run operations of the models fetched after start, and wait for them.
  /^_expo\/static\/js\/web\/laterModels-[0-9a-f]+\.js$/,
  // Home's pops, fetched once its first quote is drawn.
  /^_expo\/static\/js\/web\/homePopParts-[0-9a-f]+\.js$/,
  // A yen sender's Home (a guest's first listed country) draws the partner's logo under the start button, with
  // the first quote; its art, like every sample picture, is fetched when first drawn.
  /^_expo\/static\/js\/web\/partnerLogo-[0-9a-f]+\.js$/,
];

test.describe('what the page loads at start', () => {
  test('the scripts index.html names hold no feature folder but the start path, and no legal text', () => {
    const modules = startScripts(DIST).flatMap((file) => modulesOf(DIST, file));
    expect(modules).toContain('src/screens/home/Home.tsx');
    expect(featureFolders(modules).filter((folder) => !START_FOLDERS.includes(folder))).toEqual([]);
    expect(modules.filter((module) => module.startsWith('src/legal/') && !START_LEGAL.includes(module))).toEqual([]);
  });

  test('the start scripts hold no model of a later feature, nor an API module only those models call', () => {
    const modules = startScripts(DIST).flatMap((file) => modulesOf(DIST, file));
    expect(modules).toContain('src/models/send.ts');
    expect(modules).toContain('src/models/startModels.ts');
    expect(modules.filter((module) => LATER_MODEL_MODULES.includes(module))).toEqual([]);
  });

  test("the start scripts hold none of Home's pops that only Home draws", () => {
    const modules = startScripts(DIST).flatMap((file) => modulesOf(DIST, file));
    expect(modules).toContain('src/screens/home/homePopChunk.ts');
    expect(modules.filter((module) => HOME_ONLY_POPS.includes(module))).toEqual([]);
  });

  test('the start scripts hold none of the libraries loaded on first use', () => {
    const libraries = startScripts(DIST).flatMap((file) => librariesOf(DIST, file));
    expect(libraries).toContain('react-native-web');
    expect(libraries.filter((name) => FIRST_USE_LIBRARIES.includes(name))).toEqual([]);
  });
});

// A script that fails to load is logged by the browser; it is the failure the chunk journey plays.
const REFUSED_CHUNK = [/status of 503/];

for (const language of ['en', 'zh'] as const) {
  test.describe(`the start in ${language}`, () => {
    useLanguage(language);

    test('a cold start to Home fetches only the start scripts; a route of another feature fetches its chunk', async ({
      page,
    }) => {
      const fetched: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.endsWith('.js')) fetched.push(path.slice(1));
      });
      await page.goto('/');
      await expect(page.getByTestId('quote-send-card-input')).toBeVisible();
      const start = startScripts(DIST);
      // Another language's table is asked for by the page itself, alongside the start scripts.
      const table = language === 'en' ? [] : [/\/zh-[0-9a-f]+\.js$/];
      const isTable = (path: string) => table.some((chunk) => chunk.test(path));
      const first = fetched.slice(0, start.length + table.length);
      expect(first.filter((path) => !isTable(path))).toEqual(start);
      expect(first.filter(isTable)).toHaveLength(table.length);
      // The code of the tabs built on first visit is fetched once Home has quoted. Nothing else: no login
      // screen, no legal text.
      const drawnAtStart = [...OPEN_TAB_CHUNKS, ...table];
      await expect.poll(() => fetched.some((path) => drawnAtStart[0]?.test(path))).toBe(true);
      await page.waitForTimeout(500);
      const later = fetched.slice(first.length);
      expect(later.filter((path) => !drawnAtStart.some((chunk) => chunk.test(path)))).toEqual([]);
      await checkScreen(page, 'start-home');

      await page.goto('/__open?route=LoginIndex');
      await expect(page.getByTestId('login-open-login')).toBeVisible();
      expect(fetched.some((path) => /\/loginScreens-[0-9a-f]+\.js$/.test(path))).toBe(true);
      await checkScreen(page, 'start-login');
      expectNoConsoleErrors(page);
    });
  });

  test.describe(`a chunk that does not arrive, in ${language}`, () => {
    useLanguage(language);

    test('shows the retry, and the retry draws the screen', async ({ page }) => {
      let refused = 0;
      await page.route(/\/loginScreens-[0-9a-f]+\.js$/, async (route) => {
        if (refused > 0) return route.continue();
        refused += 1;
        return route.fulfill({ status: 503, body: '' });
      });
      await page.goto('/__open?route=LoginIndex');
      await expect(page.getByTestId('chunk-retry')).toBeVisible();
      await checkScreen(page, 'chunk-failed', { allowedErrors: REFUSED_CHUNK });
      await page.getByTestId('chunk-retry').click();
      await expect(page.getByTestId('login-open-login')).toBeVisible();
      await checkScreen(page, 'chunk-loaded', { allowedErrors: REFUSED_CHUNK });
      expect(refused).toBe(1);
    });

    test("Home's pops: refused, the first one due shows the retry, and the retry draws it", async ({ page }) => {
      let refused = 0;
      let serving = false;
      await page.route(/\/homePopParts-[0-9a-f]+\.js$/, async (route) => {
        if (serving) return route.continue();
        refused += 1;
        return route.fulfill({ status: 503, body: '' });
      });
      await page.goto('/');
      await expect(page.getByTestId('quote-send-card-input')).toBeVisible();
      // The guest's first advertisement is due: its place shows the retry, not a blank.
      await expect(page.getByTestId('chunk-retry')).toBeVisible();
      expect(refused).toBeGreaterThan(0);
      await checkScreen(page, 'home-pops-failed', { allowedErrors: REFUSED_CHUNK });
      serving = true;
      await page.getByTestId('chunk-retry').click();
      await expect(page.getByTestId('ad-pop-close')).toBeVisible();
      await expect(page.getByTestId('chunk-pop')).toHaveCount(0);
      await checkScreen(page, 'home-pops-loaded', { allowedErrors: REFUSED_CHUNK });
    });
  });
}
