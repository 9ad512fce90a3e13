/*
 * Sets a skin through the app's own screens and checks that the tab bar changes while the start
 * pops stay away. The first journey goes from theme to detail to preview, sets the skin, lands on
 * Home and later resets it. The second sets it straight from the detail screen, after a gift
 * package was accepted instead of closed.
 */
import { said } from '../../local-service/messages';
import { expect, expectNoConsoleErrors, test, waitOutPressGuard } from '../fixtures';
import { accountStep, openAccountTab, signInReading } from './accountSteps';

// The seeded theme's texts come from the service in the screen's language.
const THEME_TEXTS = { allow: [] };

for (const language of ['en', 'zh'] as const) {
  test(`applying a skin in ${language} redraws the tab bar in it`, async ({ page }) => {
    await signInReading(page, language);
    await openAccountTab(page);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // Confirms the starting point: a skinned bar seen later can then only come from the set below.
    await expect(page.getByTestId('tab-bar-skinned')).toHaveCount(0);

    await page.getByTestId('account-skin').click();
    await expect(page.getByTestId('skin-theme-3')).toBeVisible();
    await accountStep(page, `skin-themes-${language}`, THEME_TEXTS);

    await page.getByTestId('skin-theme-3').click();
    await expect(page.getByTestId('skin-sub-8')).toBeVisible();
    await expect(page.getByTestId('skin-detail-topic')).toHaveText(said('Spring', language));
    await accountStep(page, `skin-detail-${language}`, THEME_TEXTS);

    await page.getByTestId('skin-sub-8-preview').click();
    await expect(page.getByTestId('skin-preview-image')).toBeVisible();
    await accountStep(page, `skin-preview-${language}`, THEME_TEXTS);
    await page.getByTestId('skin-preview-set').click();

    // Set: the app returns to Home with the skinned bar, the skin screens closed.
    await expect(page.getByTestId('tab-bar-skinned')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('home')).toBeVisible();
    // A zero count asks that the detail screen is gone from the page, not just hidden behind Home.
    await expect(page.getByTestId('skin-detail')).toHaveCount(0);
    await accountStep(page, `skin-applied-${language}`);
    // The start's advertisement and gift packages were closed before: a new skin brings none of them back.
    const startPops = page.getByTestId('ad-pop-close').or(page.getByTestId('package-alert-close'));
    // The expectation is turned round: four seconds without a pop is the pass, and a visible pop
    // throws. Both handlers sit in one then, so the second cannot swallow the error thrown by the
    // first, as a trailing catch would. Taking first() keeps two matching buttons from rejecting
    // as ambiguous, which would count as a pass.
    await expect(startPops.first())
      .toBeVisible({ timeout: 4000 })
      .then(
        () => {
          throw new Error('a start pop came back after the skin was set');
        },
        () => undefined,
      );
    await expect(startPops).toHaveCount(0);

    // Back on the Account tab, the reset returns the default bar.
    await page.getByTestId('Account').click();
    await page.getByTestId('account-skin').click();
    await page.getByTestId('skin-reset').click();
    await expect(page.getByTestId('tab-bar-skinned')).toHaveCount(0);
    // Asks only that the default bar is in the page, not that it can be seen.
    await expect(page.getByTestId('tab-bar')).toBeAttached();
    await accountStep(page, `skin-reset-${language}`, THEME_TEXTS);
    expectNoConsoleErrors(page);
  });
}

test('a skin set brings back no gift package the user left by accepting the first', async ({ page }) => {
  await signInReading(page, 'en');
  // Home is opened directly here because openAccountTab would close the packages, and this journey
  // needs one to accept.
  await page.goto('/');
  await expect(page.getByTestId('bottom-tabs')).toBeVisible();
  const ad = page.getByTestId('ad-pop-close');
  const accept = page.getByTestId('package-alert-done');
  // The advertisement may come first; the first package is accepted, which leaves the others unread.
  await expect(async () => {
    // isVisible answers at once without waiting, so the surrounding retry is what catches an
    // advertisement that appears late.
    if (await ad.isVisible()) await ad.click();
    await expect(accept).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  // The advertisement may have been closed a moment ago, and a press within the guard interval can
  // be dropped; the accept click is not retried.
  await waitOutPressGuard(page);
  await accept.click();
  await expect(page.getByTestId('coupon-centre')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await openAccountTab(page);

  await page.getByTestId('account-skin').click();
  await page.getByTestId('skin-theme-3').click();
  await page.getByTestId('skin-sub-8-setting').click();
  await expect(page.getByTestId('tab-bar-skinned')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home')).toBeVisible();
  const packages = page.getByTestId('package-alert-close');
  // Same turned-round wait as in the first journey, looking only for the gift packages.
  await expect(packages)
    .toBeVisible({ timeout: 4000 })
    .then(
      () => {
        throw new Error('the gift packages came back after the skin was set');
      },
      () => undefined,
    );
  await accountStep(page, 'skin-applied-after-accepted-gift');
  expectNoConsoleErrors(page);
});
