import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, test, waitOutPressGuard } from '../fixtures';
import { payeeStep, signIn } from '../payee/payeeSteps';

const COMMIT = '/v2/remittance/commitPayoutOffline';
const PAYEE_ORDERS = '/v2/uacserver/userReceiverInfo/getRemittanceList';
/** The client gives up after this in these journeys; the late answer comes well after it. */
const REQUEST_TIMEOUT_MS = 4000;
const LATE_BY_MS = 9000;

const texts = {
  'en-US': { ways: 'Payment Method', confirm: 'Confirm Information', payNow: 'Pay Now', checking: 'checking it now' },
  'zh-CN': { ways: '支付方式', confirm: '确认信息', payNow: '立即支付', checking: '我们正在核实' },
} as const;
type Locale = keyof typeof texts;

/** From Home's start button through the way and the payee to the confirmation of 1000 JPY to payee 1001 (the seeded user sends from Japan). */
async function reachConfirmation(page: Page, locale: Locale, query = ''): Promise<void> {
  await signIn(page, query);
  const start = page.getByTestId('start-remittance');
  await start.scrollIntoViewIfNeeded();
  await start.click();
  await expect(page.getByTestId('select-vared-payment')).toBeVisible();
  await expect(page.getByText(texts[locale].ways, { exact: true }).last()).toBeVisible();
  await payeeStep(page, `order-ways-${locale}`);

  await page.getByTestId('payment-way-3').click();
  const card = page.getByTestId('select-payee').getByTestId('payee-card-1001');
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByText(texts[locale].confirm, { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('confirm-amount-6')).toHaveText('1000.00 JPY');
  await expect(page.getByTestId('confirm-order-purpose')).not.toHaveText('');
  await expect(page.getByTestId('confirm-pay-now')).toHaveAccessibleName(texts[locale].payNow);
  await payeeStep(page, `order-confirm-${locale}`);
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`placing an order in ${locale}`, () => {
    test.use({ locale });

    test('an offline order is placed once and its transfer instructions come next', async ({ page, service }) => {
      await reachConfirmation(page, locale);
      await page.getByTestId('confirm-pay-now').click();
      await expect(page.getByTestId('placeholder-TransferDetail')).toBeVisible();
      const orders = (await service.state('remittance')).orders;
      expect(orders).toHaveLength(1);
      expect(orders[0]).toMatchObject({ payeeId: 1001, remittanceMoney: 1000, wayId: 3, payoutType: 2 });
      await payeeStep(page, `order-placed-${locale}`);
      expectNoConsoleErrors(page);
    });

    test('an answer that comes after the app gave up is told as being checked, and a second press makes no second order', async ({
      page,
      service,
    }) => {
      test.setTimeout(90_000);
      await reachConfirmation(page, locale, `&requestTimeout=${REQUEST_TIMEOUT_MS}`);
      // The service makes the order at once and answers late; its order list cannot be read for a while.
      await service.fault({ kind: 'lateReply', path: COMMIT, delayMs: LATE_BY_MS });
      await service.fault({ kind: 'transport', path: PAYEE_ORDERS, times: 6 });

      await page.getByTestId('confirm-pay-now').click();
      const notice = page.getByTestId('commit-outcome-checking');
      await expect(notice).toBeVisible({ timeout: REQUEST_TIMEOUT_MS + 5000 });
      await expect(notice).toContainText(texts[locale].checking);
      await expect(page.getByTestId('placeholder-TransferDetail')).toHaveCount(0);
      await payeeStep(page, `order-checking-${locale}`);

      await waitOutPressGuard(page);
      await page.getByTestId('confirm-pay-now').click();
      await expect(page.getByTestId('commit-held-alert')).toBeVisible();
      await payeeStep(page, `order-held-${locale}`);
      // The late answer arrives meanwhile; it opens nothing, and there is still one order.
      await page.waitForTimeout(LATE_BY_MS - REQUEST_TIMEOUT_MS);
      await expect(page.getByTestId('placeholder-TransferDetail')).toHaveCount(0);
      expect((await service.state('remittance')).orders).toHaveLength(1);
      // The order list refused on purpose above.
      expectNoConsoleErrors(page, [/getRemittanceList/]);
    });
  });
}
