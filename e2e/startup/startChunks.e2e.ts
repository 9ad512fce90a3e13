import { featureFolders, modulesOf, startScripts } from '../../scripts/startChunks.mjs';
import { checkAccessibility, expect, expectNoConsoleErrors, test } from '../fixtures';

const DIST = 'dist';
/** What the start path draws: the shell, Launch, the tabs and Home. */
const START_FOLDERS = ['home', 'launch', 'placeholder'];
/** The legal modules the start may hold: the loader and the types, never a text. */
const START_LEGAL = ['src/legal/AgreementType.ts', 'src/legal/legalModules.ts', 'src/legal/loadLegalDocument.ts'];
/** Tabs built as the tabs open (not on first visit) fetch their feature's chunk then, beside Home's start. */
const OPEN_TAB_CHUNKS = [
  /^_expo\/static\/js\/web\/payeeScreens-[0-9a-f]+\.js$/,
  /^_expo\/static\/js\/web\/remittanceScreens-[0-9a-f]+\.js$/,
];

test.describe('what the page loads at start', () => {
  test('the scripts index.html names hold no feature folder but the start path, and no legal text', () => {
    const modules = startScripts(DIST).flatMap((file) => modulesOf(DIST, file));
    expect(modules).toContain('src/screens/home/Home.tsx');
    expect(featureFolders(modules).filter((folder) => !START_FOLDERS.includes(folder))).toEqual([]);
    expect(modules.filter((module) => module.startsWith('src/legal/') && !START_LEGAL.includes(module))).toEqual([]);
  });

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
    expect(fetched.filter((path) => !OPEN_TAB_CHUNKS.some((chunk) => chunk.test(path)))).toEqual(startScripts(DIST));
    await checkAccessibility(page, 'start-home');

    await page.goto('/__open?route=LoginIndex');
    await expect(page.getByTestId('login-open-login')).toBeVisible();
    expect(fetched.some((path) => /\/loginScreens-[0-9a-f]+\.js$/.test(path))).toBe(true);
    await checkAccessibility(page, 'start-login');
    expectNoConsoleErrors(page);
  });
});

test.describe('a chunk that does not arrive', () => {
  test('shows the retry, and the retry draws the screen', async ({ page }) => {
    let refused = 0;
    await page.route(/\/loginScreens-[0-9a-f]+\.js$/, async (route) => {
      if (refused > 0) return route.continue();
      refused += 1;
      return route.fulfill({ status: 503, body: '' });
    });
    // A script that fails to load is logged by the browser; it is the failure this journey plays.
    page.on('console', () => undefined);
    await page.goto('/__open?route=LoginIndex');
    await expect(page.getByTestId('chunk-retry')).toBeVisible();
    await checkAccessibility(page, 'chunk-failed');
    await page.getByTestId('chunk-retry').click();
    await expect(page.getByTestId('login-open-login')).toBeVisible();
    await checkAccessibility(page, 'chunk-loaded');
    expect(refused).toBe(1);
  });
});
