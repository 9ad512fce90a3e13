import { expect, expectNoConsoleErrors, test, waitOutPressGuard } from '../fixtures';
import { orderStep, orderTexts as texts, reachConfirmation } from './orderSteps';
import { ordersOfRun } from '../../local-service/fixtures/remittance';

const COMMIT = '/v2/remittance/commitPayoutOffline';
const PAYEE_ORDERS = '/v2/uacserver/userReceiverInfo/getRemittanceList';
/** The client gives up after this in these journeys; the late answer comes well after it. */
const REQUEST_TIMEOUT_MS = 4000;
const LATE_BY_MS = 9000;

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`placing an order in ${locale}`, () => {
    test.use({ locale });

    test('an offline order is placed once and its transfer instructions come next', async ({ page, service }) => {
      await reachConfirmation(page, locale);
      await page.getByTestId('confirm-pay-now').click();
      await expect(page.getByTestId('transfer-detail')).toBeVisible();
      const orders = ordersOfRun(await service.state('remittance'));
      expect(orders).toHaveLength(1);
      expect(orders[0]).toMatchObject({ payeeId: 1001, remittanceMoney: 1000, wayId: 3, payoutType: 2 });
      await orderStep(page, `order-placed-${locale}`);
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
      await expect(page.getByTestId('transfer-detail')).toHaveCount(0);
      await orderStep(page, `order-checking-${locale}`, [], [/getRemittanceList/]);

      await waitOutPressGuard(page);
      await page.getByTestId('confirm-pay-now').click();
      await expect(page.getByTestId('commit-held-alert')).toBeVisible();
      await orderStep(page, `order-held-${locale}`, [], [/getRemittanceList/]);
      // The late answer arrives meanwhile; it opens nothing, and there is still one order.
      await service.heldRepliesSent(LATE_BY_MS);
      await expect(page.getByTestId('transfer-detail')).toHaveCount(0);
      expect(ordersOfRun(await service.state('remittance'))).toHaveLength(1);
      // The order list refused on purpose above.
      expectNoConsoleErrors(page, [/getRemittanceList/]);
    });
  });
}
