/*
 * Checks that an order found after a lost reply is still recognised when the sender leaves the
 * confirmation and returns to it with the same payee and amount. In the first three journeys
 * payNowLostThenFound plays the loss and the discovery, cancelAndGoBack leaves the screen, and a
 * further Pay Now must bring the notice back without adding an order. They cover an offline order,
 * an online one and one sent again from an earlier order. The last test instead reloads the app
 * while the outcome is still open, with no order at the service. The proof each time is the number
 * of orders the service holds.
 */
import type { Page, Route } from '@playwright/test';

import { expect, expectNoConsoleErrors, test, textOf, waitOutPressGuard } from '../fixtures';
import { signedInSendingFrom } from '../identity/senderSteps';
import { closeStartPops } from '../payee/payeeSteps';
import type { ServiceControl } from '../serviceControl';
import { orderStep, orderTexts, reachConfirmation } from './orderSteps';

const COMMIT = '/v2/remittance/commitPayoutOffline';
const POLI_COMMIT = '/uacserver/remittance/generatorPoLiPay';
const PAYEE_RECORDS = /\/userReceiverInfo\/getRemittanceList/;
// The dropped connection of the lost reply, and Chromium's own repeat of it, which the stand-in refuses.
const PLAYED_ERRORS = [/commitPayout|generatorPoLiPay/, /ERR_EMPTY_RESPONSE|Failed to load resource/];

/**
 * The app's texts are looked up by the short language, the tests run by full locale: zh-CN gives
 * zh and en-US gives en.
 */
const languageOf = (locale: 'en-US' | 'zh-CN') => (locale === 'zh-CN' ? 'zh' : 'en');

/**
 * Pay Now with its reply lost, then Pay Now again at once: the second press finds the first order and says so. The
 * payee's records wait until the second press, so it always meets an order still being checked.
 */
async function payNowLostThenFound(page: Page, service: ServiceControl, path: string, step: string): Promise<void> {
  // Lookups caught while holding is true stay pending in this list until the second press has been
  // made.
  const held: Route[] = [];
  let holding = true;
  await page.route(PAYEE_RECORDS, (route) => (holding ? held.push(route) : route.continue()));
  // The caller names the commit that loses its reply, so the same steps serve the offline and the
  // online order. It must be the one the chosen way to pay really calls, or the first press simply
  // succeeds.
  await service.fault({ kind: 'lostReplyAfterWork', path });
  await page.getByTestId('confirm-pay-now').click();
  await expect(page.getByTestId('commit-outcome-checking')).toBeVisible();
  await waitOutPressGuard(page);
  await page.getByTestId('confirm-pay-now').click();
  // Lowered before the release, so that a lookup arriving meanwhile goes through instead of
  // landing in a list nobody empties any more.
  holding = false;
  await Promise.all(held.map((route) => route.continue()));
  await expect(page.getByTestId('commit-found-alert')).toBeVisible();
  await orderStep(page, step, [], PLAYED_ERRORS);
  // Takes the handler off again, so later lookups reach the service directly. It is found by the
  // same pattern it was registered with.
  await page.unroute(PAYEE_RECORDS);
}

/** The found notice, with its own title, as the screen shows it now. */
async function expectFoundAlert(page: Page, locale: 'en-US' | 'zh-CN'): Promise<void> {
  const alert = page.getByTestId('commit-found-alert');
  // The notice must first show its own title; only then does the absence of the general outcome
  // title say anything.
  await expect(alert).toContainText(textOf(languageOf(locale), 'transfer.outcomeFoundTitle'));
  await expect(alert).not.toContainText(textOf(languageOf(locale), 'transfer.outcomeTitle'));
}

