/*
 * Covers the two ways into the amount pop: sending again from an existing order, and sending to a
 * payee from the payee's detail. From an order, the pop leads straight to the confirmation and a
 * second order is placed; from a payee, it leads to the choice of payment way and no order is
 * placed. The first test follows the amounts from the pop through the confirmation into the
 * service's state. Both tests run once per locale.
 */
import { expect, expectNoConsoleErrors, test, textOf, waitOutPressGuard } from '../fixtures';
import { scrollToCard, signIn } from '../payee/payeeSteps';
import { numberIn, numberOfInput, orderStep, orderTexts, reachConfirmation } from './orderSteps';
import { ordersOfRun } from '../../local-service/fixtures/remittance';

/**
 * These labels come from the app's own text keys, so a reworded label needs no change here.
 */
const texts = (language: 'en' | 'zh') => ({
  again: textOf(language, 'transfer.sendAgain'),
  send: textOf(language, 'payee.sendToPayee'),
  minimum: textOf(language, 'home.minAmount'),
});

// The seeded user's first payee, a bank card in mainland China.
const PAYEE = 1001;

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`sending again in ${locale}`, () => {
    test.use({ locale });

    test('from an order: its amount in the pop, the amount typed there on the confirmation, a second order to the same payee', async ({
      page,
      service,
    }) => {
      await reachConfirmation(page, locale);
      await page.getByTestId('confirm-pay-now').click();
      await expect(page.getByTestId('transfer-detail')).toBeVisible();
      await waitOutPressGuard(page);
      await page.getByTestId('transfer-open-order').click();
      await expect(page.getByTestId('order-detail')).toBeVisible();
      const again = page.getByTestId('order-send-again');
      await expect(again).toHaveText(texts(locale === 'zh-CN' ? 'zh' : 'en').again);
      await again.scrollIntoViewIfNeeded();
      await orderStep(page, `send-again-detail-${locale}`);
      // Read before the second order exists, so the one entry is the first order. Its cost, id and
      // payee are compared with later values.
      const [first] = ordersOfRun(await service.state('remittance'));
      if (!first) throw new Error('the first order was not placed');

      await again.click();
      // The amount fields are looked up inside the pop, so a quote card with the same test id
      // elsewhere on the page cannot be picked up instead.
      const pop = page.getByTestId('transfer-input-pop');
      const amount = pop.getByTestId('quote-send-card-input');
      await expect(amount).toBeVisible();
      // The pop starts from what the order cost, in the order's currencies.
      await expect(amount).toHaveValue(first.actualMoney.toFixed(2));
      await expect(pop.getByTestId('quote-send-card-code')).toHaveText('JPY');
      await orderStep(page, `send-again-pop-${locale}`);

      // An amount under the way's minimum stays in the pop with its toast.
      await amount.fill('1');
      await waitOutPressGuard(page);
      await pop.getByTestId('transfer-input-pop-start').click();
      await expect(pop.getByTestId('transfer-input-pop-toast')).toContainText(
        texts(locale === 'zh-CN' ? 'zh' : 'en').minimum,
      );
      await expect(page.getByTestId('transfer-input-pop')).toBeVisible();

      await amount.fill('2500');
      await expect(pop.getByTestId('quote-send-card-input')).toHaveValue('2500');
      // Remembered while the pop is open, since the confirmation is a different screen; the figure
      // shown there is compared with this one.
      const received = await numberOfInput(pop.getByTestId('quote-receive-card-input'));
      await waitOutPressGuard(page);
      await pop.getByTestId('transfer-input-pop-start').click();
      await expect(page.getByText(orderTexts[locale].confirm, { exact: true }).last()).toBeVisible();
      // The typed "2500" comes back with two decimals and its currency, while the field in the pop
      // keeps it as typed.
      await expect(page.getByTestId('confirm-amount-6')).toHaveText('2500.00 JPY');
      await expect(page.getByTestId('confirm-payee-card')).toBeVisible();
      // The payee receives on the confirmation what the pop said they would.
      expect(await numberIn(page.getByTestId('confirm-amount-3'))).toBe(received);
      await orderStep(page, `send-again-confirm-${locale}`);
      // Nothing was booked on the way here.
      expect(ordersOfRun(await service.state('remittance'))).toHaveLength(1);

      await page.getByTestId('confirm-pay-now').click();
      await expect(page.getByTestId('transfer-detail')).toBeVisible();
      const orders = ordersOfRun(await service.state('remittance'));
      expect(orders).toHaveLength(2);
      // Picked by its differing id rather than by position, so the check does not depend on the
      // order in which the service lists them.
      const second = orders.find((order) => order.id !== first.id);
      expect(second?.payeeId).toBe(first.payeeId);
      // The typed amount is compared with remittanceMoney, whereas the pop's starting value came
      // from the first order's actualMoney.
      expect(second?.remittanceMoney).toBe(2500);
      expectNoConsoleErrors(page);
    });

    test('from a payee: the pop moves the quote to the payee and leads on to the payment way', async ({ page }) => {
      await signIn(page);
      await page.getByTestId('Payees').click();
      await expect(page.getByTestId('payee-tab').last()).toBeVisible();
      // The card is brought into view before the press, as the payee may stand further down the
      // list.
      await scrollToCard(page, PAYEE);
      await page.getByTestId(`payee-card-${PAYEE}`).click();
      await expect(page.getByTestId('payee-detail').last()).toBeVisible();
      const send = page.getByTestId('payee-detail-send');
      await expect(send).toHaveText(texts(locale === 'zh-CN' ? 'zh' : 'en').send);
      await send.scrollIntoViewIfNeeded();
      // The payee's name in Latin letters, as the service holds it.
      await orderStep(page, `send-money-payee-${locale}`, ['ZHANG', 'WEI']);

      await send.click();
      const pop = page.getByTestId('transfer-input-pop');
      // The receiving side must show the currency of this payee, a mainland China card, before the
      // quote is taken further.
      await expect(pop.getByTestId('quote-receive-card-code')).toHaveText('CNY');
      await orderStep(page, `send-money-pop-${locale}`);
      await waitOutPressGuard(page);
      await pop.getByTestId('transfer-input-pop-start').click();
      await expect(page.getByTestId('select-vared-payment')).toBeVisible();
      await expect(page.getByText(orderTexts[locale].ways, { exact: true }).last()).toBeVisible();
      await orderStep(page, `send-money-ways-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
