/*
 * Places an offline order and checks the screen that tells the sender where and how much to pay.
 * The reference code and the total come from the order held by the service and are compared with
 * both the instructions and the tutorial. The test then returns from the tutorial and opens the
 * order's detail.
 */
import { expect, expectNoConsoleErrors, test, waitOutPressGuard } from '../fixtures';
import { orderStep, reachConfirmation } from './orderSteps';
import { ordersOfRun } from '../../local-service/fixtures/remittance';

const texts = {
  'en-US': { title: 'Bank Transfer', copied: 'Copied successfully', steps: 'Proceed as follows:' },
  'zh-CN': { title: '银行转账', copied: '复制成功', steps: '请按以下步骤操作：' },
} as const;

/** The seeded Japanese receiving account of the stand-in. */
const ACCOUNT_NUMBER = '1234567';

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`the transfer instructions in ${locale}`, () => {
    // The test reads the clipboard back from inside the page, which the browser allows only with
    // the read permission.
    test.use({ locale, permissions: ['clipboard-read', 'clipboard-write'] });

    test('show where to pay an offline order, copy the account number and lead to the tutorial', async ({
      page,
      service,
    }) => {
      await reachConfirmation(page, locale);
      await page.getByTestId('confirm-pay-now').click();
      const detail = page.getByTestId('transfer-detail');
      await expect(detail).toBeVisible();
      await expect(page.getByText(texts[locale].title, { exact: true }).last()).toBeVisible();
      const [order] = ordersOfRun(await service.state('remittance'));
      if (!order) throw new Error('no order was made');

      // The order must be paid within a day: the countdown runs from just under 24 hours.
      const countdown = page.getByTestId('transfer-countdown');
      // The pattern fits only from 23:59:59 down to 23:59:00, so this check has to come within the
      // first minute of the order.
      await expect(countdown).toHaveText(/^23 : 59 : \d\d$/);
      await expect(page.getByTestId('transfer-reference-code')).toHaveText(order.randomCode);
      // The service's own total of the order, whatever the quote said.
      const total = order.actualMoney.toFixed(2);
      // The total is formatted as the screen writes it: 1500 becomes "1500.00 JPY".
      await expect(page.getByTestId('transfer-amount')).toHaveText(`${total} JPY`);
      await orderStep(page, `transfer-detail-${locale}`);

      // The search stays inside the account card and asks for the whole text, so a longer number
      // containing these digits does not match.
      const number = page.getByTestId('transfer-bank-card').getByText(ACCOUNT_NUMBER, { exact: true });
      await number.click();
      await expect(page.getByText(texts[locale].copied)).toBeVisible();
      // The toast only says that something was copied; the clipboard shows that it was the bare
      // account number.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ACCOUNT_NUMBER);

      await waitOutPressGuard(page);
      await page.getByTestId('transfer-open-guide').click();
      await expect(page.getByText(texts[locale].steps)).toBeVisible();
      // The second step must repeat this order's own code and total, not a general example.
      await expect(page.getByTestId('bank-transfer-step-2-text')).toContainText(order.randomCode);
      await expect(page.getByTestId('bank-transfer-step-2-text')).toContainText(total);
      await orderStep(page, `transfer-guide-${locale}`);

      // More than one screen's header may be in the page at once; the last one is pressed, and the
      // instructions must then be visible again.
      await page.getByTestId('header-back').last().click();
      await expect(detail).toBeVisible();
      await waitOutPressGuard(page);
      await page.getByTestId('transfer-open-order').click();
      await expect(page.getByTestId('order-detail')).toBeVisible();
      expectNoConsoleErrors(page);
    });
  });
}
