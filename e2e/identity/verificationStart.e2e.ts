import type { Page } from '@playwright/test';

import {
  checkAccessibility,
  expect,
  expectNoConsoleErrors,
  expectNoMissingText,
  test,
  type ServiceControl,
} from '../fixtures';

const texts = {
  'en-US': { japan: 'Japan', australia: 'Australia', heading: 'choose 1 from 2' },
  'zh-CN': { japan: '日本', australia: '澳大利亚', heading: '2' },
} as const;
type Locale = keyof typeof texts;

/** One step of the journey: the shared screen check, with its screenshot. */
async function step(page: Page, name: string) {
  await expectNoMissingText(page);
  await checkAccessibility(page, name);
}

/** A new account registered through the UI, up to the registration-done screen. */
async function registerNewUser(page: Page, service: ServiceControl, phone: string) {
  await page.goto('/__open?route=LoginIndex');
  await page.getByTestId('login-open-register').click();
  await page.getByTestId('identity-phone').fill(phone);
  await page.getByTestId('register-send-code').click();
  await expect(page.getByTestId('register-send-code')).toContainText(/\d+s/);
  await page.getByTestId('register-code').fill(await service.codeFor(phone));
  await page.getByTestId('register-agree').click();
  await page.getByTestId('register-submit').click();
  await page.getByTestId('set-password-password').fill('abcd1234');
  await page.getByTestId('set-password-passwordAgain').fill('abcd1234');
  await page.getByTestId('set-password-complete').click();
  await expect(page.getByTestId('register-success-verify')).toBeVisible();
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
      await expect(page.getByTestId('auth-files-identity-names')).toContainText('在留卡');
      await step(page, `auth-files-opened-${locale}`);

      await country.click();
      await expect(page.getByTestId('auth-files-picker-row-AU')).toBeVisible();
      await step(page, `auth-files-picker-${locale}`);
      await page.getByTestId('auth-files-picker-row-AU').click();
      await expect(page.getByTestId('auth-files-picker-row-AU')).toBeHidden();
      await expect(country).toContainText(texts[locale as Locale].australia);
      await expect(page.getByTestId('auth-files-identity-names')).toContainText('驾照');
      await expect(page.getByTestId('auth-files-other-names')).toContainText('Proof of address');
      await expect(page.getByTestId('auth-files-start')).not.toHaveAttribute('aria-disabled', 'true');
      await step(page, `auth-files-australia-${locale}`);

      await page.getByTestId('auth-files-start').click();
      await expect(page.getByTestId('documents-heading')).toContainText(texts[locale as Locale].heading);
      const users = await service.state('user');
      expect(users.users.find((user) => user.phone === `1390000055${index}`)?.countryCode).toBe(36);
      await step(page, `documents-list-${locale}`);

      await page.getByTestId('documents-card-0').click();
      await expect(page.getByTestId('placeholder-UploadPassport')).toBeVisible();
      await expect(page.getByTestId('placeholder-UploadPassport')).toHaveAttribute('data-params', /"pageType":"ADD"/);
      await step(page, `document-photos-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
