/*
 * Checks that a sender whose order was placed, but whose reply got lost, is led to that order
 * instead of placing another. Each test loses the reply of the commit, holds back the app's
 * lookups of the payee's records, presses Pay Now again and only then lets the lookups through.
 * The first test cancels the notice and opens the order from the button; the second does the same
 * with an online order and pays it from its detail. The orders held by the service, read after the
 * presses, show whether a second one was made.
 */
import type { Route } from '@playwright/test';

import { expect, expectNoConsoleErrors, test, waitOutPressGuard } from '../fixtures';
import { orderStep, reachConfirmation } from './orderSteps';
import { ordersOfRun } from '../../local-service/fixtures/remittance';

const COMMIT = '/v2/remittance/commitPayoutOffline';
/**
 * A pattern rather than a path, because page.route compares it with the whole address, host and
 * query included.
 */
const PAYEE_RECORDS = /\/userReceiverInfo\/getRemittanceList/;
const ONLINE_COMMIT = '/uacserver/remittance/generatorPoLiPay';
const texts = {
  'en-US': {
    found: 'Your earlier order was placed',
    viewOrder: 'View order',
    payNow: 'Pay Now',
    confirming: 'Confirming your payment',
    succeeded: 'Payment succeeded',
  },
  'zh-CN': {
    found: '您之前的订单已提交成功',
    viewOrder: '查看订单',
    payNow: '立即支付',
    confirming: '正在确认支付结果',
    succeeded: '支付成功',
  },
} as const;
// The dropped connection of the lost reply, and Chromium's own repeat of it, which the stand-in refuses.
const PLAYED_ERRORS = [/commitPayoutOffline|generatorPoLiPay/, /ERR_EMPTY_RESPONSE|Failed to load resource/];

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`an order found after a lost reply, in ${locale}`, () => {
    test.use({ locale });

    test('after "found" and Cancel, Pay Now leads to that order and places no second one', async ({
      page,
      service,
    }) => {
      await reachConfirmation(page, locale);
      // The app looks in the payee's records two seconds after a lost reply; those looks wait here until the
      // second press, so the press always meets an order still being checked (the screen check in between
      // can outlast two seconds).
      const held: Route[] = [];
      // The route handler reads this flag at each request. While it is true a lookup is stored
      // unanswered and stays pending in the app; afterwards lookups pass straight through.
      let holding = true;
      await page.route(PAYEE_RECORDS, (route) => (holding ? held.push(route) : route.continue()));
      // The fault has to be in place before the press it is meant for. The service still places
      // the order and only the answer is dropped, so the order exists although the app was never
      // told.
      await service.fault({ kind: 'lostReplyAfterWork', path: COMMIT });
      await page.getByTestId('confirm-pay-now').click();
      await expect(page.getByTestId('commit-outcome-checking')).toBeVisible();
      await orderStep(page, `found-checking-${locale}`, [], PLAYED_ERRORS);

      // The second press looks at the payee's orders and finds the first one: the sender is told.
      await waitOutPressGuard(page);
      await page.getByTestId('confirm-pay-now').click();
      // The flag is lowered before the stored lookups are released. In the reverse order, a lookup
      // arriving during the release would join the list after it had been walked through, and
      // would never be answered.
      holding = false;
      await Promise.all(held.map((route) => route.continue()));
      await expect(page.getByTestId('commit-found-alert-text')).toContainText(texts[locale].found);
      await orderStep(page, `found-alert-${locale}`, [], PLAYED_ERRORS);
      // An empty list would satisfy the check on the others too; the count of exactly one at the
      // end of the test rules that out.
      const [order, ...others] = ordersOfRun(await service.state('remittance'));
      expect(others).toHaveLength(0);

      // Cancel: the button now opens that order, and a press there sends nothing.
      await page.getByTestId('commit-found-alert-left').click();
      await expect(page.getByTestId('commit-found-alert')).toHaveCount(0);
      // The button keeps its test id in both roles, so its accessible name is what tells View
      // order from Pay Now.
      await expect(page.getByTestId('confirm-pay-now')).toHaveAccessibleName(texts[locale].viewOrder);
      await orderStep(page, `found-closed-${locale}`, [], PLAYED_ERRORS);
      await waitOutPressGuard(page);
      await page.getByTestId('confirm-pay-now').click();
      await expect(page.getByTestId('order-detail')).toBeVisible();
      await expect(page.getByTestId('order-detail')).toContainText(String(order?.orderId));
      await orderStep(page, `found-order-${locale}`, [], PLAYED_ERRORS);
      expect(ordersOfRun(await service.state('remittance'))).toHaveLength(1);
      expectNoConsoleErrors(page, PLAYED_ERRORS);
    });

    test('an online order found after a lost reply is paid from its detail, and no second order is placed', async ({
      page,
      service,
    }) => {
      // This journey goes on through the payment page to its result, so it sets its own limit of
      // one minute.
      test.setTimeout(60_000);
      await service.scenario('remittance/onlineWayFrom', { fromNumber: 4 });
      await reachConfirmation(page, locale, '', 1);
      const held: Route[] = [];
      let holding = true;
      await page.route(PAYEE_RECORDS, (route) => (holding ? held.push(route) : route.continue()));
      await service.fault({ kind: 'lostReplyAfterWork', path: ONLINE_COMMIT });
      await page.getByTestId('confirm-pay-now').click();
      await expect(page.getByTestId('commit-outcome-checking')).toBeVisible();
      await waitOutPressGuard(page);
      await page.getByTestId('confirm-pay-now').click();
      holding = false;
      await Promise.all(held.map((route) => route.continue()));
      await expect(page.getByTestId('commit-found-alert-text')).toContainText(texts[locale].found);
      const [order, ...others] = (await service.state('remittance')).orders;
      // Stops with a clear message when the commit left nothing behind, and lets the lines below
      // use the order without checking for undefined.
      if (!order) throw new Error('the lost commit made no order');
      expect(others).toHaveLength(0);
      // Makes sure the order really took the online way, since the payment steps below depend on
      // it.
      expect(order.payoutType).toBe(1);
      await page.getByTestId('commit-found-alert-left').click();
      await expect(page.getByTestId('confirm-pay-now')).toHaveAccessibleName(texts[locale].viewOrder);
      await waitOutPressGuard(page);
      await page.getByTestId('confirm-pay-now').click();

      // The found order's detail offers its payment, through the same step as the records' confirmation.
      const detail = page.getByTestId('order-detail');
      await expect(detail).toContainText(order.orderId);
      await expect(page.getByTestId('order-pay-online')).toHaveAccessibleName(texts[locale].payNow);
      await orderStep(page, `found-online-order-${locale}`, [], PLAYED_ERRORS);
      await waitOutPressGuard(page);
      await page.getByTestId('order-pay-online').click();
      // The payment page is shown in an iframe, which locators of the page itself do not look
      // into, so its elements are reached through the frame.
      const frame = page.frameLocator('iframe');
      await expect(frame.locator('#paid')).toBeVisible();
      // The payment page names the order by its id, while the detail above shows its orderId; the
      // two fields are not interchangeable here.
      await expect(frame.locator('main p').first()).toHaveText(`Order ${order.id}`);
      await orderStep(page, `found-online-page-${locale}`, [], PLAYED_ERRORS);
      await frame.locator('#paid').click();
      await expect(page.getByText(texts[locale].confirming)).toBeVisible();
      await expect(page.getByTestId('payment-result-paid')).toHaveText(texts[locale].succeeded);
      await orderStep(page, `found-online-result-${locale}`, [], PLAYED_ERRORS);
      const orders = (await service.state('remittance')).orders;
      // One comparison covers the number of orders, their identity and their state. With an order
      // id of 7 the list must be [[7, 2]]; a second order would add another pair, and an unpaid
      // one would not show state 2.
      expect(orders.map((one) => [one.id, one.remittanceState])).toEqual([[order.id, 2]]);
      expectNoConsoleErrors(page, PLAYED_ERRORS);
    });
  });
}
