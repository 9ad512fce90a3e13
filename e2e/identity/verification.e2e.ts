/*
 * Takes a freshly registered user through the whole verification once per locale, from country
 * choice and document photos to the sender form, the face photo and the submitted notice. The two
 * runs part at the face check: the English one goes straight to the notice, the Chinese one first
 * has to send a hand-held photo. Each main screen passes through the same text and screenshot
 * check before the journey moves on. At the end the record held by the service is compared with
 * what was picked on screen, and the record list is opened.
 */
import type { Page } from '@playwright/test';

import { registerNewUser } from './senderSteps';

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

/**
 * The keys are the browser locales themselves, so `texts[locale]` needs no mapping inside the
 * loop.
 */
const texts = {
  'en-US': {
    submitted: 'Success! Your information has been received.',
    faceTitle: 'Face shooting',
    review: 'Check for clarity',
  },
  'zh-CN': { submitted: '提交成功！我们已收到您的资料。', faceTitle: '人脸拍摄', review: '检查照片清晰度' },
} as const;

// The issuing countries, the sender's name and places come from the service as they stand; the form takes English
// entries. Document kinds, occupations and option names come in the screen's language.
const SERVICE_TEXTS = ['Australia', 'United States', 'JANE/CITIZEN', 'CITIZEN', 'New York'];

/** One step of the journey: the shared screen check, with its screenshot. */
async function step(page: Page, name: string) {
  await expectNoMissingText(page);
  await checkScreen(page, name, { allow: SERVICE_TEXTS });
}

/** Opens a slot's photo source and hands the album a file. */
async function pickFile(page: Page, slot: string, sourcePop: string, name: string) {
  // The app drops a press that follows another too closely. Two calls run back to back below, so
  // without this wait the second slot's press could be swallowed.
  await waitOutPressGuard(page);
  await page.getByTestId(slot).click();
  // Left unawaited on purpose: the listener has to stand before the press that opens the chooser,
  // and awaiting it here would wait for an event that press has yet to cause.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${sourcePop}-source-photo`).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
}

/**
 * Confirms whatever option the picker opens on, so no option name is needed. Waiting until the
 * button is gone keeps the next field's press from landing on a picker that is still closing.
 */
async function pick(page: Page, field: string) {
  await page.getByTestId(`sender-${field}-press`).click();
  const confirm = page.getByTestId(`sender-${field}-picker-confirm`);
  await expect(confirm).toBeVisible();
  await confirm.click();
  await expect(confirm).toBeHidden();
}

/**
 * Unlike `pick`, a press on the row both chooses and closes, so the row's disappearance is the
 * sign that the list is done.
 */
async function pickCountry(page: Page, field: string, code: string) {
  await page.getByTestId(`sender-${field}-press`).click();
  await page.getByTestId(`sender-${field}-picker-list-row-${code}`).click();
  await expect(page.getByTestId(`sender-${field}-picker-list-row-${code}`)).toBeHidden();
}

