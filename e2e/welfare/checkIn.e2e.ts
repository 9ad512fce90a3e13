import { expect, expectNoConsoleErrors, routeAddress, test, waitOutPressGuard } from '../fixtures';
import { signInByStorage } from '../signInByStorage';
import { LOCALES, seededCoins, useLanguage, welfareStep } from './welfareSteps';

// The seeded user holds 1280 coins and checked in on the three days before today; the fourth day in a row
// earns 10 coins with the stand-in's scheme.
const SEEDED_COINS = 1280;
const FOURTH_DAY_COINS = 10;
// The service names today's slot of the week in one language only.
const SERVICE_TEXTS = ['Today'];

/**
 * The check-in word has to be the button's whole text, while the other two are looked for inside
 * longer text.
 */
const texts = {
  en: { checkIn: 'Sign In', tomorrow: 'Come Back', gained: 'Daily check-in' },
  zh: { checkIn: '签到', tomorrow: '明天', gained: '每日签到' },
} as const;

for (const language of ['en', 'zh'] as const) {
  test.describe(`the daily check-in in ${language}`, () => {
    // The browser's locale is fixed for the whole group here; the app's own language is set
    // separately inside each test.
    test.use({ locale: LOCALES[language] });

    test('checks in once, the coins grow, and the record shows the day', async ({ page, service }) => {
      const words = texts[language];
      await signInByStorage(page);
      await useLanguage(page, language, service);
      await page.goto(routeAddress('CheckIn'));

      const button = page.getByTestId('check-in-button');
      await expect(button).toHaveText(words.checkIn);
      await expect(page.getByTestId('check-in-balance')).toContainText(String(SEEDED_COINS));
      // The pattern is anchored at both ends, so only ids that end in a number count as day slots,
      // and other ids that begin the same way do not disturb the seven.
      await expect(page.getByTestId('check-in-week').getByTestId(/^check-in-week-\d+$/)).toHaveCount(7);
      await welfareStep(page, `check-in-open-${language}`, { allow: SERVICE_TEXTS });

      await button.click();
      const dialog = page.getByTestId('check-in-success-box');
      await expect(dialog).toBeVisible();
      // Three seeded days and today's press make a row of 4.
      await expect(page.getByTestId('check-in-success-days')).toContainText('4');
      await expect(page.getByTestId('check-in-success-count')).toHaveText(`+${FOURTH_DAY_COINS}`);
      await welfareStep(page, `check-in-done-${language}`, { allow: SERVICE_TEXTS });
      await page.getByTestId('check-in-success-done').click();
      await expect(dialog).toHaveCount(0);

      // After the reload the button turns to its come-back face and the balance has grown.
      await expect(button).toContainText(words.tomorrow);
      // This has to hold before the forced press below, which would otherwise be an ordinary
      // second check-in.
      await expect(button).toBeDisabled();
      await expect(page.getByTestId('check-in-balance')).toContainText(String(SEEDED_COINS + FOURTH_DAY_COINS));
      expect(await seededCoins(service)).toBe(SEEDED_COINS + FOURTH_DAY_COINS);
      await welfareStep(page, `check-in-tomorrow-${language}`, { allow: SERVICE_TEXTS });

      // A press on the come-back face sends nothing.
      await waitOutPressGuard(page);
      // A plain click waits for the button to be enabled and would time out here; force skips that
      // wait.
      await button.click({ force: true });
      // The sum stays at 1280 + 10 = 1290; a second award of the same size would make it 1300.
      expect(await seededCoins(service)).toBe(SEEDED_COINS + FOURTH_DAY_COINS);

      await page.getByTestId('check-in-record').click();
      await expect(page.getByTestId('coin-record-total')).toHaveText(String(SEEDED_COINS + FOURTH_DAY_COINS));
      const list = page.getByTestId('coin-record-list');
      await expect(list).toContainText(words.gained);
      await expect(list).toContainText(`+${FOURTH_DAY_COINS}`);
      await welfareStep(page, `coin-record-${language}`, { allow: SERVICE_TEXTS });

      // The filter keeps only spending: today's gain goes, the month line stays.
      await page.getByTestId('coin-record-filter').click();
      await expect(page.getByTestId('coin-record-menu-3')).toBeVisible();
      await welfareStep(page, `coin-record-menu-${language}`, { allow: SERVICE_TEXTS });
      await page.getByTestId('coin-record-menu-3').click();
      await expect(page.getByTestId('coin-record-menu-box')).toHaveCount(0);
      // The check retries until the gain has left the list, so the step after it sees the filtered
      // record.
      await expect(list).not.toContainText(words.gained);
      await welfareStep(page, `coin-record-spending-${language}`, { allow: SERVICE_TEXTS });
      expectNoConsoleErrors(page);
    });

    test('the rules page shows its four sections', async ({ page, service }) => {
      await signInByStorage(page);
      await useLanguage(page, language, service);
      await page.goto(routeAddress('CheckIn'));
      await page.getByTestId('check-in-rules').click();
      await expect(page.getByTestId('check-in-rules-page').getByRole('heading')).toHaveCount(4);
      await welfareStep(page, `check-in-rules-${language}`, { allow: SERVICE_TEXTS });
      expectNoConsoleErrors(page);
    });
  });
}

// The loop above covers English and Chinese only, and the locale is set per group, so Portuguese
// has a group of its own.
test.describe('the check-in rules in Portuguese', () => {
  test.use({ locale: LOCALES.br });

  test('are drawn in full', async ({ page, service }) => {
    await signInByStorage(page);
    await useLanguage(page, 'br', service);
    // The rules are opened by their own address here, not through the button on the check-in
    // screen.
    await page.goto(routeAddress('CheckInRules'));
    await expect(page.getByTestId('check-in-rules-page').getByRole('heading')).toHaveCount(4);
    await welfareStep(page, 'check-in-rules-br');
    expectNoConsoleErrors(page);
  });
});
