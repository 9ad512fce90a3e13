/*
 * Adds a WeChat payee for whom the service first demands certificates, in English and Chinese. The
 * scenario is set before signing in, so the create is answered with a request for photos; one
 * picture is then uploaded and the payee is made. From there the test goes on through the new
 * card, its detail and its still empty records. The demand's wording, ASKED, runs through the
 * whole test: it is given to the service, expected on the screen and allowed in the text checks.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  checkScreen,
  expect,
  expectNoConsoleErrors,
  expectNoMissingText,
  routeAddress,
  test,
  waitOutPressGuard,
} from '../fixtures';
import { SERVICE_NAMES, settleFrames, signIn } from './payeeSteps';

// Any picture does for a certificate in the stand-in.
const CERTIFICATE = path.join(__dirname, 'fixtures', 'alipayPayeeQr.png');
/**
 * The wechat form, unlike the bank-card one, fills in an account from the phone number, and its
 * payee is recorded with receiverType 4.
 */
const WECHAT_FORM = { pageType: 'wechat', countryCode: 1, prefixPhone: '+86' };
const ASKED = 'Please upload the household register of the payee';

// The quote mark around the payee's note.
const DETAIL_TEXTS = ['"'];

/** A payee step; the certificate the service asks for is its own text, shown as it comes. */
async function payeeStep(page: Page, name: string): Promise<void> {
  // Unlike the payeeStep that payeeSteps exports, this one takes no options: its list of allowed
  // texts is fixed. Frames are settled first so that the checks meet a screen at rest.
  await settleFrames(page);
  await expectNoMissingText(page);
  await checkScreen(page, name, { allow: [...SERVICE_NAMES, ASKED, ...DETAIL_TEXTS] });
}

/**
 * The total is compared as a whole, so the full-width colon counts, in the English text too.
 */
const texts = {
  'en-US': { records: 'Record', total: 'Cumulative Remittances：0.00' },
  'zh-CN': { records: '记录', total: '累计汇款：0.00' },
} as const;

/**
 * Accepts the sheet as it opens, without turning a wheel. It returns only when the sheet is gone
 * and the press guard has run out, so calls can follow one another directly.
 */
async function confirmSheet(page: Page, row: string, sheet: string): Promise<void> {
  await page.getByTestId(`add-payee-${row}-press`).click();
  await page.getByTestId(`${sheet}-confirm`).click();
  await expect(page.getByTestId(`${sheet}-confirm`)).toBeHidden();
  await waitOutPressGuard(page);
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`adding a payee with certificates in ${locale}`, () => {
    test.use({ locale });

    test('form, certificate photos, the new payee on the tab and its detail', async ({ page, service }) => {
      await service.scenario('payee/requireCertificates', { message: ASKED });
      await signIn(page);
      await page.goto(routeAddress('AddPayee', WECHAT_FORM));
      await expect(page.getByTestId('add-payee').last()).toBeVisible();
      await page.getByTestId('add-payee-firstName').fill('伟');
      await page.getByTestId('add-payee-lastName').fill('王');
      await page.getByTestId('add-payee-firstNamePin').fill('WEI');
      await page.getByTestId('add-payee-lastNamePin').fill('WANG');
      await page.getByTestId('add-payee-phone').fill('13912345670');
      // Not typed by the test: the form joins prefix and phone with a hyphen, so +86 and
      // 13912345670 give +86-13912345670. The same value is expected later in the record and on
      // the detail page.
      await expect(page.getByTestId('add-payee-aliPayAccount')).toHaveValue('+86-13912345670');
      await page.getByTestId('add-payee-identityCard').fill('11010519491231002X');
      await confirmSheet(page, 'reference', 'add-payee-relation-picker');
      await confirmSheet(page, 'purpose', 'add-payee-purpose-picker');
      await confirmSheet(page, 'addressCode', 'add-payee-region-picker');
      await page.getByTestId('add-payee-addressDetail').fill('2 Example Road');
      await page.getByTestId('add-payee-postCode').fill('510000');
      await settleFrames(page);
      await page.getByTestId('add-payee-next').click();
      // This first create makes no payee; the answer to it is the demand for certificates.
      await page.getByTestId('add-payee-confirm-right').click();

      // The service wants certificates first.
      await expect(page.getByTestId('payee-cert-tip')).toHaveText(ASKED);
      // Without a photo there is nothing to send on, so the way forward stays closed until one is
      // added.
      await expect(page.getByTestId('payee-cert-next')).toBeDisabled();
      await expect(page.getByTestId('add-payee-confirm')).toHaveCount(0);
      await payeeStep(page, `payee-cert-empty-${locale}`);
      // The wait starts before the presses and is awaited after them. Begun only after the press
      // on the photo source, it could miss a chooser that had already opened.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('payee-cert-add').click();
      await page.getByTestId('payee-cert-source-photo').click();
      await (await chooser).setFiles(CERTIFICATE);
      await expect(page.getByTestId('payee-cert-photo-0')).toBeVisible();
      // The counter follows the upload: one file chosen, so 1 of 6.
      await expect(page.getByTestId('payee-cert-add')).toContainText('1/6');
      await payeeStep(page, `payee-cert-photo-${locale}`);
      // Sends the payee on with its photo. The record must then hold exactly one, which also shows
      // that the picture reached the service and not just the screen.
      await page.getByTestId('payee-cert-next').click();

      await expect(page.getByTestId('payee-tab').last()).toBeVisible();
      const created = (await service.state('payee')).payees.find((payee: { id: number }) => payee.id === 2000);
      expect(created).toMatchObject({ receiverType: 4, aliPayAccount: '+86-13912345670' });
      // find may give undefined, hence the question mark; a missing payee already fails at the
      // check above.
      expect(created?.photos).toHaveLength(1);

      await page.getByTestId('payee-card-2000').click();
      await expect(page.getByTestId('payee-detail').last()).toBeVisible();
      await expect(page.getByTestId('payee-detail-account-row-value')).toHaveText('+86-13912345670');
      // The ID number never shows in the clear.
      await expect(page.getByTestId('payee-detail-id-value')).not.toHaveText('11010519491231002X');
      await expect(page.getByTestId('payee-detail-records')).toContainText(texts[locale].records);
      await payeeStep(page, `payee-detail-new-${locale}`);

      // The card was pressed a moment ago, so the guard is waited out before the next press.
      await waitOutPressGuard(page);
      await page.getByTestId('payee-detail-records').click();
      await expect(page.getByTestId('payee-records')).toBeVisible();
      // A new payee has had nothing sent yet: the service's total and the empty list.
      await expect(page.getByTestId('payee-records-total')).toHaveText(texts[locale].total);
      await expect(page.getByTestId('payee-records-empty')).toBeVisible();
      await payeeStep(page, `payee-records-new-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
