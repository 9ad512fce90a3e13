import { expect, expectNoConsoleErrors, routeAddress, test, textOf, waitOutPressGuard } from '../fixtures';
import { signIn } from '../payee/payeeSteps';
import { signInByStorage } from '../signInByStorage';
import {
  keyedSpends,
  openWithdrawal,
  seededCoins,
  stripRecordKeys,
  welfareStep,
  withdrawals,
  withdrawThirty,
} from './welfareSteps';

const WALLET_FLOW = '/wallet/getUserWalletDetail';
const COIN_RECORD = '/uacserver/userPelvaCoin/pelvaDetails';
const EXCHANGE_PATH = '/user/goods/exchange';
// The stand-in's first goods item: a 10 CNY cash coupon for 500 coins.
const CASH_COUPON = { id: 11, coins: 500 };
const SEEDED_COINS = 1280;
// The wallet records' kinds and states and the account holder's name come from the service as they stand.
const SERVICE_TEXTS = ['Invitation reward', 'Arrived', 'Withdrawal', 'Done', 'Processing', 'First User'];
// The played faults: a dropped connection, and Chromium's own repeat of it, which the stand-in refuses.
const PLAYED_ERRORS = [/\/wallet\/withdraw\?|\/user\/goods\/exchange\?/, /ERR_EMPTY_RESPONSE|Failed to load resource/];

test.describe("records that carry no key, as the service's do", () => {
  test.use({ locale: 'en-US' });

  test('a withdrawal that never left after one that went through is held, never said to have gone through', async ({
    page,
    service,
  }) => {
    const walletRecords = await stripRecordKeys(page, WALLET_FLOW);
    await signIn(page);
    await openWithdrawal(page);
    await withdrawThirty(page);
    await expect(page.getByText(textOf('en', 'wallet.withdrawSuccess'))).toBeVisible();
    expect(await withdrawals(service)).toBe(1);
    await page.getByTestId('withdraw-result-done').click();
    await expect(page.getByTestId('wallet-balance')).toHaveText('¥ 57.80');

    // Right after, the same ¥30 again, lost before it reached the service.
    await page.getByTestId('wallet-withdraw').click();
    await service.fault({ kind: 'transport', path: '/wallet/withdraw' });
    await withdrawThirty(page);
    await expect(page.getByTestId('withdrawal-checking')).toBeVisible();
    await page.getByTestId('withdrawal-checking').getByRole('button').last().click();
    await waitOutPressGuard(page);
    // Pressed again: the one ¥30 record is the first withdrawal's, so this one is held, not "went through".
    await withdrawThirty(page);
    await expect(page.getByTestId('withdrawal-held')).toBeVisible();
    await expect(page.getByText(textOf('en', 'wallet.withdrawSuccess'))).toHaveCount(0);
    await welfareStep(page, 'keyless-withdrawal-held', { allow: SERVICE_TEXTS, allowedErrors: PLAYED_ERRORS });
    expect(await withdrawals(service)).toBe(1);
    // The look read the first withdrawal's record, its key taken out.
    expect(walletRecords.stripped).toBeGreaterThan(0);

    // Sent after the warning, it reaches the service: two withdrawals, and the second said done.
    await waitOutPressGuard(page);
    await page.getByTestId('withdrawal-held-left').click();
    await expect(page.getByText(textOf('en', 'wallet.withdrawSuccess'))).toBeVisible();
    expect(await withdrawals(service)).toBe(2);
    await page.getByTestId('withdraw-result-done').click();
    await expect(page.getByTestId('wallet-balance')).toHaveText('¥ 26.80');
    expectNoConsoleErrors(page, PLAYED_ERRORS);
  });

  test('a redeem that never left after one that went through is held; sent after the warning, it spends once more', async ({
    page,
    service,
  }) => {
    const coinRecords = await stripRecordKeys(page, COIN_RECORD);
    await signInByStorage(page);
    await page.goto(routeAddress('CouponExchange'));
    const redeem = page.getByTestId(`exchange-goods-${CASH_COUPON.id}-redeem`);
    await expect(redeem).toBeVisible();
    await redeem.click();
    await page.getByTestId('coupon-exchange-confirm-right').click();
    await expect(page.getByText('successful exchange')).toBeVisible();
    expect(await seededCoins(service)).toBe(SEEDED_COINS - CASH_COUPON.coins);

    await service.fault({ kind: 'transport', path: EXCHANGE_PATH });
    await waitOutPressGuard(page);
    await redeem.click();
    await page.getByTestId('coupon-exchange-confirm-right').click();
    await expect(page.getByText(textOf('en', 'welfareNew1.exchangeUnknown')).first()).toBeVisible();

    // Pressed again: the one spend is the first redeem's; this one is held, never "went through".
    await waitOutPressGuard(page);
    await redeem.click();
    await page.getByTestId('coupon-exchange-confirm-right').click();
    await expect(page.getByTestId('redeem-held')).toBeVisible();
    await expect(page.getByText(textOf('en', 'welfareNew1.exchangeCarriedOut'))).toHaveCount(0);
    await welfareStep(page, 'keyless-redeem-held', { allowedErrors: PLAYED_ERRORS });
    expect(await keyedSpends(service)).toBe(1);
    expect(coinRecords.stripped).toBeGreaterThan(0);

    await page.getByTestId('redeem-held-right').click();
    await expect(page.getByText('successful exchange')).toBeVisible();
    expect(await keyedSpends(service)).toBe(2);
    expect(await seededCoins(service)).toBe(SEEDED_COINS - 2 * CASH_COUPON.coins);
    expectNoConsoleErrors(page, PLAYED_ERRORS);
  });
});
