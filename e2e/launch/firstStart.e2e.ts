/*
 * Walks the app's first launch in a real page: the consent over the launch logo, then the intro
 * slides, then the tabs. A channel in the address decides whether the consent comes first, and the
 * tests that expect it share one helper to recognise it. Page storage carries the answer across a
 * reload, so the order of pressing and reloading is what each result rests on.
 */
import type { Page } from '@playwright/test';

import { checkScreen, expect, expectNoConsoleErrors, test } from '../fixtures';

test.use({ firstStart: true });

// A store build's channel: only those ask for the first-run consent.
const STORE_BUILD = '/?channel=vivo';

async function expectConsentOverLogo(page: Page): Promise<void> {
  await expect(page.getByTestId('first-install-pop')).toBeVisible();
  // The same Chinese title is expected in en-US and zh-CN alike.
  await expect(page.getByText('《隐私协议》', { exact: true })).toBeVisible();
  // A transparent modal: the dim layer lets the launch logo show through.
  await expect(page.getByTestId('launch-logo')).toBeVisible();
  // Playwright counts a covered element as visible, so the logo check alone would pass behind an
  // opaque layer. The computed colour settles it: black at half opacity.
  const dim = await page
    .getByTestId('first-install-pop')
    .evaluate((node) => getComputedStyle(node as HTMLElement).backgroundColor);
  expect(dim).toBe('rgba(0, 0, 0, 0.5)');
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`first start in ${locale}`, () => {
    test.use({ locale });

    test('first start: consent, intro slides, tabs; a reload skips both', async ({ page }) => {
      await page.goto(STORE_BUILD);
      await expectConsentOverLogo(page);
      await checkScreen(page, 'consent');

      await page.getByTestId('first-install-link-termsOfService').click();
      await expect(page.getByTestId('agreement-text')).toBeVisible();
      await checkScreen(page, 'consent-terms');
      await page.getByTestId('header-back').click();
      await expect(page.getByTestId('first-install-pop')).toBeVisible();

      await page.getByTestId('first-install-agree').click();
      await expect(page.getByTestId('first-install-ad')).toBeVisible();
      await expect(page.getByTestId('first-install-pop')).toHaveCount(0);
      await checkScreen(page, 'intro');

      await page.getByTestId('first-ad-start').click();
      await expect(page.getByTestId('bottom-tabs')).toBeVisible();
      await expect(page.getByTestId('first-install-ad')).toHaveCount(0);
      await checkScreen(page, 'tabs');

      // The reload keeps the store channel in the address, so only what was kept from the first
      // pass can make the consent stay away.
      await page.reload();
      // Waiting for the tabs first gives the zero counts meaning: on a page not yet drawn they
      // would pass at once.
      await expect(page.getByTestId('bottom-tabs')).toBeVisible();
      await expect(page.getByTestId('first-install-pop')).toHaveCount(0);
      await expect(page.getByTestId('first-install-ad')).toHaveCount(0);
      await checkScreen(page, 'tabs-after-reload');
      expectNoConsoleErrors(page);
    });
  });
}

test('Exit on the consent stores nothing and leaves the consent answerable', async ({ page }) => {
  await page.goto(STORE_BUILD);
  await expectConsentOverLogo(page);
  await page.getByTestId('first-install-exit').click();
  // The browser cannot close the app: the consent stays up and still answers, rather than a bare logo.
  await expect(page.getByTestId('first-install-pop')).toBeVisible();
  await expect(page.getByTestId('first-install-agree')).toBeEnabled();

  // Had Exit been kept as an answer, the consent would not come back here.
  await page.reload();
  await expectConsentOverLogo(page);
  await page.getByTestId('first-install-agree').click();
  await expect(page.getByTestId('first-install-ad')).toBeVisible();
  expectNoConsoleErrors(page);
});

test('a build without the consent opens the intro slides over the tabs at once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('first-install-ad')).toBeVisible();
  await expect(page.getByTestId('first-install-pop')).toHaveCount(0);
  await checkScreen(page, 'intro-without-consent');
  expectNoConsoleErrors(page);
});
