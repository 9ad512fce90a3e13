import { checkScreen, expect, expectNoConsoleErrors, test, waitOutPressGuard } from '../fixtures';
import type { Page } from '@playwright/test';

import { expectPictureOfSize, solidPng } from '../pictures';

import { closeStartPops } from '../payee/payeeSteps';
import { registerNewUser } from './senderSteps';

// The document kinds, the issuing countries and the name read from the document are the service's own texts.
const SERVICE_TEXTS = ['Bank statement', 'Utility bill/', 'Issuing country', 'Australia', 'CITIZEN', 'New York'];

// Told apart by their sizes: what shows after the reload must be the sender's own photos.
const PASSPORT = { width: 120, height: 80, picture: solidPng(120, 80, [255, 96, 0]) };
const BILL = { width: 90, height: 150, picture: solidPng(90, 150, [40, 120, 200]) };

async function pickFile(page: Page, slot: string, name: string, picture: Buffer) {
  await waitOutPressGuard(page);
  await page.getByTestId(slot).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('passport-photo-source-photo').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
}

/** From the verification's country choice to the passport's photo step. */
async function toDocumentStep(page: Page) {
  await page.getByTestId('auth-files-country').click();
  await page.getByTestId('auth-files-picker-row-US').click();
  await expect(page.getByTestId('auth-files-picker-row-US')).toBeHidden();
  await page.getByTestId('auth-files-start').click();
  await page.getByTestId('documents-card-0').click();
  await expect(page.getByTestId('upload-passport')).toBeVisible();
}

async function documentNext(page: Page) {
  await expect(page.getByTestId('passport-next')).not.toHaveAttribute('aria-disabled', 'true');
  await waitOutPressGuard(page);
  await page.getByTestId('passport-next').click();
}

/** From the verification's country choice through a passport and a bill to the sender form. */
async function documentsToSenderForm(page: Page) {
  await toDocumentStep(page);
  await pickFile(page, 'passport-main-0', 'passport.png', PASSPORT.picture);
  await pickFile(page, 'passport-tile-0', 'bill.png', BILL.picture);
  await page.getByTestId('issue-111_issuingCountry-press').click();
  await page.getByTestId('passport-country-picker-list-row-AU').click();
  await expect(page.getByTestId('passport-country-picker-list-row-AU')).toBeHidden();
  await documentNext(page);
}

const TYPED = {
  email: 'jane.citizen@example.test',
  postCode: '10001',
  address: 'New York',
  addressDetail: '5 Fifth Avenue',
};

for (const [index, locale] of (['en-US', 'zh-CN'] as const).entries()) {
  test.describe(`the sender form's draft in ${locale}`, () => {
    test.use({ locale });

    test('Back to the document photos and Next again, and a reload, keep what was typed', async ({ page, service }) => {
      // Registration, the document twice over and a restart: a long road.
      test.setTimeout(90_000);
      await registerNewUser(page, service, `1390000066${index}`);
      await page.getByTestId('register-success-verify').click();
      await documentsToSenderForm(page);

      await expect(page.getByTestId('sender-lastName')).toHaveValue('CITIZEN');
      for (const [field, value] of Object.entries(TYPED)) await page.getByTestId(`sender-${field}`).fill(value);
      await checkScreen(page, `sender-typed-${locale}`, { allow: SERVICE_TEXTS });

      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId('upload-passport')).toBeVisible();
      await waitOutPressGuard(page);
      await page.getByTestId('passport-next').click();
      await expect(page.getByTestId('sender-lastName')).toHaveValue('CITIZEN');
      for (const [field, value] of Object.entries(TYPED)) {
        await expect(page.getByTestId(`sender-${field}`)).toHaveValue(value);
      }
      await checkScreen(page, `sender-kept-${locale}`, { allow: SERVICE_TEXTS });

      // A reload loses nothing typed: the way to the form again finds it, on the phone's storage.
      await page.getByTestId('sender-email').fill(TYPED.email);
      await page.waitForFunction(
        (value) =>
          Object.values(
            JSON.parse(
              localStorage.getItem('senderDrafts-' + (JSON.parse(localStorage.getItem('user') ?? '{}').id ?? '')) ??
                '{}',
            ),
          ).some((draft) => JSON.stringify(draft).includes(value)),
        TYPED.addressDetail,
      );
      await page.reload();
      // A newcomer's start shows the membership introduction first.
      const intro = page.getByTestId('user-vip-init');
      await expect(intro).toBeVisible();
      // Each press of Skip turns a page; on the last one it starts the membership and closes.
      for (let page_ = 0; page_ < 4 && (await intro.isVisible()); page_ += 1) {
        await waitOutPressGuard(page);
        await page.getByTestId('user-vip-init-skip').click();
        await page.waitForTimeout(400);
      }
      await expect(intro).toHaveCount(0);
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
      await closeStartPops(page);
      const start = page.getByTestId('start-remittance');
      await start.scrollIntoViewIfNeeded();
      await start.click();
      await page.getByTestId('improve-user-info-button').click();
      // The document photos sent before the reload are there again, with their issuing country.
      await toDocumentStep(page);
      await expectPictureOfSize(page.getByTestId('passport-main-0-saved'), PASSPORT.width, PASSPORT.height);
      await expectPictureOfSize(page.getByTestId('passport-tile-0-saved'), BILL.width, BILL.height);
      await expect(page.getByTestId('issue-111_issuingCountry-text')).toHaveText(
        locale === 'zh-CN' ? '澳大利亚' : 'Australia',
      );
      await checkScreen(page, `sender-photos-after-reload-${locale}`, { allow: SERVICE_TEXTS });
      await documentNext(page);
      await expect(page.getByTestId('sender-lastName')).toHaveValue('CITIZEN');
      for (const [field, value] of Object.entries(TYPED)) {
        await expect(page.getByTestId(`sender-${field}`)).toHaveValue(value);
      }
      await checkScreen(page, `sender-after-reload-${locale}`, { allow: SERVICE_TEXTS });

      // A rule that fails high on the page: Next at its foot brings the field back into view with its message.
      await page.getByTestId('sender-lastName').fill('');
      await waitOutPressGuard(page);
      await page.getByTestId('sender-next').click();
      await expect(page.getByTestId('sender-lastName-error')).toBeVisible();
      await expect(page.getByTestId('sender-lastName')).toBeInViewport();
      expectNoConsoleErrors(page);
    });
  });
}
