/*
 * Replaces a forgotten password from start to end, once per language, for a user who is signed
 * out. The page moves from a phone check to a new-password step under one title element, whose
 * text tells which step is showing. The service fixture supplies the code that was sent and, at
 * the end, the stored user to compare with. Each step needs the one before it: country, code, then
 * password.
 */
import type { Page } from '@playwright/test';

import type { LanguageCode } from '@/i18n/languageCode';

import {
  checkScreen,
  expect,
  expectNoConsoleErrors,
  routeAddress,
  test,
  textOf,
  useLanguage,
  waitOutPressGuard,
} from '../fixtures';

// The seeded Australian user, signed out.
const PHONE = '0412000003';
const OLD_PASSWORD = 'NoCountry1';
const NEW_PASSWORD = 'Fresh2Pass';
// The service's refusal of a wrong code, in the language the app names.
const WRONG_CODE = { en: 'Verification code error', zh: '验证码错误', br: 'Código de verificação incorreto' };

/**
 * For a button already pressed a moment ago: the guard's wait has to pass first, or the second
 * press may not count.
 */
const pressAgain = async (page: Page, testID: string) => {
  await waitOutPressGuard(page);
  await page.getByTestId(testID).click();
};

// The literal types let each language index WRONG_CODE, while satisfies rejects an entry that is
// no LanguageCode.
for (const language of ['en', 'zh', 'br'] as const satisfies readonly LanguageCode[]) {
  test.describe(`account security in ${language}`, () => {
    useLanguage(language);

    test('a forgotten password is replaced after the code check, and only the new one is kept', async ({
      page,
      service,
    }) => {
      await page.goto(routeAddress('UpdatePassword', { type: 0 }));
      const title = page.getByTestId('update-password-title');
      await expect(title).toHaveText(textOf(language, 'loginNew.phoneVerify'));

      // No country yet: the code is not sent.
      await page.getByTestId('update-password-phone').fill(PHONE);
      await page.getByTestId('update-password-code-send').click();
      await expect(page.getByText(textOf(language, 'payee.selectTip'), { exact: true }).first()).toBeVisible();
      // Read once, without retry, so it comes after the tip has shown that the press was handled.
      expect(await service.codesFor(PHONE)).toEqual([]);
      await checkScreen(page, 'forgotten-password-verify');

      await page.getByTestId('update-password-prefix-press').click();
      await expect(page.getByTestId('regionCountryPop-row-AU')).toBeVisible();
      await checkScreen(page, 'forgotten-password-prefix-pop');
      await page.getByTestId('regionCountryPop-row-AU').click();
      await pressAgain(page, 'update-password-code-send');
      // A countdown such as "59s" replaces the label, and the code is fetched only after that.
      await expect(page.getByTestId('update-password-code-send')).toHaveText(/^\d+s$/);
      const code = await service.codeFor(PHONE);

      // A wrong code is refused by the service and the step stays.
      await page.getByTestId('update-password-code').fill(code === '000000' ? '111111' : '000000');
      await page.getByTestId('update-password-submit').click();
      await expect(page.getByText(WRONG_CODE[language])).toBeVisible();
      await expect(title).toHaveText(textOf(language, 'loginNew.phoneVerify'));

      await page.getByTestId('update-password-code').fill(code);
      await pressAgain(page, 'update-password-submit');
      await expect(title).toHaveText(textOf(language, 'loginNew.newPassword'));
      await checkScreen(page, 'forgotten-password-new');

      await page.getByTestId('update-password-password').fill(NEW_PASSWORD);
      // The two entries differ by the final x, so the submit must leave the page on this step.
      await page.getByTestId('update-password-password1').fill(`${NEW_PASSWORD}x`);
      await pressAgain(page, 'update-password-submit');
      await expect(title).toHaveText(textOf(language, 'loginNew.newPassword'));

      await page.getByTestId('update-password-password1').fill(NEW_PASSWORD);
      await pressAgain(page, 'update-password-submit');
      // The stored user is read a single time below, so the step has to be gone before that.
      await expect(title).toBeHidden();

      const stored = (await service.state('user')).users.find((user) => user.phone === PHONE);
      // If no user has this phone, stored is undefined and this line fails.
      expect(stored?.password).toBe(NEW_PASSWORD);
      expect(stored?.password).not.toBe(OLD_PASSWORD);
      // The check is used up with the reset: it cannot allow a second one.
      expect((await service.state('user')).passwordResets).toEqual([]);
      expectNoConsoleErrors(page);
    });
  });
}
