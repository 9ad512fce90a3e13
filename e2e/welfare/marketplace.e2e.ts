import { expect, expectNoConsoleErrors, routeAddress, test, waitOutPressGuard } from '../fixtures';
import { signInByStorage } from '../signInByStorage';
import { keyedSpends, LOCALES, secondTab, seededCoins, useLanguage, welfareStep } from './welfareSteps';

/**
 * The balance the seeded user must start a test with, since the expected balances are worked out
 * from it: 1280 - 500 = 780 after one redeem, 1280 - 2 * 500 = 280 after two.
 */
const SEEDED_COINS = 1280;
// The stand-in's first goods item: a 10 CNY cash coupon for 500 coins.
const CASH_COUPON = { id: 11, coins: 500 };
const EXCHANGE_PATH = '/user/goods/exchange';
// The redeem the stand-in does but whose answer it then refuses, played on purpose.
const LOST_EXCHANGE = /403 \(Forbidden\).*\/user\/goods\/exchange\?/;

/**
 * Fragments are enough, because getByText matches a substring when given a plain string. `success`
 * and `done` have to stay distinct: the first means this press spent coins, the second that an
 * earlier press already had.
 */
const texts = {
  en: { success: 'successful exchange', open: 'has not arrived yet', done: 'earlier redemption went through' },
  zh: { success: '兑换成功', open: '暂未收到兑换结果', done: '您之前的兑换已成功' },
} as const;

