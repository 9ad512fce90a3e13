import { said } from '../../local-service/messages';
import type { Page } from '@playwright/test';

import { registerNewUser } from './senderSteps';

import {
  checkScreen,
  expect,
  expectNoConsoleErrors,
  expectNoMissingText,
  test,
  waitOutPressGuard,
  ONE_PIXEL_PNG,
} from '../fixtures';

const texts = {
  'en-US': { japan: 'Japan', australia: 'Australia', heading: 'choose 1 from 2', selectCountry: 'Please select' },
  'zh-CN': { japan: '日本', australia: '澳大利亚', heading: '2', selectCountry: '请选择' },
} as const;
type Locale = keyof typeof texts;

// The issuing countries and the name read from the passport come from the service as they stand; the document
// kinds, their captions and issue fields come in the screen's language.
const SERVICE_TEXTS = ['Australia', 'CITIZEN'];

/** One step of the journey: the shared screen check, with its screenshot. */
async function step(page: Page, name: string) {
  await expectNoMissingText(page);
  await checkScreen(page, name, { allow: SERVICE_TEXTS });
}

/** Opens a slot's photo source and hands the picker a file, from the album or the camera. */
async function pickFile(page: Page, slot: string, source: 'photo' | 'camera', name: string) {
  await waitOutPressGuard(page);
  await page.getByTestId(slot).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`passport-photo-source-${source}`).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
}

for (const [index, locale] of (['en-US', 'zh-CN'] as const).entries()) {
  test.describe(`verification start in ${locale}`, () => {
    test.use({ locale });

    test('a new user starts a verification and reaches the document photos', async ({ page, service }) => {
      await registerNewUser(page, service, `1390000055${index}`);
      await page.getByTestId('register-success-verify').click();

      // The app's sending country before any choice (the first one offered, Japan) comes up with its documents.
      const country = page.getByTestId('auth-files-country');
      await expect(country).toContainText(texts[locale as Locale].japan);
      await expect(page.getByTestId('auth-files-identity-names')).toContainText(
        said('Residence card', locale === 'zh-CN' ? 'zh' : 'en'),
      );
      await step(page, `auth-files-opened-${locale}`);

      await country.click();
      await expect(page.getByTestId('auth-files-picker-row-AU')).toBeVisible();
      await step(page, `auth-files-picker-${locale}`);
      await page.getByTestId('auth-files-picker-row-AU').click();
      await expect(page.getByTestId('auth-files-picker-row-AU')).toBeHidden();
      await expect(country).toContainText(texts[locale as Locale].australia);
      await expect(page.getByTestId('auth-files-identity-names')).toContainText(
        said('Driver licence', locale === 'zh-CN' ? 'zh' : 'en'),
      );
      await expect(page.getByTestId('auth-files-other-names')).toContainText(
        said('Proof of address', locale === 'zh-CN' ? 'zh' : 'en'),
      );
      await expect(page.getByTestId('auth-files-start')).not.toHaveAttribute('aria-disabled', 'true');
      await step(page, `auth-files-australia-${locale}`);

      await page.getByTestId('auth-files-start').click();
      await expect(page.getByTestId('documents-heading')).toContainText(texts[locale as Locale].heading);
      const users = await service.state('user');
      expect(users.users.find((user) => user.phone === `1390000055${index}`)?.countryCode).toBe(36);
      await step(page, `documents-list-${locale}`);

      await page.getByTestId('documents-card-0').click();
      await expect(page.getByTestId('upload-passport')).toBeVisible();
      await expect(page.getByTestId('passport-next')).toHaveAttribute('aria-disabled', 'true');
      await step(page, `document-photos-${locale}`);

      // The passport's photo page, then one of its two supporting documents, each picked as a file.
      await pickFile(page, 'passport-main-0', 'photo', 'passport.png');
      await expect(page.getByTestId('passport-main-0-photo')).toBeVisible();
      await expect(page.getByTestId('passport-next')).toHaveAttribute('aria-disabled', 'true');
      await pickFile(page, 'passport-tile-1', 'camera', 'statement.png');
      await expect(page.getByTestId('passport-tile-1-photo')).toBeVisible();
      await expect(page.getByTestId('passport-next')).not.toHaveAttribute('aria-disabled', 'true');

      // The issuing country is missing: the first error is told and marked, nothing is sent.
      await page.getByTestId('passport-next').click();
      await expect(page.getByText(texts[locale].selectCountry).first()).toBeVisible();
      expect(await service.state('identity').then((state) => state.uploads.length)).toBe(0);
      await step(page, `document-photos-filled-${locale}`);

      await page.getByTestId('issue-111_issuingCountry-press').click();
      await expect(page.getByTestId('passport-country-picker-list-row-AU')).toBeVisible();
      await page.getByTestId('passport-country-picker-list-row-AU').click();
      // The service names the issuing countries in the reader's language.
      await expect(page.getByTestId('issue-111_issuingCountry-text')).toContainText(texts[locale].australia);
      await waitOutPressGuard(page);
      await page.getByTestId('passport-next').click();

      // The Australian sender form, filled with what the service read from the passport.
      await expect(page.getByTestId('sender-firstName')).toHaveValue('JANE');
      await expect(page.getByTestId('sender-lastName')).toHaveValue('CITIZEN');
      await expect(page.getByTestId('sender-next')).toBeVisible();
      const identity = await service.state('identity');
      // The files go up side by side and reach the service in either order; the saved images keep the slots' order.
      expect(identity.uploads.map((upload) => upload.fileName).sort()).toEqual(['passport.png', 'statement.png']);
      const saved = identity.verification.records.find((record) => record.countryCode === 36);
      expect(saved?.images).toEqual([
        expect.objectContaining({ imgCode: 'PASSPORT_FRONT', countryCode: 'AU', type: 1 }),
        expect.objectContaining({ imgCode: 'BANK_STATEMENT', type: 2 }),
      ]);
      await step(page, `sender-form-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
