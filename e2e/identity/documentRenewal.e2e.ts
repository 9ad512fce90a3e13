import type { Page } from '@playwright/test';

import {
  checkScreen,
  expect,
  expectNoConsoleErrors,
  expectNoMissingText,
  routeAddress,
  test,
  waitOutPressGuard,
  ONE_PIXEL_PNG,
} from '../fixtures';
import { SEEDED_TOKEN } from '../signInByStorage';

const texts = {
  'en-US': { language: 'en', heading: 'Document Update', pending: 'Pending Update' },
  'zh-CN': { language: 'zh', heading: '证件更新', pending: '待更新' },
} as const;
type Locale = keyof typeof texts;

// The record's country, the document's captions and issue fields, the issuing countries and the sender's name on
// the record come from the service as they stand; the record's document kind comes in the screen's language.
const SERVICE_TEXTS = ['Australia', 'Utility bill/', 'Bank statement', 'Issuing country', 'CITIZEN'];

async function step(page: Page, name: string) {
  await expectNoMissingText(page);
  await checkScreen(page, name, { allow: SERVICE_TEXTS });
}

async function signedIn(page: Page, locale: Locale) {
  await page.goto('/');
  await page.evaluate(
    ({ token, language }) => {
      localStorage.setItem('secure.sessionToken', token);
      localStorage.setItem('user', JSON.stringify({ id: 10001, userId: 10001, registerType: 1 }));
      localStorage.setItem('language', language);
    },
    { token: SEEDED_TOKEN, language: texts[locale].language },
  );
}

async function pickFile(page: Page, slot: string, name: string) {
  await waitOutPressGuard(page);
  await page.getByTestId(slot).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('passport-photo-source-photo').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`document renewal in ${locale}`, () => {
    test.use({ locale });

    test('the expiring passport is photographed again and goes on to its sender form to update', async ({
      page,
      service,
    }) => {
      await signedIn(page, locale);
      await page.goto(routeAddress('DocUpdate'));
      // The Account tab beneath holds a tool of the same name.
      await expect(page.getByTestId('doc-update').getByText(texts[locale].heading)).toBeVisible();
      // The seeded sender's passed Australian record is the one pending renewal, chosen on opening.
      await expect(page.getByTestId('doc-update-item-0-status')).toHaveText(texts[locale].pending);
      await expect(page.getByTestId('doc-update-start')).not.toHaveAttribute('aria-disabled', 'true');
      await step(page, `renewal-list-${locale}`);

      await page.getByTestId('doc-update-start').click();
      await expect(page.getByTestId('upload-passport')).toBeVisible();
      await pickFile(page, 'passport-main-0', 'renewed.png');
      await pickFile(page, 'passport-tile-0', 'bill.png');
      await page.getByTestId('issue-111_issuingCountry-press').click();
      await page.getByTestId('passport-country-picker-list-row-AU').click();
      await expect(page.getByTestId('passport-country-picker-list-row-AU')).toBeHidden();
      await step(page, `renewal-photos-${locale}`);
      await waitOutPressGuard(page);
      await page.getByTestId('passport-next').click();

      // The Australian sender form, to update: the record's sender and the renewed document's number as read.
      await expect(page.getByTestId('sender-lastName')).toHaveValue('CITIZEN');
      await expect(page.getByTestId('sender-licenseNumber')).toHaveValue('N701');
      const renewed = (await service.state('identity')).verification.records.find((record) => record.id === 701);
      expect(renewed?.images).toEqual([
        expect.objectContaining({ imgCode: 'PASSPORT_FRONT', countryCode: 'AU' }),
        expect.objectContaining({ imgCode: 'ADDRESS_PROOF' }),
      ]);
      await step(page, `renewal-form-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