for (const language of ['en', 'zh'] as const) {
  test.describe(`the coin marketplace in ${language}`, () => {
    test.use({ locale: LOCALES[language] });

    test('a double press on Confirm redeems once', async ({ page, service }) => {
      await signInByStorage(page);
      // Sits between sign-in and goto because it writes localStorage, which belongs to the app's
      // origin, and the language must be stored before the exchange screen opens.
      await useLanguage(page, language, service);
      await page.goto(routeAddress('CouponExchange'));
      const redeem = page.getByTestId(`exchange-goods-${CASH_COUPON.id}-redeem`);
      await expect(redeem).toBeVisible();
      await welfareStep(page, `marketplace-${language}`);

      await page.getByTestId('coupon-exchange-rule').click();
      await expect(page.getByTestId('coupon-exchange-rule-alert-right')).toBeVisible();
      await welfareStep(page, `marketplace-rule-${language}`);
      await page.getByTestId('coupon-exchange-rule-alert-right').click();
      // Waits until the rule alert has left the document, so it cannot cover the Redeem button
      // pressed next.
      await expect(page.getByTestId('coupon-exchange-rule-alert-right')).toHaveCount(0);

      await redeem.click();
      const confirm = page.getByTestId('coupon-exchange-confirm-right');
      await expect(confirm).toBeVisible();
      await welfareStep(page, `marketplace-confirm-${language}`);
      // Sends two clicks in quick succession, the second without waiting for the first one's
      // answer. Had both redeemed, the ledger would show 280 coins and two keyed spends instead of
      // 780 and one.
      await confirm.dblclick();
      await expect(page.getByText(texts[language].success)).toBeVisible();
      expect(await seededCoins(service)).toBe(SEEDED_COINS - CASH_COUPON.coins);
      expect(await keyedSpends(service)).toBe(1);
      expectNoConsoleErrors(page);
    });

    test('a redeem whose answer was lost after the coins were spent is not spent again', async ({ page, service }) => {
      await signInByStorage(page);
      await useLanguage(page, language, service);
      await page.goto(routeAddress('CouponExchange'));
      const redeem = page.getByTestId(`exchange-goods-${CASH_COUPON.id}-redeem`);
      await expect(redeem).toBeVisible();
      // Set once the screen has loaded and limited to the exchange path. The last redeem of this
      // test expects a normal answer, so the fault must not outlast the first exchange.
      await service.fault({ kind: 'lostReplyAfterWork', path: EXCHANGE_PATH });

      await redeem.click();
      await page.getByTestId('coupon-exchange-confirm-right').click();
      await expect(page.getByText(texts[language].open)).toBeVisible();
      await expect(page.getByTestId('coupon-exchange-confirm-right')).toHaveCount(0);
      await welfareStep(page, `marketplace-open-${language}`, { allowedErrors: [LOST_EXCHANGE] });
      // The ledger is already down to 780 while the screen still reports no result. That gap is
      // what makes a blind second attempt costly.
      expect(await seededCoins(service)).toBe(SEEDED_COINS - CASH_COUPON.coins);

      // The second press finds the first one in the coin record and sends nothing.
      await waitOutPressGuard(page);
      await redeem.click();
      await page.getByTestId('coupon-exchange-confirm-right').click();
      await expect(page.getByText(texts[language].done)).toBeVisible();
      expect(await seededCoins(service)).toBe(SEEDED_COINS - CASH_COUPON.coins);
      // The unchanged count shows that the second Confirm was settled from the earlier spend: a
      // new redeem would have made it 2 and left 280 coins.
      expect(await keyedSpends(service)).toBe(1);

      // After "no need to redeem again", another Redeem asks before it spends; Cancel spends nothing.
      await waitOutPressGuard(page);
      await redeem.click();
      await page.getByTestId('coupon-exchange-confirm-right').click();
      await expect(page.getByTestId('redeem-again')).toBeVisible();
      await welfareStep(page, `marketplace-again-${language}`, { allowedErrors: [LOST_EXCHANGE] });
      await page.getByTestId('redeem-again-left').click();
      await expect(page.getByTestId('redeem-again')).toHaveCount(0);
      expect(await keyedSpends(service)).toBe(1);
      await waitOutPressGuard(page);
      // Cancelling does not count as consent: the same road is walked again and redeem-again has
      // to come up once more before its right-hand button spends.
      await redeem.click();
      await page.getByTestId('coupon-exchange-confirm-right').click();
      await page.getByTestId('redeem-again-right').click();
      await expect(page.getByText(texts[language].success)).toBeVisible();
      expect(await keyedSpends(service)).toBe(2);
      expect(await seededCoins(service)).toBe(SEEDED_COINS - 2 * CASH_COUPON.coins);
      // Chromium logs a refused answer as "Failed to load resource" with its status, so this
      // pattern lets the 403 of the played fault through.
      expectNoConsoleErrors(page, [/ERR_EMPTY_RESPONSE|Failed to load resource/]);
    });

    test('a redeem still out at a reload is said on arrival, before anything is pressed', async ({ page, service }) => {
      await signInByStorage(page);
      await useLanguage(page, language, service);
      await page.goto(routeAddress('CouponExchange'));
      const redeem = page.getByTestId(`exchange-goods-${CASH_COUPON.id}-redeem`);
      await expect(redeem).toBeVisible();
      // The baseline: with no notice before the redeem, the one found after the reload must stem
      // from it.
      await expect(page.getByTestId('redeem-pending')).toHaveCount(0);
      await service.fault({ kind: 'transport', path: EXCHANGE_PATH });
      await redeem.click();
      await page.getByTestId('coupon-exchange-confirm-right').click();
      // The sentence may stand in more than one element; first() keeps the strict locator from
      // failing on that.
      await expect(page.getByText(texts[language].open).first()).toBeVisible();

      // A reload discards the page's memory, so the notice expected below has to be rebuilt from
      // something that outlived it.
      await page.reload();
      await page.goto(routeAddress('CouponExchange'));
      await expect(page.getByTestId(`exchange-goods-${CASH_COUPON.id}-redeem`)).toBeVisible();
      await expect(page.getByTestId('redeem-pending')).toContainText(texts[language].open);
      await welfareStep(page, `marketplace-pending-${language}`, { allowedErrors: [LOST_EXCHANGE] });
      // Unlike the lost reply, this fault leaves the redeem undone. Zero also shows that arriving
      // again did not send it a second time.
      expect(await keyedSpends(service)).toBe(0);
      expectNoConsoleErrors(page, [/\/user\/goods\/exchange\?/, /ERR_EMPTY_RESPONSE|Failed to load resource/]);
    });
  });
}

