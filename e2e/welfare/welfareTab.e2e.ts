/*
 * Checks two entrances to the rewards: the Welfare tab, where a coupon is redeemed, and the older
 * welfare page, where an activity is opened. The tab test goes through the login and takes its
 * language from the browser's locale, while the older page's test signs in through storage and
 * sets the language itself. Only the redeem changes the ledger, which is read afterwards to
 * confirm a single spend.
 */
import { expect, expectNoConsoleErrors, routeAddress, test } from '../fixtures';
import { signIn } from '../payee/payeeSteps';
import { signInByStorage } from '../signInByStorage';
import { keyedSpends, LOCALES, seededCoins, useLanguage, welfareStep } from './welfareSteps';

const SEEDED_COINS = 1280;
// The stand-in's first goods item: a 10 CNY cash coupon for 500 coins.
const CASH_COUPON = { id: 11, coins: 500 };

/**
 * Kept apart from `texts` because the older page is also tested in Portuguese, which the tab's
 * test leaves out.
 */
const SIGN_IN = { en: 'Daily Sign-in', zh: '每日签到', br: 'Check-in diário' } as const;

const texts = {
  en: { hot: 'Hot Events', daily: 'Daily Events', market: 'Pelva Marketplace', done: 'Exchange succeeded' },
  zh: { hot: '热门活动', daily: '日常活动', market: '兑换商城', done: '兑换成功' },
} as const;

for (const language of ['en', 'zh'] as const) {
  test.describe(`the Welfare tab in ${language}`, () => {
    // The language of a login follows the phone's.
    test.use({ locale: LOCALES[language] });

    test('shows the banners and the mall, and a double press on Confirm redeems once', async ({ page, service }) => {
      const words = texts[language];
      await signIn(page);
      await page.getByTestId('Welfare').click();
      const tab = page.getByTestId('welfare-tab');
      // exact is needed because a plain string would also match longer texts that contain these
      // words.
      await expect(tab.getByText(words.hot, { exact: true })).toBeVisible();
      await expect(tab.getByText(words.daily, { exact: true })).toBeVisible();
      await expect(tab.getByText(words.market, { exact: true })).toBeVisible();
      const redeem = page.getByTestId(`goods-${CASH_COUPON.id}-redeem`);
      await expect(redeem).toBeVisible();
      await welfareStep(page, `welfare-tab-${language}`);

      await redeem.click();
      const confirm = page.getByTestId('welfare-redeem-confirm-right');
      await expect(confirm).toBeVisible();
      await welfareStep(page, `welfare-redeem-confirm-${language}`);
      // Two rapid clicks must book one redeem: 1280 - 500 = 780 coins and one keyed spend, where
      // two would leave 280.
      await confirm.dblclick();
      await expect(page.getByText(words.done)).toBeVisible();

      expect(await seededCoins(service)).toBe(SEEDED_COINS - CASH_COUPON.coins);
      expect(await keyedSpends(service)).toBe(1);
      expectNoConsoleErrors(page);
    });
  });
}

for (const language of ['en', 'zh', 'br'] as const) {
  test.describe(`the older welfare page in ${language}`, () => {
    test.use({ locale: LOCALES[language] });

    test('shows its cards and opens an activity', async ({ page, service }) => {
      await signInByStorage(page);
      await useLanguage(page, language, service);
      await page.goto(routeAddress('SubPage'));
      await expect(page.getByTestId('sub-page-activity-third')).toBeVisible();
      // Compares the whole accessible name, so the check holds even if the card shows its label as
      // a picture.
      await expect(page.getByTestId('sub-page-check-in')).toHaveAccessibleName(SIGN_IN[language]);
      await welfareStep(page, `sub-page-${language}`);
      await page.getByTestId('sub-page-activity-first').click();
      await expect(page.getByTestId('activity-first-transfer')).toBeVisible();
      await welfareStep(page, `sub-page-activity-${language}`);
      expectNoConsoleErrors(page);
    });
  });
}
