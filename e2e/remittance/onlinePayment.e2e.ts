import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, routeAddress, test, waitOutPressGuard } from '../fixtures';
import { signIn } from '../payee/payeeSteps';

import { orderStep } from './orderSteps';
import { ordersOfRun } from '../../local-service/fixtures/remittance';

const texts = {
  'en-US': { failed: 'Payment failed', cancelled: 'Payment cancelled', succeeded: 'Payment succeeded' },
  'zh-CN': { failed: '支付失败', cancelled: '支付已取消', succeeded: '支付成功' },
} as const;

/** The unpaid online order's confirmation, as the records tab opens it, then its payment page. */
async function openPaymentPage(page: Page, id: number): Promise<void> {
  await page.goto(routeAddress('ComfirmInfo', { pageType: 'onlineResend', resendData: { id } }));
  await expect(page.getByTestId('confirm-online-card')).toBeVisible();
  await waitOutPressGuard(page);
  await page.getByTestId('confirm-pay-now').click();
  await expect(page.frameLocator('iframe').locator('#paid')).toBeVisible();
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`paying an online order in ${locale}`, () => {
    test.use({ locale });

    test('the payment page returns with codes 3, 2 and 1, and the result reads the order each time', async ({
      page,
      service,
    }) => {
      test.setTimeout(90_000);
      await signIn(page);
      await service.scenario('remittance/seedOrder', { payoutType: 1, wayId: 1, remittanceMoney: 500 });
      const [order] = ordersOfRun(await service.state('remittance'));
      if (!order) throw new Error('no order was seeded');

      // The confirmation of an order that exists shows that order, not the quote on Home.
      await page.goto(routeAddress('ComfirmInfo', { pageType: 'onlineResend', resendData: { id: order.id } }));
      await expect(page.getByTestId('confirm-amount-6')).toHaveText(`500.00 ${order.outUnit}`);
      await expect(page.getByTestId('confirm-total')).toContainText(`${order.actualMoney.toFixed(2)} ${order.outUnit}`);
      // Its Coupons row says what the order's figures count, as a new order's does.
      await expect(page.getByTestId('confirm-amount-coupon')).toBeVisible();
      await orderStep(page, `online-confirm-${locale}`);

      await openPaymentPage(page, order.id);
      await orderStep(page, `online-page-${locale}`);
      await page.frameLocator('iframe').locator('#cancelled').click();
      await expect(page.getByText(texts[locale].cancelled)).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);

      await openPaymentPage(page, order.id);
      await page.frameLocator('iframe').locator('#failed').click();
      await expect(page.getByText(texts[locale].failed)).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);

      // The page says paid, but the service has not seen the money: the result says it is in process.
      await openPaymentPage(page, order.id);
      await page.frameLocator('iframe').locator('#paid-unconfirmed').click();
      await expect(page.getByTestId('payment-result-processing')).toBeVisible();
      await expect(page.getByTestId('payment-result-notify')).toBeDisabled();
      await orderStep(page, `online-processing-${locale}`);

      // Now the provider takes the money and tells the service before it returns: the result shows it paid.
      await openPaymentPage(page, order.id);
      await page.frameLocator('iframe').locator('#paid').click();
      await expect(page.getByTestId('payment-result-paid')).toHaveText(texts[locale].succeeded);
      const paid = ordersOfRun(await service.state('remittance')).find((candidate) => candidate.id === order.id);
      expect(paid?.remittanceState).toBe(2);
      await orderStep(page, `online-paid-${locale}`);
      await page.getByTestId('payment-result-notify').click();
      await expect(page.getByTestId('notify-payee-card')).toBeVisible();
      await expect(page.getByTestId('notify-payee-card')).toContainText(order.orderId);
      await orderStep(page, `online-receipt-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
