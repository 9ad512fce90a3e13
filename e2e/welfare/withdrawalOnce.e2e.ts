import type { Page } from '@playwright/test';

import { checkScreen, expect, expectNoConsoleErrors, expectNoMissingText, test, waitOutPressGuard } from '../fixtures';
import { signIn } from '../payee/payeeSteps';
import { openWithdrawal, secondTab, withdrawals, withdrawThirty } from './welfareSteps';

const texts = {
  'en-US': { checking: 'Checking your withdrawal', done: 'Successful withdrawal application' },
  'zh-CN': { checking: '正在核实提现结果', done: '提现申请成功' },
} as const;
type Locale = keyof typeof texts;

// The wallet records' kinds and states and the account holder's name come from the service as they stand.
const SERVICE_TEXTS = ['Invitation reward', 'Arrived', 'Withdrawal', 'Done', 'Processing', 'First User'];
// The played faults: a dropped connection, and Chromium's own repeat of it, which the stand-in refuses.
const PLAYED_ERRORS = [/\/wallet\/withdraw\?/, /ERR_EMPTY_RESPONSE|Failed to load resource/];

async function step(page: Page, name: string): Promise<void> {
  await expectNoMissingText(page);
  await checkScreen(page, name, { allow: SERVICE_TEXTS, allowedErrors: PLAYED_ERRORS });
}

/** The phone's clock set `aheadMs` off the service's, before the app starts. */
async function shiftClock(page: Page, aheadMs: number): Promise<void> {
  await page.addInitScript((shift: number) => {
    const RealDate = Date;
    class ShiftedDate extends RealDate {
      constructor(...args: unknown[]) {
        if (args.length === 0) super(RealDate.now() + shift);
        else super(...(args as [string]));
      }
      static override now() {
        return RealDate.now() + shift;
      }
    }
    window.Date = ShiftedDate as DateConstructor;
  }, aheadMs);
}

for (const locale of ['en-US', 'zh-CN'] as const satisfies readonly Locale[]) {
  for (const aheadMs of [60_000, -60_000]) {
    const clock = `${aheadMs > 0 ? 'ahead' : 'behind'} by 60 s`;
    test.describe(`a withdrawal with the phone's clock ${clock}, in ${locale}`, () => {
      test.use({ locale });

      test('is found after a lost reply, and one that never arrived is held until sent with its key', async ({
        page,
        service,
      }) => {
        await shiftClock(page, aheadMs);
        await signIn(page);
        await openWithdrawal(page);

        // Carried out, its answer lost: a second press finds it in the wallet record and sends nothing.
        await service.fault({ kind: 'lostReplyAfterWork', path: '/wallet/withdraw' });
        await withdrawThirty(page);
        await expect(page.getByText(texts[locale].checking)).toBeVisible();
        await step(page, `clock-${aheadMs}-checking-${locale}`);
        await page.getByTestId('withdrawal-checking').getByRole('button').last().click();
        await waitOutPressGuard(page);
        await withdrawThirty(page);
        await expect(page.getByText(texts[locale].done)).toBeVisible();
        await step(page, `clock-${aheadMs}-found-${locale}`);
        expect(await withdrawals(service)).toBe(1);
        await page.getByTestId('withdraw-result-done').click();
        // 30.00 and its fee of 1.00 left the balance once.
        await expect(page.getByTestId('wallet-balance')).toHaveText('¥ 57.80');

        // The same withdrawal again: the app first says the earlier one went through, and sends only on the word.
        await page.getByTestId('wallet-withdraw').click();
        await withdrawThirty(page);
        await expect(page.getByTestId('withdrawal-again')).toBeVisible();
        await step(page, `clock-${aheadMs}-again-${locale}`);
        expect(await withdrawals(service)).toBe(1);
        // Sent, but lost before it reached the service: never "done", held after a look.
        await service.fault({ kind: 'transport', path: '/wallet/withdraw' });
        await page.getByTestId('withdrawal-again-right').click();
        await expect(page.getByText(texts[locale].checking)).toBeVisible();
        await page.getByTestId('withdrawal-checking').getByRole('button').last().click();
        await waitOutPressGuard(page);
        await withdrawThirty(page);
        await expect(page.getByTestId('withdrawal-held')).toBeVisible();
        await step(page, `clock-${aheadMs}-held-${locale}`);
        expect(await withdrawals(service)).toBe(1);

        // "Check again" finds nothing; "Send anyway" goes with the same key, and the service carries it out once.
        await page.getByTestId('withdrawal-held-right').click();
        await expect(page.getByTestId('withdrawal-held')).toBeVisible();
        expect(await withdrawals(service)).toBe(1);
        await waitOutPressGuard(page);
        await page.getByTestId('withdrawal-held-left').click();
        await expect(page.getByText(texts[locale].done)).toBeVisible();
        expect(await withdrawals(service)).toBe(2);
        await page.getByTestId('withdraw-result-done').click();
        await expect(page.getByTestId('wallet-balance')).toHaveText('¥ 26.80');
        expectNoConsoleErrors(page, PLAYED_ERRORS);
      });
    });
  }
}

test.describe('two tabs of the web build', () => {
  test.use({ locale: 'en-US' });

  test('the second tab holds a withdrawal the first one sent and has no answer for', async ({ page, service }) => {
    await signIn(page);
    const { page: second, errors: secondErrors } = await secondTab(page);
    await openWithdrawal(second);
    await openWithdrawal(page);

    // The first tab's withdrawal never reaches the service; its answer never comes.
    await service.fault({ kind: 'transport', path: '/wallet/withdraw' });
    await withdrawThirty(page);
    await expect(page.getByText(texts['en-US'].checking)).toBeVisible();

    // The second tab, open all along, does not send the same withdrawal: it holds it.
    await withdrawThirty(second);
    await expect(second.getByTestId('withdrawal-held')).toBeVisible();
    await step(second, 'two-tabs-held');
    expect(await withdrawals(service)).toBe(0);
    expectNoConsoleErrors(page, PLAYED_ERRORS);
    expect(secondErrors.filter((error) => !/favicon\.ico/.test(error))).toEqual([]);
  });
});
