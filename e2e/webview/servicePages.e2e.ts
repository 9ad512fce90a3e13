import type { Route } from '@playwright/test';

import { SERVICE_PAGES } from '../../local-service/servicePageTexts';
import { accountStep, openAccountTab, signInReading } from '../account/accountSteps';
import { expect, expectNoConsoleErrors, test } from '../fixtures';

// The journey cuts the coin page off on purpose; the browser logs each refusal.
const REFUSED = [/net::ERR_CONNECTION_REFUSED.*\/pelva-coin/];

const titleOf = (path: string, language: 'en' | 'zh'): string => {
  const title = SERVICE_PAGES[path]?.[language].title;
  if (!title) throw new Error(`no page at ${path}`);
  return title;
};

for (const language of ['en', 'zh'] as const) {
  test.describe(`the service's pages in ${language}`, () => {
    test.beforeEach(async ({ page, service }) => {
      await service.scenario('account/userFacts', { language });
      await signInReading(page, language);
      await openAccountTab(page);
    });

    test('Safety and the membership banner open their pages, with a spinner while they load', async ({ page }) => {
      // The membership page is held back until the spinner has been seen.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route('**/pelva-vip?*', async (route: Route) => {
        await held;
        await route.continue();
      });

      await page.getByTestId('tool-safety').scrollIntoViewIfNeeded();
      await page.getByTestId('tool-safety').click();
      const frame = page.frameLocator('iframe');
      await expect(frame.locator('h1')).toHaveText(titleOf('/hell', language));
      await expect(frame.locator('html')).toHaveAttribute('lang', language === 'zh' ? 'zh-Hans' : 'en');
      await expect(page.getByTestId('webview-spinner')).toHaveCount(0);
      await accountStep(page, `safety-${language}`);
      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId('account')).toBeVisible();

      await page.getByTestId('account-scroll').evaluate((node) => node.scrollTo?.(0, 0));
      await page.getByTestId('account-vip').click();
      await expect(page.getByTestId('webview-spinner')).toBeVisible();
      await accountStep(page, `membership-loading-${language}`);
      release();
      await expect(frame.locator('h1')).toHaveText(titleOf('/pelva-vip', language));
      await expect(page.getByTestId('webview-spinner')).toHaveCount(0);
      await accountStep(page, `membership-${language}`);
      await page.getByTestId('webview-back-bar').click();
      await expect(page.getByTestId('account')).toBeVisible();
      expectNoConsoleErrors(page);
    });

    test('the coin card on a page that cannot be reached shows the failure, and its retry loads it', async ({
      page,
    }) => {
      await page.route('**/pelva-coin?*', (route) => route.abort('connectionrefused'));
      await page.getByTestId('account-coin').click();
      const failure = page.getByTestId('webview-error');
      await expect(failure).toBeVisible();
      await expect(page.getByTestId('webview-back-bar')).toBeVisible();
      await expect(page.getByTestId('webview-spinner')).toHaveCount(0);
      await accountStep(page, `coin-page-failed-${language}`, { allowedErrors: REFUSED });

      await page.unroute('**/pelva-coin?*');
      await page.getByTestId('webview-error-button').click();
      await expect(failure).toHaveCount(0);
      await expect(page.frameLocator('iframe').locator('h1')).toHaveText(titleOf('/pelva-coin', language));
      await accountStep(page, `coin-page-retried-${language}`, { allowedErrors: REFUSED });
      await page.getByTestId('webview-back-bar').click();
      await expect(page.getByTestId('account')).toBeVisible();
      expectNoConsoleErrors(page, REFUSED);
    });
  });
}
