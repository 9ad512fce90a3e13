import type { Page } from '@playwright/test';

import { openAccountTab, signInReading } from '../account/accountSteps';
import { checkScreen, expect, expectNoConsoleErrors, test, textOf, useLanguage, waitOutPressGuard } from '../fixtures';
import { openTuitionTab, pressAfterGuard } from '../studyAbroad/tuitionSteps';

// The seeded coupons' names and schools are the service's data, named alike in every language.
const SERVICE_NAMES = ['First User'];

const fitStep = (page: Page, name: string) => checkScreen(page, name, { allow: SERVICE_NAMES });

// The texts that grow longest in Traditional Chinese and Portuguese, each where the app draws it at 390 px:
// nothing of them may be cut by its box, run past it or lie under another text.
for (const language of ['tc', 'br'] as const) {
  test.describe(`texts fit at 390 px in ${language}`, () => {
    useLanguage(language);

    test('the send-code button grows with its label', async ({ page }) => {
      await page.goto('/__open?route=LoginIndex');
      await page.getByTestId('login-open-login').click();
      await page.getByTestId('login-switch-mode').click();
      const button = page.getByTestId('login-send-code');
      await expect(button).toHaveText(textOf(language, 'button.code'));
      await fitStep(page, `code-button-${language}`);
      expectNoConsoleErrors(page);
    });

    test('the coupon tip on Home and the coupon cards in the coupon list', async ({ page, service }) => {
      await service.scenario('user/language', { language });
      await signInReading(page, language);
      await openAccountTab(page);
      await page.getByTestId('account-coupons').click();
      await expect(page.getByTestId(/^coupon-1-\d+$/).first()).toBeVisible();
      await fitStep(page, `coupon-cards-${language}`);
      await page.getByTestId('header-back').last().click();

      // Home announces the Australian corridor's coupons once the sender sends from there.
      await page.getByTestId('Send').click();
      await waitOutPressGuard(page);
      await page.getByTestId('quote-send-card-currency').click();
      await page.getByTestId('vared-country-pop-row-AU').click();
      await pressAfterGuard(page, 'switch-confirm-right');
      const tip = page.getByTestId('coupon-tip');
      await expect(tip).toBeVisible();
      await fitStep(page, `coupon-tip-${language}`);
      expectNoConsoleErrors(page);
    });

    test("the school search's empty tip keeps both labels in their pills", async ({ page, service }) => {
      await service.scenario('user/language', { language });
      await signInReading(page, language);
      // The Account tab's way in closes Home's start pops first.
      await openAccountTab(page);
      await page.getByTestId('Send').click();
      await openTuitionTab(page);
      await page.getByTestId('tuition-search').last().fill('Nowhere Polytechnic');
      await pressAfterGuard(page, 'tuition-search-start');
      await expect(page.getByTestId('search-empty-tip-right')).toHaveText(
        textOf(language, 'studyAbroad.customerService'),
      );
      await fitStep(page, `search-empty-tip-${language}`);
      expectNoConsoleErrors(page);
    });
  });
}
