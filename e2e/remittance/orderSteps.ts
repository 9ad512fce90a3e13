import type { Page } from '@playwright/test';

import { confirmationDictionaries } from '../../local-service/fixtures/comfirmInfo';
import { payeeSeed } from '../../local-service/fixtures/payee';
import { sendSeed } from '../../local-service/fixtures/send';
import { userSeed } from '../../local-service/fixtures/user';
import { checkScreen, expect, expectNoMissingText } from '../fixtures';
import { settleFrames, signIn } from '../payee/payeeSteps';

export const orderTexts = {
  'en-US': { ways: 'Payment Method', confirm: 'Confirm Information', payNow: 'Pay Now', checking: 'checking it now' },
  'zh-CN': { ways: '支付方式', confirm: '确认信息', payNow: '立即支付', checking: '我们正在核实' },
} as const;
export type OrderLocale = keyof typeof orderTexts;

// What the service sends as it stands in every language: payees' names and banks, the ways' names, the sender's
// name and the dictionaries' options (income sources, relations, purposes, payment methods).
const SERVICE_NAMES = [
  ...payeeSeed.payees.flatMap((payee) => [
    `${payee.firstName} ${payee.lastName}`,
    `${payee.lastName} ${payee.firstName}`,
    payee.bankName,
  ]),
  'Under review',
  ...sendSeed.corridors.flatMap((corridor) => corridor.wayInfos.map((way) => way.wayName)),
  ...userSeed.users.map((user) => user.nickName),
  // The service's collection account in Japan, its account type as the bank names it, and the bracket closing the
  // payer's name (a text of its own after the name).
  'Example Bank Japan',
  'Ginza',
  'Pelva Collections KK',
  'Checking',
  ')',
  ...['1', '3', '4', '44'].flatMap((type) => (confirmationDictionaries[type] ?? []).map((row) => row.name)),
];

/** Checks the screen of an order step and keeps its screenshot; `allowedErrors` names console errors caused on purpose. */
export async function orderStep(page: Page, name: string, allowedErrors: RegExp[] = []): Promise<void> {
  await settleFrames(page);
  await expectNoMissingText(page);
  await checkScreen(page, name, { allow: SERVICE_NAMES, allowedErrors });
}

/** From Home's start button through the way and the payee to the confirmation of 1000 JPY to payee 1001 (the seeded user sends from Japan). */
export async function reachConfirmation(page: Page, locale: OrderLocale, query = ''): Promise<void> {
  await signIn(page, query);
  const start = page.getByTestId('start-remittance');
  await start.scrollIntoViewIfNeeded();
  await start.click();
  await expect(page.getByTestId('select-vared-payment')).toBeVisible();
  await expect(page.getByText(orderTexts[locale].ways, { exact: true }).last()).toBeVisible();
  await orderStep(page, `order-ways-${locale}`);

  await page.getByTestId('payment-way-3').click();
  const card = page.getByTestId('select-payee').getByTestId('payee-card-1001');
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByText(orderTexts[locale].confirm, { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('confirm-amount-6')).toHaveText('1000.00 JPY');
  await expect(page.getByTestId('confirm-order-purpose')).not.toHaveText('');
  await expect(page.getByTestId('confirm-pay-now')).toHaveAccessibleName(orderTexts[locale].payNow);
  await orderStep(page, `order-confirm-${locale}`);
}
