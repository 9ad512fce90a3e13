import type { Locator, Page } from '@playwright/test';

import {
  checkScreen,
  expect,
  expectNoConsoleErrors,
  expectNoMissingText,
  routeAddress,
  settled,
  test,
  waitOutPressGuard,
} from '../fixtures';
import { signIn } from '../payee/payeeSteps';

const texts = {
  'en-US': {
    required: 'Please fill in your Alipay account',
    checking: 'Checking your withdrawal',
    done: 'Successful withdrawal application',
  },
  'zh-CN': { required: '请填写支付宝账号', checking: '正在核实提现结果', done: '提现申请成功' },
} as const;

// The wallet records' kinds and states and the account holder's name come from the service as they stand;
// the lost reply's 403 is the answer the journey plays.
const SERVICE_TEXTS = ['Invitation reward', 'Arrived', 'Withdrawal', 'Done', 'Processing', 'First User'];
const PLAYED_ERRORS = [/403 \(Forbidden\).*\/wallet\/withdraw\?/];

/** The yuan amount a text shows ("¥ 88.80"). */
async function yuanIn(locator: Locator): Promise<number> {
  const text = (await locator.textContent()) ?? '';
  const found = /\d[\d,]*(?:\.\d+)?/.exec(text)?.[0];
  if (found === undefined) throw new Error(`no amount in "${text}"`);
  return Number(found.replaceAll(',', ''));
}

async function step(page: Page, name: string): Promise<void> {
  await expectNoMissingText(page);
  await checkScreen(page, name, { allow: SERVICE_TEXTS, allowedErrors: PLAYED_ERRORS });
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`the wallet's withdrawal in ${locale}`, () => {
    test.use({ locale });

    test('adds an account, withdraws once through a lost reply, and sees the record', async ({ page, service }) => {
      await signIn(page);
      await page.goto(routeAddress('Wallet'));
      await expect(page.getByTestId('wallet-balance')).toHaveText('¥ 88.80');
      const before = await yuanIn(page.getByTestId('wallet-balance'));
      await expect(page.getByTestId('wallet-flow-1')).toBeVisible();
      await step(page, `wallet-${locale}`);

      await page.getByTestId('wallet-withdraw').click();
      await expect(page.getByTestId('withdrawal-fee-rule')).toContainText('1%');
      await step(page, `withdrawal-${locale}`);

      // A new account, added from the sheet, comes back as the chosen one.
      await page.getByTestId('withdrawal-account').click();
      await expect(page.getByTestId('withdraw-account-1')).toBeVisible();
      await settled(page.getByTestId('withdraw-account-1'));
      await step(page, `withdrawal-sheet-${locale}`);
      await page.getByTestId('withdraw-account-add').click();
      await expect(page.getByTestId('add-withdraw-account')).toBeVisible();
      await page.getByTestId('withdraw-account-save').click();
      await expect(page.getByText(texts[locale].required).first()).toBeVisible();
      await step(page, `account-form-errors-${locale}`);
      await page.getByTestId('withdraw-account-account').fill('second@alipay.test');
      await page.getByTestId('withdraw-account-name').fill('Wang Fang');
      await page.getByTestId('withdraw-account-phone').fill('13912345678');
      await waitOutPressGuard(page);
      await page.getByTestId('withdraw-account-save').click();
      await expect(page.getByTestId('withdrawal-account-value')).toContainText('second@alipay.test');

      // The answer to the withdrawal is lost after the service did it: the screen says it is being checked.
      await page.getByTestId('withdrawal-amount').fill('30');
      await waitOutPressGuard(page);
      await page.getByTestId('withdrawal-submit').click();
      await expect(page.getByTestId('withdrawal-confirm-amount')).toHaveText('¥ 30.00');
      await expect(page.getByTestId('withdrawal-confirm-fee')).toHaveText('¥ 1.00');
      const amount = await yuanIn(page.getByTestId('withdrawal-confirm-amount'));
      const fee = await yuanIn(page.getByTestId('withdrawal-confirm-fee'));
      await step(page, `withdrawal-confirm-${locale}`);
      await service.fault({ kind: 'lostReplyAfterWork', path: '/wallet/withdraw' });
      await page.getByTestId('withdrawal-confirm').getByRole('button').last().click();
      await expect(page.getByText(texts[locale].checking)).toBeVisible();
      await step(page, `withdrawal-checking-${locale}`);
      await expect(page.getByTestId('withdraw-result')).toHaveCount(0);

      // Pressed again: the records show the first one went through, so nothing more leaves.
      await page.getByTestId('withdrawal-checking').getByRole('button').last().click();
      await waitOutPressGuard(page);
      await page.getByTestId('withdrawal-submit').click();
      await page.getByTestId('withdrawal-confirm').getByRole('button').last().click();
      await expect(page.getByText(texts[locale].done)).toBeVisible();
      await step(page, `withdrawal-result-${locale}`);
      const { withdrawals } = await service.state('user');
      expect(withdrawals.map(({ money }) => money)).toEqual(['30.00']);

      await page.getByTestId('withdraw-result-done').click();
      // What the wallet shows afterwards is what it showed before, less the amount and its fee.
      const after = (before * 100 - amount * 100 - fee * 100) / 100;
      await expect(page.getByTestId('wallet-balance')).toHaveText(`¥ ${after.toFixed(2)}`);
      await expect(page.getByTestId('wallet-flow-0')).toContainText(`-${amount.toFixed(2)}`);
      await step(page, `wallet-after-${locale}`);
      // Chromium sends a GET again by itself when its connection drops before the answer; the stand-in refuses
      // the repeated nonce, which the browser logs. The app never sees that second answer.
      expectNoConsoleErrors(page, PLAYED_ERRORS);
    });
  });
}
