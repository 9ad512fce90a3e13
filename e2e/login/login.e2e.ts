import type { Page } from '@playwright/test';

import { checkAccessibility, expect, expectNoConsoleErrors, SEEDED_USER, test } from '../fixtures';
import { openLanguagePop } from './languagePop';

const { phone: PHONE, password: PASSWORD } = SEEDED_USER;

const texts = {
  'en-US': {
    pill: 'Language',
    login: 'Login',
    title: 'Log in to Pelva Vared',
    toCode: 'Switch to Code',
    network: 'The network is abnormal',
    // The service's own refusal, in the language the login names.
    refused: 'Incorrect account or password',
  },
  'zh-CN': {
    pill: '语言',
    login: '登录',
    title: '登录佩瓦速汇',
    toCode: '切换验证码登录',
    network: '网络异常',
    refused: '账号或密码错误',
  },
} as const;

async function openLoginForm(page: Page, locale: keyof typeof texts) {
  await page.goto('/__open?route=LoginIndex');
  await expect(page.getByText('Pelva Vared', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login-language')).toContainText(texts[locale].pill);
  await checkAccessibility(page, `login-entry-${locale}`);
  await page.getByTestId('login-open-login').click();
  await expect(page.getByText(texts[locale].title, { exact: true })).toBeVisible();
  // The prefix arrives a moment after the form opens.
  await expect(page.getByTestId('identity-prefix')).toHaveValue('+86');
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`login in ${locale}`, () => {
    test.use({ locale });

    test('a wrong password shows the service message, the right one reaches the tabs', async ({ page, service }) => {
      await openLoginForm(page, locale);
      await checkAccessibility(page, `login-form-${locale}`);
      await page.getByTestId('identity-phone').fill(PHONE);
      await page.getByTestId('login-password').fill('Wrong1234');
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('app-toast')).toContainText(texts[locale].refused);
      // The identity stays; the refused secret is typed again.
      await expect(page.getByTestId('identity-phone')).toHaveValue(PHONE);
      await expect(page.getByTestId('login-password')).toHaveValue('');
      // The button takes one press in 800 ms; the toast stays longer than that.
      await expect(page.getByTestId('app-toast')).toBeHidden();
      await page.getByTestId('login-password').fill(PASSWORD);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
      expect((await service.state('user')).sessions).toHaveLength(2);
      expectNoConsoleErrors(page);
    });

    test('a code read from the service signs in', async ({ page, service }) => {
      await openLoginForm(page, locale);
      await page.getByTestId('identity-phone').fill(PHONE);
      await page.getByTestId('login-switch-mode').click();
      await page.getByTestId('login-send-code').click();
      await expect(page.getByTestId('login-send-code')).toContainText(/\d+s/);
      await page.getByTestId('login-code').fill(await service.codeFor(PHONE));
      await checkAccessibility(page, `login-code-${locale}`);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
      expectNoConsoleErrors(page);
    });

    test('a dropped connection keeps the form filled and says so', async ({ page, service }) => {
      await openLoginForm(page, locale);
      await page.getByTestId('identity-phone').fill(PHONE);
      await page.getByTestId('login-password').fill(PASSWORD);
      await service.fault({ kind: 'transport', path: '/v2/login/login' });
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('app-toast')).toContainText(texts[locale].network);
      await expect(page.getByTestId('identity-phone')).toHaveValue(PHONE);
      await expect(page.getByTestId('login-password')).toHaveValue(PASSWORD);
      await expect(page.getByTestId('login-submit')).toBeEnabled();
      await expect(page.getByTestId('app-toast')).toBeHidden();
      // Sent again, it goes through.
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
    });
  });
}

test.describe('the language pop', () => {
  test.use({ locale: 'zh-CN' });

  test('a guest changes the language and every text follows', async ({ page }) => {
    await page.goto('/__open?route=LoginIndex');
    await expect(page.getByTestId('login-open-login')).toContainText('登录');
    await openLanguagePop(page);
    await expect(page.getByTestId('language-row-zh-mark')).toBeAttached();
    await checkAccessibility(page, 'login-language-pop');
    await page.getByTestId('language-row-en').click();
    await expect(page.getByTestId('language-row-en-mark')).toBeAttached();
    await expect(page.getByTestId('language-row-zh-mark')).toHaveCount(0);
    await page.getByTestId('language-pop-close').click();
    await expect(page.getByTestId('login-open-login')).toContainText('Login');
    await expect(page.getByTestId('login-language')).toContainText('Language');
    expectNoConsoleErrors(page);
  });
});