test.describe('two tabs of the coin marketplace', () => {
  // useLanguage is not called here, so the English texts checked below depend on this locale.
  test.use({ locale: LOCALES.en });

  test("the second tab, holding a redeem, is told when the first tab's went through", async ({ page, service }) => {
    await signInByStorage(page);
    const { page: second, errors } = await secondTab(page);
    // Both tabs must be open before the redeem starts. A tab opened later would meet it on
    // arrival, not at its own press.
    for (const tab of [second, page]) {
      await tab.goto(routeAddress('CouponExchange'));
      await expect(tab.getByTestId(`exchange-goods-${CASH_COUPON.id}-redeem`)).toBeVisible();
    }
    // The first tab's redeem is slow to be carried out: the second tab's press meets it still out.
    await service.fault({ kind: 'slow', delayMs: 3000, path: EXCHANGE_PATH });
    await page.getByTestId(`exchange-goods-${CASH_COUPON.id}-redeem`).click();
    await page.getByTestId('coupon-exchange-confirm-right').click();
    // The second tab's presses, the held warning and its screenshot must fit into the 3000 ms
    // delay, because the warning goes once the first redeem is answered.
    await second.getByTestId(`exchange-goods-${CASH_COUPON.id}-redeem`).click();
    await second.getByTestId('coupon-exchange-confirm-right').click();
    await expect(second.getByTestId('redeem-held')).toBeVisible();
    await welfareStep(second, 'marketplace-two-tabs-held');

    await expect(page.getByText(texts.en.success)).toBeVisible();
    // The warning in the second tab gives way to what happened; nothing more was spent.
    await expect(second.getByTestId('redeem-held')).toHaveCount(0);
    await expect(second.getByText(texts.en.done)).toBeVisible();
    expect(await keyedSpends(service)).toBe(1);
    expect(await seededCoins(service)).toBe(SEEDED_COINS - CASH_COUPON.coins);
    expectNoConsoleErrors(page);
    // expectNoConsoleErrors is handed the first tab only; the second tab's errors come from the
    // list secondTab collects, less the favicon request.
    expect(errors.filter((error) => !/favicon\.ico/.test(error))).toEqual([]);
  });
});

test.describe('the invitation pages in Portuguese', () => {
  test.use({ locale: LOCALES.br });

  test('read in full', async ({ page, service }) => {
    await signInByStorage(page);
    await useLanguage(page, 'br', service);
    await page.goto(routeAddress('inviteFriends'));
    await expect(page.getByTestId('invite-now')).toHaveText('Convidar um amigo agora');
    await welfareStep(page, 'invite-friends-br');
    await page.getByTestId('invite-rules').click();
    await expect(page.getByTestId('rules-award-two')).toContainText('100');
    await welfareStep(page, 'invite-rules-br');
    expectNoConsoleErrors(page);
  });
});

for (const language of ['en', 'zh'] as const) {
  test.describe(`the invitation pages in ${language}`, () => {
    test.use({ locale: LOCALES[language] });

    test('show the invite, its share sheet and the record', async ({ page, service }) => {
      await signInByStorage(page);
      await useLanguage(page, language, service);
      await page.goto(routeAddress('inviteFriends'));
      await expect(page.getByTestId('invite-qr')).toBeVisible();
      await welfareStep(page, `invite-friends-${language}`);
      await page.getByTestId('invite-now').click();
      await expect(page.getByTestId('invite-share').first()).toBeVisible();
      await welfareStep(page, `invite-share-${language}`);
      // The share sheet is closed first so that it does not lie over the record button.
      await page.getByTestId('invite-share-cancel').click();
      await page.getByTestId('invite-record').click();
      await expect(page.getByTestId('invitation-record')).toBeVisible();
      await welfareStep(page, `invitation-record-${language}`);
      expectNoConsoleErrors(page);
    });
  });
}
