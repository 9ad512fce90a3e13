/*
 * Takes the signed-in payer from a sending currency other than CNY to the tuition student form, by
 * way of the country switch on Home. The switch must come first, because the test asks that the
 * later start raises no change-country alert. After it the path is the usual one: search, school,
 * account, amount, start.
 */
import { expect, expectNoConsoleErrors, test } from '../fixtures';
import { openTuitionTab, pressAfterGuard, signInFor, tuitionStep } from './tuitionSteps';

// The stand-in's school 401 is a United States school with one account (id 6), quoted from CNY.
const SCHOOL = 401;
const ACCOUNT = 6;

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`the tuition start of the seeded payer in ${locale}`, () => {
    test.use({ locale });

    test('the payer chooses China on Home, as the tuition quotes ask, and the start opens the student form', async ({
      page,
    }) => {
      await signInFor(page, locale);
      const sendCode = page.getByTestId('quote-send-card-code');
      // This check retries until a three-letter code is drawn. The next line reads the text once
      // without retrying, so on a card still empty it would pass without proving anything.
      await expect(sendCode).toHaveText(/^[A-Z]{3}$/);
      expect(await sendCode.textContent()).not.toBe('CNY');

      // China is among the sending countries the service offers.
      await pressAfterGuard(page, 'quote-send-card-currency');
      await page.getByTestId('vared-country-pop-row-CN').click();
      await expect(page.getByTestId('switch-confirm-right')).toBeVisible();
      await tuitionStep(page, `tuition-start-switch-${locale}`);
      await pressAfterGuard(page, 'switch-confirm-right');
      // The payer is verified for another currency only: the app warns once more.
      await expect(page.getByTestId('switch-second-warning-right')).toBeVisible();
      await pressAfterGuard(page, 'switch-second-warning-right');
      // The warning must have closed before the tuition tab is pressed, and the code on the card
      // shows that the switch took effect.
      await expect(page.getByTestId('switch-second-warning-right')).toHaveCount(0);
      await expect(sendCode).toHaveText('CNY');

      await openTuitionTab(page);
      await page.getByTestId('tuition-search').last().fill('Eastgate');
      await pressAfterGuard(page, 'tuition-search-start');
      await pressAfterGuard(page, `university-${SCHOOL}`);
      await pressAfterGuard(page, `university-account-${ACCOUNT}-pay`);
      await pressAfterGuard(page, 'confirm-account-button');
      await expect(page.getByTestId('study-abroad-amount').last()).toBeVisible();
      await expect(page.getByTestId('tuition-rate').last()).toHaveText('1USD=7.1234CNY');
      await tuitionStep(page, `tuition-start-amount-${locale}`);

      await pressAfterGuard(page, 'tuition-start');
      await expect(page.getByTestId('submit-student-info').last()).toBeVisible();
      // Looked at once the student form is visible, so the alert's absence is not just a screen
      // that has yet to answer the press.
      await expect(page.getByTestId('change-country-alert')).toHaveCount(0);
      await tuitionStep(page, `tuition-start-student-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
