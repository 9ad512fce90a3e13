import type { Page } from '@playwright/test';

import { expect, waitOutPressGuard, type ServiceControl, ONE_PIXEL_PNG } from '../fixtures';
import { pick, pickCountry, settled } from '../identity/senderSteps';
import { settleFrames } from '../payee/payeeSteps';
import { orderStep } from './orderSteps';

export const ROAD_PASSWORD = 'abcd1234';

/**
 * What the new sender typed (the forms take Latin entries), the names the service read from the document and its
 * place names.
 */
export const ROAD_ENTRIES = [
  'JANE',
  'CITIZEN',
  'JANE/CITIZEN',
  'Australia',
  'Sydney',
  'The Rocks',
  '18 Example Street',
  'WEI',
  'ZHANG',
  '1 Example Road',
  // The sending country's pay-in way by its own name.
  'PayID',
  'Bank transfer',
  // The rate bonus's cap ends in the receive currency's code and the bracket, a run of its own after the amount.
  'CNY)',
];

/** One step of the road: the order journeys' check with this road's own entries, and its screenshot. */
export const roadStep = (page: Page, name: string, also: readonly string[] = [], allowedErrors: RegExp[] = []) =>
  orderStep(page, name, [...ROAD_ENTRIES, ...also], allowedErrors);

/** Opens a slot's photo source and hands the album a file. */
export async function pickPhoto(page: Page, slot: string, sourcePop: string, name: string): Promise<void> {
  await waitOutPressGuard(page);
  await page.getByTestId(slot).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${sourcePop}-source-photo`).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
}

/** From the entry page: a phone number, its code, the agreement and the first password, up to the welcome. */
export async function registerByPhone(page: Page, service: ServiceControl, phone: string, label: string) {
  await page.getByTestId('login-open-register').click();
  await expect(page.getByTestId('register-submit')).toBeVisible();
  await page.getByTestId('identity-phone').fill(phone);
  await page.getByTestId('register-send-code').click();
  await expect(page.getByTestId('register-send-code')).toContainText(/\d+s/);
  await page.getByTestId('register-code').fill(await service.codeFor(phone));
  await page.getByTestId('register-agree').click();
  await roadStep(page, `register-${label}`);
  await page.getByTestId('register-submit').click();

  await expect(page.getByTestId('set-password-complete')).toBeVisible();
  await page.getByTestId('set-password-password').fill(ROAD_PASSWORD);
  await page.getByTestId('set-password-passwordAgain').fill(ROAD_PASSWORD);
  await roadStep(page, `first-password-${label}`);
  await page.getByTestId('set-password-complete').click();
  await expect(page.getByTestId('register-success-verify')).toBeVisible();
  await roadStep(page, `registered-${label}`);
}

/** The Australian sender form after the document: what the service did not read from it. */
export async function fillAustralianSender(page: Page): Promise<void> {
  await pick(page, 'sex');
  await page.getByTestId('sender-email').fill('jane.citizen@example.test');
  await pickCountry(page, 'countryOfBirth', 'AU');
  await pickCountry(page, 'nationality', 'AU');
  await pick(page, 'incomeSource');
  await page.getByTestId('sender-addressDetail').fill('18 Example Street');
  await page.getByTestId('sender-postCode').fill('2000');
  await page.getByTestId('sender-postCode').blur();
  await expect(page.getByTestId('sender-postCode-busy')).toHaveCount(0);
  await waitOutPressGuard(page);
  await page.getByTestId('sender-address-press').click();
  const suburb = page.getByTestId('sender-address-picker-wheel-row-1');
  await expect(suburb).toHaveText('The Rocks');
  await settled(suburb);
  await suburb.click();
  await page.getByTestId('sender-address-picker-confirm').click();
  await expect(page.getByTestId('sender-address-picker-confirm')).toBeHidden();
  await expect(page.getByTestId('sender-address-text')).toHaveText('The Rocks');
}

/** A card of the stand-in's first mainland bank; its look-up names the bank. */
export const PAYEE_CARD = '6222021234567812';

/** Confirms a payee wheel sheet as it opens: the first row of each wheel. */
async function pickFirst(page: Page, row: string, sheet: string): Promise<void> {
  await page.getByTestId(`add-payee-${row}-press`).click();
  await expect(page.getByTestId(`${sheet}-confirm`)).toBeVisible();
  await page.getByTestId(`${sheet}-confirm`).click();
  await expect(page.getByTestId(`${sheet}-confirm`)).toBeHidden();
  await waitOutPressGuard(page);
}

/** The mainland bank-card payee: 张伟, with the card looked up before the rest. */
export async function fillMainlandCard(page: Page): Promise<void> {
  const fill = (field: string, value: string) => page.getByTestId(`add-payee-${field}`).fill(value);
  await fill('firstName', '伟');
  await fill('lastName', '张');
  await fill('firstNamePin', 'WEI');
  await fill('lastNamePin', 'ZHANG');
  await fill('phone', '13912345678');
  await pickFirst(page, 'documentType', 'add-payee-document-picker');
  await fill('identityCard', '11010519491231002X');
  await fill('bankCode', PAYEE_CARD);
  await page.getByTestId('add-payee-postCode').focus();
  await expect(page.getByTestId('add-payee-bankCode-logo')).toBeVisible();
  await pickFirst(page, 'reference', 'add-payee-relation-picker');
  await pickFirst(page, 'purpose', 'add-payee-purpose-picker');
  await pickFirst(page, 'addressCode', 'add-payee-region-picker');
  await fill('addressDetail', '1 Example Road');
  await fill('postCode', '510000');
  await settleFrames(page);
}