// The index ends the phone number, giving 13900000770 and 13900000771, so the two runs never
// register the same user.
for (const [index, locale] of (['en-US', 'zh-CN'] as const).entries()) {
  test.describe(`the whole verification in ${locale}`, () => {
    test.use({ locale });

    test('from the start to the submitted notice, then the record under review', async ({ page, service }) => {
      // In Chinese the face check does not pass and the service asks for the hand-held photo instead.
      const handHeld = locale === 'zh-CN';
      // Has to be set before the face photo is confirmed; the English run keeps the service's
      // ordinary answer.
      if (handHeld) await service.scenario('identity/faceAnswer', { answer: 'handHeld' });
      const phone = `1390000077${index}`;
      await registerNewUser(page, service, phone);
      await page.getByTestId('register-success-verify').click();

      await page.getByTestId('auth-files-country').click();
      await page.getByTestId('auth-files-picker-row-US').click();
      await expect(page.getByTestId('auth-files-picker-row-US')).toBeHidden();
      await expect(page.getByTestId('auth-files-start')).not.toHaveAttribute('aria-disabled', 'true');
      await page.getByTestId('auth-files-start').click();
      await page.getByTestId('documents-card-0').click();

      await expect(page.getByTestId('upload-passport')).toBeVisible();
      await pickFile(page, 'passport-main-0', 'passport-photo', 'passport.png');
      // Tile 0 is the supporting document that must come back as `ADDRESS_PROOF` in the record,
      // second after the passport page.
      await pickFile(page, 'passport-tile-0', 'passport-photo', 'bill.png');
      await page.getByTestId('issue-111_issuingCountry-press').click();
      await page.getByTestId('passport-country-picker-list-row-AU').click();
      await expect(page.getByTestId('passport-country-picker-list-row-AU')).toBeHidden();
      await expect(page.getByTestId('passport-next')).not.toHaveAttribute('aria-disabled', 'true');
      await step(page, `documents-${locale}`);
      await waitOutPressGuard(page);
      await page.getByTestId('passport-next').click();

      // The sender form comes up with what the service read from the document.
      await expect(page.getByTestId('sender-lastName')).toHaveValue('CITIZEN');
      await pick(page, 'sex');
      await pickCountry(page, 'countryOfBirth', 'AU');
      await pickCountry(page, 'nationality', 'AU');
      await pick(page, 'profession');
      await pick(page, 'incomeSource');
      await page.getByTestId('sender-email').fill('jane.citizen@example.test');
      await page.getByTestId('sender-postCode').fill('10001');
      await page.getByTestId('sender-address').fill('New York');
      await page.getByTestId('sender-addressDetail').fill('5 Fifth Avenue');
      await step(page, `sender-form-${locale}`);
      await waitOutPressGuard(page);
      await page.getByTestId('sender-next').click();

      await expect(page.getByTestId('face-title')).toHaveText(texts[locale].faceTitle);
      await step(page, `face-preview-${locale}`);
      await page.getByTestId('face-shutter').click();
      // Both stages share one title element, so its changed text is what shows that the shutter
      // led to the review.
      await expect(page.getByTestId('face-title')).toHaveText(texts[locale].review);
      await step(page, `face-review-${locale}`);
      await waitOutPressGuard(page);
      await page.getByTestId('face-confirm').click();

      if (handHeld) {
        // This screen follows the service's answer to the face photo, hence the wait of up to 10
        // seconds.
        await expect(page.getByTestId('upload-id-selfie')).toBeVisible({ timeout: 10_000 });
        // Checked before a photo is picked, to show that an empty frame cannot be submitted.
        await expect(page.getByTestId('selfie-submit')).toHaveAttribute('aria-disabled', 'true');
        await pickFile(page, 'selfie-frame', 'selfie-photo', 'held.png');
        await expect(page.getByTestId('selfie-frame-photo')).toBeVisible();
        await step(page, `hand-held-${locale}`);
        await waitOutPressGuard(page);
        await page.getByTestId('selfie-submit').click();
      }

      await expect(page.getByTestId('auth-submit-success')).toContainText(texts[locale].submitted);
      await step(page, `submitted-${locale}`);
      const record = (await service.state('identity')).verification.records.find(
        (entry) => entry.countryCode === 6 && entry.authState === 1,
      );
      // If no record was found, this comparison fails on undefined. The hand-held check below
      // could not tell in English, where a missing record also gives false.
      expect(record?.images.map((image) => image.imgCode)).toEqual(['PASSPORT_FRONT', 'ADDRESS_PROOF']);
      expect(record?.faceImgSrc).toMatch(/^\/upload\//);
      expect(record?.handCardImg !== undefined).toBe(handHeld);

      await page.getByTestId('auth-submit-home').click();
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
      await page.goto(routeAddress('UserAuthList'));
      await expect(page.getByTestId('auth-record-0-stamp-1')).toBeAttached();
      // An absence check passes at once on a list not yet drawn, so the stamp is awaited first.
      await expect(page.getByTestId('auth-record-0-improve')).toHaveCount(0);
      await step(page, `records-${locale}`);
      // Comes last so that errors from every screen of the journey count.
      expectNoConsoleErrors(page);
    });
  });
}
