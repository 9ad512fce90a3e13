import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, test } from '../fixtures';
import { openTuitionTab, pressAfterGuard, signInFor, tuitionStep } from './tuitionSteps';

// The stand-in's Australian school 101 (account 1) and United States school 401 (account 6), quoted from CNY.
const AUSTRALIAN = { search: 'Harbourside', school: 101, account: 1 };
const AMERICAN = { search: 'Eastgate', school: 401, account: 6 };
const QUOTE_PATH = '/rate/service-rate/mainStudy';

/** From the tuition tab to the amount screen of one school, as the payer goes. */
async function openAmountOf(page: Page, { search, school, account }: typeof AUSTRALIAN) {
  await page.getByTestId('tuition-search').last().fill(search);
  await pressAfterGuard(page, 'tuition-search-start');
  await pressAfterGuard(page, `university-${school}`);
  await pressAfterGuard(page, `university-account-${account}-pay`);
  await expect(page.getByTestId('confirm-account-button').last()).toBeVisible();
  await pressAfterGuard(page, 'confirm-account-button');
  await expect(page.getByTestId('study-abroad-amount').last()).toBeVisible();
}

/** Back from the amount screen to the tuition tab, by the header's back button. */
async function backToTuitionTab(page: Page) {
  await expect(async () => {
    if (await page.getByTestId('tuition-search-box').last().isVisible()) return;
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('tuition-search-box').last()).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

/** The start button refuses without this school's quote: a toast, and the amount screen stays. */
async function startIsRefused(page: Page) {
  await pressAfterGuard(page, 'tuition-start');
  await expect(page.getByTestId('app-toast')).toBeVisible();
  await expect(page.getByTestId('submit-student-info')).toHaveCount(0);
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`a second school in ${locale}`, () => {
    test.use({ locale });

    test('shows and lets through only its own quote while the service is slow, then failing', async ({
      page,
      service,
    }) => {
      test.setTimeout(90_000);
      await service.scenario('send/chinaSending', {});
      const ordersBefore = (await service.state('studyAbroad')).orders.length;
      await signInFor(page, locale);
      await openTuitionTab(page);

      await openAmountOf(page, AUSTRALIAN);
      const rate = page.getByTestId('tuition-rate').last();
      await expect(rate).toHaveText(/^1AUD=[\d.]+CNY$/);
      const australianPay = await page.getByTestId('pay-card-input').last().inputValue();
      await tuitionStep(page, `second-school-first-${locale}`);

      // The second school's quote is slow: until it comes, no quote stands, and none lets the payer through.
      await backToTuitionTab(page);
      await service.fault({ kind: 'slow', path: QUOTE_PATH, delayMs: 4000 });
      await openAmountOf(page, AMERICAN);
      await expect(rate).toHaveText('--');
      await tuitionStep(page, `second-school-waiting-${locale}`);
      await startIsRefused(page);
      await expect(rate).toHaveText('1USD=7.1234CNY', { timeout: 10_000 });
      const americanPay = page.getByTestId('pay-card-input').last();
      await expect(americanPay).toHaveValue('712496.22');
      expect(australianPay).not.toBe('712496.22');
      await tuitionStep(page, `second-school-quoted-${locale}`);

      // Back at the first school the service refuses the quote: the US quote kept from before is not shown.
      await backToTuitionTab(page);
      await service.fault({ kind: 'code', path: QUOTE_PATH, code: 500, message: 'Quote unavailable' });
      await openAmountOf(page, AUSTRALIAN);
      await expect(page.getByTestId('app-toast')).toBeVisible();
      await expect(rate).toHaveText('--');
      await expect(page.getByTestId('pay-card-input').last()).not.toHaveValue('712496.22');
      await tuitionStep(page, `second-school-refused-${locale}`, { allow: ['Quote unavailable'] });
      await startIsRefused(page);
      // No order went out on a quote of another school.
      expect((await service.state('studyAbroad')).orders).toHaveLength(ordersBefore);
      expectNoConsoleErrors(page);
    });
  });
}
