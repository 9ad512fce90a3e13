import type { Locator, Page } from '@playwright/test';

import { checkScreen, expect, expectNoMissingText } from '../fixtures';
import { SERVICE_NAMES, settleFrames, signIn } from '../payee/payeeSteps';

// The names the order screens show as the service sends them (people, banks, places); its own words come in the
// screen's language.
const ORDER_SERVICE_TEXTS = [
  ...SERVICE_NAMES,
  'Convenience store',
  'Bank transfer',
  'PayID',
  'Awaiting payment',
  'Transfer reported, being checked',
  'Order created',
  'Transfer reported by the sender',
  'Proof of payment received',
  'Salary',
  'Family support',
  'First User',
  // The seeded Japanese receiving account.
  'Example Bank Japan',
  'Ginza',
  'Checking',
  'Pelva Collections KK',
  // The bracket after the account holder's Latin name stands alone in its own text run.
  ')',
];

/**
 * Checks an order screen as it stands and keeps its screenshot; `also` names further service texts, `allowedErrors`
 * errors caused on purpose.
 */
export async function orderStep(
  page: Page,
  name: string,
  also: readonly string[] = [],
  allowedErrors: RegExp[] = [],
): Promise<void> {
  await settleFrames(page);
  await expectNoMissingText(page);
  // The service's payment reference is a code, which may be letters only.
  const reference = page.getByTestId('transfer-reference-code');
  const code = (await reference.count()) > 0 ? ((await reference.first().textContent()) ?? '').trim() : '';
  const allow = [...ORDER_SERVICE_TEXTS, ...also, ...(code ? [code] : [])];
  await checkScreen(page, name, { allow, allowedErrors });
}

export const orderTexts = {
  'en-US': { ways: 'Payment Method', confirm: 'Confirm Information', payNow: 'Pay Now', checking: 'checking it now' },
  'zh-CN': { ways: '支付方式', confirm: '确认信息', payNow: '立即支付', checking: '我们正在核实' },
} as const;
export type OrderLocale = keyof typeof orderTexts;

/**
 * From Home's start button through the way (the bank transfer unless named) and the payee to the confirmation of
 * 1000 JPY to payee 1001 (the seeded user sends from Japan).
 */
export async function reachConfirmation(page: Page, locale: OrderLocale, query = '', wayId = 3): Promise<void> {
  await signIn(page, query);
  const start = page.getByTestId('start-remittance');
  await start.scrollIntoViewIfNeeded();
  await start.click();
  await expect(page.getByTestId('select-vared-payment')).toBeVisible();
  await expect(page.getByText(orderTexts[locale].ways, { exact: true }).last()).toBeVisible();
  await orderStep(page, `order-ways-${locale}`);

  await page.getByTestId(`payment-way-${wayId}`).click();
  const card = page.getByTestId('select-payee').getByTestId('payee-card-1001');
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByText(orderTexts[locale].confirm, { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('confirm-amount-6')).toHaveText('1000.00 JPY');
  await expect(page.getByTestId('confirm-order-purpose')).not.toHaveText('');
  await expect(page.getByTestId('confirm-pay-now')).toHaveAccessibleName(orderTexts[locale].payNow);
  await orderStep(page, `order-confirm-${locale}`);
}

/** The first number a text shows, grouping commas left out; fails when it shows none. */
export async function numberIn(locator: Locator): Promise<number> {
  await expect(locator).toHaveText(/\d/);
  const text = (await locator.textContent()) ?? '';
  const found = /-?\d[\d,]*(?:\.\d+)?/.exec(text)?.[0];
  if (found === undefined) throw new Error(`no number in "${text}"`);
  return Number(found.replaceAll(',', ''));
}

/** The number an amount field holds, grouping commas left out; fails while it is empty. */
export async function numberOfInput(locator: Locator): Promise<number> {
  await expect(locator).not.toHaveValue('');
  return Number((await locator.inputValue()).replaceAll(',', ''));
}