/** Cancel on the found notice, then the back arrow: the screen before the confirmation. */
async function cancelAndGoBack(page: Page): Promise<void> {
  await page.getByTestId('commit-found-alert-left').click();
  // The notice has to be gone before the back arrow is pressed, as it would otherwise lie over the
  // header.
  await expect(page.getByTestId('commit-found-alert')).toHaveCount(0);
  await waitOutPressGuard(page);
  // Screens underneath can stay in the page with headers of their own, so the last arrow is taken
  // as the one on top.
  await page.getByTestId('header-back').last().click();
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`an order found after a lost reply stays found, in ${locale}`, () => {
    test.use({ locale });

    test('offline: Cancel, back to the payees, the same payee, Pay Now: the order found, no second one', async ({
      page,
      service,
    }) => {
      await reachConfirmation(page, locale);
      await payNowLostThenFound(page, service, COMMIT, `found-stays-alert-${locale}`);
      await expectFoundAlert(page, locale);
      // Read before leaving the confirmation, so the order opened at the end can be compared with
      // the one the lost commit made.
      const [order, ...others] = (await service.state('remittance')).orders;
      expect(others).toHaveLength(0);

      await cancelAndGoBack(page);
      // Searched within the selection, because the payee tab below can hold a card with the same
      // test id.
      const card = page.getByTestId('select-payee').getByTestId('payee-card-1001');
      await expect(card).toBeVisible();
      await card.click();
      await expect(page.getByText(orderTexts[locale].confirm, { exact: true }).last()).toBeVisible();
      // The amount has to be back before the press: the case is the same payee with the same
      // 1000.00 JPY, not a new order.
      await expect(page.getByTestId('confirm-amount-6')).toHaveText('1000.00 JPY');
      await waitOutPressGuard(page);
      await page.getByTestId('confirm-pay-now').click();
      // Nothing is held back this time, so the notice has to come from what is already known about
      // the earlier order.
      await expect(page.getByTestId('commit-found-alert')).toBeVisible();
      await expectFoundAlert(page, locale);
      await orderStep(page, `found-stays-again-${locale}`, [], PLAYED_ERRORS);
      expect((await service.state('remittance')).orders).toHaveLength(1);

      // Its View order opens the order found.
      await page.getByTestId('commit-found-alert-right').click();
      await expect(page.getByTestId('order-detail')).toBeVisible();
      await expect(page.getByTestId('order-detail')).toContainText(String(order?.orderId));
      expect((await service.state('remittance')).orders).toHaveLength(1);
      expectNoConsoleErrors(page, PLAYED_ERRORS);
    });
  });
}

test.describe('an online order found after a lost reply stays found', () => {
  test.use({ locale: 'en-US' });

  test('online: Cancel, back to the payees, the same payee, Pay Now: the order found, no second one', async ({
    page,
    service,
  }) => {
    // Online banking is a way of the Australian corridor.
    await signedInSendingFrom(page, 'en', 'AU');
    // The pops lie over Home and would catch the presses meant for the controls beneath.
    await closeStartPops(page);
    // A first start in the corridor also hands out its coupons.
    const couponTip = page.getByTestId('coupon-tip-close');
    if (await couponTip.isVisible({ timeout: 3000 }).catch(() => false)) await couponTip.click();
    // Another pop may follow once the tip is out of the way. The helper returns after three
    // seconds without one, so a second call costs little when nothing is left.
    await closeStartPops(page);
    const start = page.getByTestId('start-remittance');
    await start.scrollIntoViewIfNeeded();
    await start.click();
    await expect(page.getByTestId('select-vared-payment')).toBeVisible();
    await page.getByTestId('payment-way-1').click();
    // Used for both visits to the confirmation, and returns the amount shown so that they can be
    // compared. textContent reads once without retrying, so the expectation before it does the
    // waiting.
    const pickPayee = async () => {
      const card = page.getByTestId('select-payee').getByTestId('payee-card-1001');
      await expect(card).toBeVisible();
      await card.click();
      await expect(page.getByText(orderTexts['en-US'].confirm, { exact: true }).last()).toBeVisible();
      await expect(page.getByTestId('confirm-amount-6')).not.toHaveText('');
      return page.getByTestId('confirm-amount-6').textContent();
    };
    const amount = await pickPayee();
    await payNowLostThenFound(page, service, POLI_COMMIT, 'found-stays-online-alert');
    await expectFoundAlert(page, 'en-US');
    const [order, ...others] = (await service.state('remittance')).orders;
    expect(others).toHaveLength(0);
    // Confirms that the order was made the online way, so this is not the offline case over again.
    expect(order?.payoutType).toBe(1);

    await cancelAndGoBack(page);
    // The second visit must show the same amount, or the next press would concern a different
    // order and prove nothing about the first.
    expect(await pickPayee()).toBe(amount);
    await waitOutPressGuard(page);
    await page.getByTestId('confirm-pay-now').click();
    await expect(page.getByTestId('commit-found-alert')).toBeVisible();
    await orderStep(page, 'found-stays-online-again', [], PLAYED_ERRORS);
    expect((await service.state('remittance')).orders).toHaveLength(1);
    expectNoConsoleErrors(page, PLAYED_ERRORS);
  });
});

