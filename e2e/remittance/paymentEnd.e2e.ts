/*
 * Follows payments made in a web page inside an iframe and checks where each one leaves the user:
 * on a new order's detail, on a refreshed existing detail, or on a payment result. The order
 * number read from the page ties what is on screen to the order in the service state, whose
 * remittanceState has to be 2 after payment. Scenarios choose the kind of page and who hosts it,
 * and run before the payment that uses them is opened. A return that names a different order must
 * leave everything unpaid.
 */
import type { Page } from '@playwright/test';

import type { StandInOrder } from '../../local-service/orderTable';

import { expect, expectNoConsoleErrors, test, waitOutPressGuard, type ServiceControl } from '../fixtures';
import { signIn } from '../payee/payeeSteps';

import { orderStep, reachConfirmation } from './orderSteps';

const texts = {
  'en-US': { confirming: 'Confirming your payment', succeeded: 'Payment succeeded' },
  'zh-CN': { confirming: '正在确认支付结果', succeeded: '支付成功' },
} as const;
// The stand-in's own words for the order states it sends.
const STATES = { 'en-US': { paid: 'Payment received' }, 'zh-CN': { paid: '已收款' } } as const;

/**
 * Reads the state anew on each call, so the result is a snapshot. An order fetched before payment
 * still says 0 afterwards, and a test has to call this again to see the 2. An unknown id throws
 * instead of giving undefined.
 */
async function orderOf(service: ServiceControl, id: number): Promise<StandInOrder> {
  const order = (await service.state('remittance')).orders.find((candidate) => candidate.id === id);
  if (!order) throw new Error(`no order ${id} at the stand-in`);
  return order;
}

/** The payment page in the web view, as the frame shows it: the order it names, read from the page. */
async function pageOrderId(page: Page): Promise<number> {
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#paid')).toBeVisible();
  // Takes the digits from the first paragraph, so "Order 12" gives 12. Without a match the value
  // becomes NaN, which equals no id: orderOf then throws, and a comparison with the seeded id
  // fails.
  const named = /Order (\d+)/.exec((await frame.locator('main p').first().textContent()) ?? '')?.[1];
  return Number(named);
}

