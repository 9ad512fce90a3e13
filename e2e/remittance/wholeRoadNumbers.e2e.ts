import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, test, useLanguage, waitOutPressGuard } from '../fixtures';
import { signedInSendingFrom } from '../identity/senderSteps';
import { closeStartPops } from '../payee/payeeSteps';
import { numberIn, numberOfInput, orderStep } from './orderSteps';
import { ordersOfRun } from '../../local-service/fixtures/remittance';

type Figures = { amount: number; fee: number; pay: number; rate: number; received: number };

/** Each figure of a row list read from the screen, by the row's test id. */
async function figuresOf(page: Page, ids: Record<keyof Figures, string>): Promise<Figures> {
  return {
    amount: await numberIn(page.getByTestId(ids.amount)),
    fee: await numberIn(page.getByTestId(ids.fee)),
    pay: await numberIn(page.getByTestId(ids.pay)),
    rate: await numberIn(page.getByTestId(ids.rate)),
    received: await numberIn(page.getByTestId(ids.received)),
  };
}

// Names and codes the screens show as the service sends them.
const SERVICE_NAMES = [
  'Zhang Wei',
  'PayID',
  // The rate coupon's cap ends in the receive currency's code and the bracket, a run of its own after the amount.
  'CNY)',
  // The stand-in's Australian receiving account: a bank, its holder, its place and codes.
  'Example Bank Australia',
  'Pelva Collections Pty Ltd',
  'Sydney',
  'NSW',
  'EXAMAU2S',
  // The account layout's banking terms, which the app writes the same in every language.
  'Routing Number',
  '(BSB/IBAN/ABA/SortCode)',
];

for (const language of ['en', 'zh'] as const) {
  test.describe(`the numbers of the road in ${language}`, () => {
    useLanguage(language);

    test('the quote, the confirmation, the instructions, the order and its record show the same figures', async ({
      page,
      service,
    }) => {
      await signedInSendingFrom(page, language, 'AU');
      await closeStartPops(page);
      const tip = page.getByTestId('coupon-tip-close');
      if (await tip.isVisible()) await tip.click();
      await expect(tip).toHaveCount(0);

      // Home's quote, as the user reads it before starting: under a rate coupon the corridor's own rate is struck.
      const rate = page.getByTestId('quote-rate-value').or(page.getByTestId('quote-rate-struck'));
      const home = {
        amount: await numberOfInput(page.getByTestId('quote-send-card-input')),
        fee: await numberIn(page.getByTestId('quote-fee-value')),
        pay: await numberIn(page.getByTestId('quote-total-value')),
        rate: await numberIn(rate),
        received: await numberOfInput(page.getByTestId('quote-receive-card-input')),
      };
      expect(home.amount).toBeGreaterThan(0);
      expect(home.pay).toBeCloseTo(home.amount + home.fee, 2);
      await orderStep(page, `numbers-home-${language}`, SERVICE_NAMES);

      const start = page.getByTestId('start-remittance');
      await start.scrollIntoViewIfNeeded();
      await start.click();
      await expect(page.getByTestId('select-vared-payment')).toBeVisible();
      await page.getByTestId('payment-way-3').click();
      const card = page.getByTestId('select-payee').getByTestId('payee-card-1001');
      await expect(card).toBeVisible();
      await card.click();
      await expect(page.getByTestId('confirm-pay-now')).toBeVisible();

      // The confirmation promises the quote's figures; its total is the amount and the fee.
      const confirmed = await figuresOf(page, {
        amount: 'confirm-amount-6',
        fee: 'confirm-amount-8',
        pay: 'confirm-amount-9',
        rate: 'confirm-amount-7',
        received: 'confirm-amount-3',
      });
      const coupon = (await page.getByTestId('confirm-amount-coupon').textContent()) ?? '';
      await orderStep(page, `numbers-confirm-${language}`, SERVICE_NAMES);
      // Home prices its first way for any payee; the confirmation prices the way and payee chosen, so the fee may
      // differ (an offer for the payee's kind). The amount, the amount received and the coupon do not.
      expect(confirmed.amount).toBe(home.amount);
      expect(confirmed.received).toBe(home.received);
      expect(confirmed.rate).toBeGreaterThanOrEqual(home.rate);
      expect(confirmed.pay).toBeCloseTo(confirmed.amount + confirmed.fee, 2);
      expect(await numberIn(page.getByTestId('confirm-total'))).toBe(confirmed.pay);

      // The instructions ask for the confirmed total.
      await waitOutPressGuard(page);
      await page.getByTestId('confirm-pay-now').click();
      await expect(page.getByTestId('transfer-detail')).toBeVisible();
      expect(await numberIn(page.getByTestId('transfer-amount'))).toBe(confirmed.pay);
      await orderStep(page, `numbers-instructions-${language}`, SERVICE_NAMES);

      // The order the service booked, as its detail shows it: the confirmation's figures, coupon and all.
      await waitOutPressGuard(page);
      await page.getByTestId('transfer-open-order').click();
      await expect(page.getByTestId('order-detail')).toBeVisible();
      const booked = await figuresOf(page, {
        amount: 'order-amount-7',
        fee: 'order-amount-9',
        pay: 'order-amount-11',
        rate: 'order-amount-8',
        received: 'order-amount-3',
      });
      expect(booked).toEqual(confirmed);
      if (confirmed.rate !== home.rate) {
        await expect(page.getByTestId('order-amount-coupon')).toBeVisible();
        // The rate before the coupon is the corridor's, struck beside the rate got.
        await expect(page.getByTestId('order-amount-8')).toContainText(home.rate.toFixed(8));
      }
      await orderStep(page, `numbers-order-${language}`, SERVICE_NAMES);
      const [order] = ordersOfRun(await service.state('remittance'));
      expect(order).toMatchObject({ remittanceMoney: confirmed.amount, actualMoney: confirmed.pay });
      expect(order?.predictReceiptMoney).toBe(confirmed.received);
      expect(coupon.trim()).not.toBe('');

      // The records card holds the order's amount.
      await page.getByTestId('header-back').last().click();
      const row = page.getByTestId('records-in-process-list-row-0');
      await expect(row).toBeVisible();
      await expect(row).toContainText(`${confirmed.amount.toFixed(2)}AUD`);
      await orderStep(page, `numbers-records-${language}`, SERVICE_NAMES);
      expectNoConsoleErrors(page);
    });
  });
}