test.describe('an order found after a lost reply stays found when sent again', () => {
  test.use({ locale: 'en-US' });

  test('Send Again: Cancel, back to the order, Send Again with the same amount, Pay Now: no second order', async ({
    page,
    service,
  }) => {
    await reachConfirmation(page, 'en-US');
    // This commit gets its reply, so it leaves an ordinary order for Send Again to start from.
    await page.getByTestId('confirm-pay-now').click();
    await expect(page.getByTestId('transfer-detail')).toBeVisible();
    await waitOutPressGuard(page);
    await page.getByTestId('transfer-open-order').click();
    await expect(page.getByTestId('order-detail')).toBeVisible();
    expect((await service.state('remittance')).orders).toHaveLength(1);

    // The pop starts from what the order cost, untouched: no fresh amount is typed.
    const sendAgain = async (): Promise<string> => {
      const again = page.getByTestId('order-send-again');
      await again.scrollIntoViewIfNeeded();
      await waitOutPressGuard(page);
      await again.click();
      const pop = page.getByTestId('transfer-input-pop');
      const input = pop.getByTestId('quote-send-card-input');
      await expect(input).not.toHaveValue('');
      // Whatever amount the pop offers is read and carried along instead of being written into the
      // test, so the check holds for any cost the order had.
      const amount = await input.inputValue();
      await waitOutPressGuard(page);
      await pop.getByTestId('transfer-input-pop-start').click();
      await expect(page.getByText(orderTexts['en-US'].confirm, { exact: true }).last()).toBeVisible();
      // The confirmation must repeat the pop's amount digit for digit: an input of 1000.00 has to
      // appear as 1000.00 JPY.
      await expect(page.getByTestId('confirm-amount-6')).toHaveText(`${amount} JPY`);
      return amount;
    };
    const firstAmount = await sendAgain();
    await payNowLostThenFound(page, service, COMMIT, 'found-stays-send-again-alert');
    await expectFoundAlert(page, 'en-US');
    // One order from the plain commit and one from the commit whose reply was lost make two. The
    // last press must leave it at two; a third would be the duplicate.
    expect((await service.state('remittance')).orders).toHaveLength(2);

    await cancelAndGoBack(page);
    // Back leads to the order's detail here, not to the payee selection, because this confirmation
    // was reached from Send Again.
    await expect(page.getByTestId('order-detail').last()).toBeVisible();
    expect(await sendAgain()).toBe(firstAmount);
    await waitOutPressGuard(page);
    await page.getByTestId('confirm-pay-now').click();
    await expect(page.getByTestId('commit-found-alert')).toBeVisible();
    await orderStep(page, 'found-stays-send-again-again', [], PLAYED_ERRORS);
    expect((await service.state('remittance')).orders).toHaveLength(2);
    expectNoConsoleErrors(page, PLAYED_ERRORS);
  });
});

test.describe('an order still being checked at a reload', () => {
  test.use({ locale: 'en-US' });

  test('is said on the confirmation of the same order on arrival, before Pay Now is pressed', async ({
    page,
    service,
  }) => {
    await reachConfirmation(page, 'en-US');
    // Unlike the lost reply, this fault leaves no order at the service, as the count of zero at
    // the end shows. The app cannot tell the two apart and has to treat the outcome as open.
    await service.fault({ kind: 'transport', path: COMMIT });
    await page.getByTestId('confirm-pay-now').click();
    await expect(page.getByTestId('commit-outcome-checking')).toBeVisible();

    // The app loaded again at its own address (the sign-in was opened at the login's).
    await page.goto('/');
    // The tabs come up without another sign-in, so the session outlives the reload.
    await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
    await closeStartPops(page);
    const start = page.getByTestId('start-remittance');
    await start.scrollIntoViewIfNeeded();
    await start.click();
    // From here the same choices are made again, down to payee 1001 and 1000.00 JPY, so the
    // confirmation stands for the order still in doubt.
    await page.getByTestId('payment-way-3').click();
    await page.getByTestId('select-payee').getByTestId('payee-card-1001').click();
    await expect(page.getByTestId('confirm-amount-6')).toHaveText('1000.00 JPY');
    // Loading the page cleared the memory of its scripts and Pay Now has not been pressed since,
    // so this notice must rest on something kept outside that memory.
    await expect(page.getByTestId('commit-outcome-checking')).toBeVisible();
    await orderStep(page, 'found-stays-reload-checking', [], PLAYED_ERRORS);
    expect((await service.state('remittance')).orders).toHaveLength(0);
    expectNoConsoleErrors(page, PLAYED_ERRORS);
  });
});