/** From the records tab, the first in-process order's own screen (the detail, or its confirmation). */
async function openFirstRecord(page: Page): Promise<void> {
  // Does not wait out the press guard after opening the row, so callers do that before they press
  // pay. It relies on the wanted order being first in the list.
  await page.getByTestId('VaredRecord').click();
  const row = page.getByTestId('records-in-process-list-row-0');
  await expect(row).toBeVisible();
  await row.click();
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`a payment that ends in a web page, in ${locale}`, () => {
    test.use({ locale });

    test("paid on the service's page of a new order, its callback opens the order's detail", async ({
      page,
      service,
    }) => {
      // The way named here is the one reachConfirmation presses by default, so the two numbers
      // have to change together.
      await service.scenario('remittance/webPagePayment', { wayId: 3 });
      await reachConfirmation(page, locale);
      await waitOutPressGuard(page);
      await page.getByTestId('confirm-pay-now').click();
      // The app has just created this order, so the test learns its id from the page and uses it
      // to find the order in the state.
      const id = await pageOrderId(page);
      const placed = await orderOf(service, id);
      expect(placed.remittanceState).toBe(0);
      await orderStep(page, `page-end-own-page-${locale}`);

      await page.frameLocator('iframe').locator('#paid').click();
      const detail = page.getByTestId('order-detail');
      await expect(detail).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(detail).toContainText(placed.orderId);
      // Fetched again on purpose, since placed was read before the payment and keeps its old
      // state.
      expect((await orderOf(service, id)).remittanceState).toBe(2);
      await expect(page.getByTestId('order-state')).toHaveText(STATES[locale].paid);
      await expect(page.getByTestId('order-pay-now')).toHaveCount(0);
      await orderStep(page, `page-end-callback-detail-${locale}`, [STATES[locale].paid]);
      // The detail took the page's place: back leads to the tab the order was placed from.
      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId('order-detail')).toHaveCount(0);
      await expect(page.getByTestId('common-web-view')).toHaveCount(0);
      expectNoConsoleErrors(page);
    });

    test("paid from the order's detail, the callback refreshes the detail and closes the page", async ({
      page,
      service,
    }) => {
      await service.scenario('remittance/webPagePayment', { wayId: 3 });
      await service.scenario('remittance/seedOrder', { payoutType: 2, wayId: 3, remittanceMoney: 640 });
      // Takes the first order in the state as the seeded one. The check after it stops the test
      // early if the scenario stored nothing.
      const [seeded] = (await service.state('remittance')).orders;
      if (!seeded) throw new Error('no order was seeded');
      await signIn(page);
      await openFirstRecord(page);
      const detail = page.getByTestId('order-detail');
      await expect(detail).toContainText(seeded.orderId);
      const unpaid = (await page.getByTestId('order-state').textContent()) ?? '';
      // The state text has to differ from the paid wording now; otherwise the later check for that
      // wording would pass on a detail that was never read again.
      expect(unpaid).not.toBe(STATES[locale].paid);
      await waitOutPressGuard(page);
      await page.getByTestId('order-pay-now').click();
      expect(await pageOrderId(page)).toBe(seeded.id);
      await orderStep(page, `page-end-from-detail-${locale}`);

      await page.frameLocator('iframe').locator('#paid').click();
      await expect(page.locator('iframe')).toHaveCount(0);
      // The same detail, read again: paid now, so nothing is left to pay.
      await expect(page.getByTestId('order-state')).toHaveText(STATES[locale].paid);
      await expect(detail).toContainText(seeded.orderId);
      await expect(page.getByTestId('order-pay-now')).toHaveCount(0);
      expect((await orderOf(service, seeded.id)).remittanceState).toBe(2);
      await orderStep(page, `page-end-detail-refreshed-${locale}`, [STATES[locale].paid]);
      expectNoConsoleErrors(page);
    });

    test("an outside provider's return is confirmed and shows the result; a return for another order does nothing", async ({
      page,
      service,
    }) => {
      test.setTimeout(60_000);
      await service.scenario('remittance/seedOrder', { payoutType: 1, wayId: 1, remittanceMoney: 500 });
      const [seeded] = (await service.state('remittance')).orders;
      if (!seeded) throw new Error('no order was seeded');
      await signIn(page);

      // On the service's own page, a return naming another order is not this payment's: nothing happens.
      await openFirstRecord(page);
      await expect(page.getByTestId('confirm-online-card')).toBeVisible();
      await waitOutPressGuard(page);
      await page.getByTestId('confirm-pay-now').click();
      expect(await pageOrderId(page)).toBe(seeded.id);
      await page.frameLocator('iframe').locator('#other-order').click();
      // The return is refused: the browser build cannot stop the frame's navigation, so the frame is emptied.
      await expect.poll(() => page.frames().map((shown) => shown.url())).toContain('about:blank');
      // The absence checks below would pass at once, so this pause gives a wrongly accepted return
      // time to show itself.
      await page.waitForTimeout(1000);
      await expect(page.getByTestId('common-web-view')).toBeVisible();
      await expect(page.getByText(texts[locale].confirming)).toHaveCount(0);
      await expect(page.getByTestId('payment-result-paid')).toHaveCount(0);
      // Still 0 at the service too, which lets the same order be paid in the second half of the
      // test.
      expect((await orderOf(service, seeded.id)).remittanceState).toBe(0);
      await orderStep(page, `page-end-other-order-${locale}`);
      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId('common-web-view')).toHaveCount(0);

      // Now the provider's page comes from a host of its own, another origin: it pays, and returns to the service.
      await service.scenario('remittance/paymentPagesAt', { at: 'provider' });
      await openFirstRecord(page);
      await waitOutPressGuard(page);
      await page.getByTestId('confirm-pay-now').click();
      expect(await pageOrderId(page)).toBe(seeded.id);
      // A frame without a src gives an empty string, which the URL constructor rejects, so the
      // test stops here.
      const shown = new URL((await page.locator('iframe').getAttribute('src')) ?? '');
      expect(shown.origin).not.toBe(new URL(page.url()).origin);
      // An origin is made of scheme, host and port, so another port alone makes another origin:
      // localhost:3000 and localhost:4000 are two. This check adds that the ports themselves
      // differ.
      expect(shown.port).not.toBe(new URL(page.url()).port);
      await orderStep(page, `page-end-provider-page-${locale}`);

      await page.frameLocator('iframe').locator('#paid').click();
      // The confirming text gives way to the result, so it is looked for straight after the press
      // and before the paid check.
      await expect(page.getByText(texts[locale].confirming)).toBeVisible();
      await expect(page.getByTestId('payment-result-paid')).toHaveText(texts[locale].succeeded);
      expect((await orderOf(service, seeded.id)).remittanceState).toBe(2);
      await orderStep(page, `page-end-provider-result-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
