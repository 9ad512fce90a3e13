/*
 * Registers a new phone number in English, Chinese and Portuguese, from the entry page to the
 * screen that reports success. registerByPhone does the shared walk and, on the way, tries the two
 * things the forms must refuse: registering without the agreement, and a password with blanks at
 * its ends. The tests then part: English goes on to verification and a later login, Chinese stops
 * at the success text, and Portuguese leaves by the back button.
 */
import type { Page } from '@playwright/test';

import {
  checkScreen,
  expect,
  expectNoConsoleErrors,
  expectNoMissingText,
  test,
  type ServiceControl,
} from '../fixtures';
import { openLanguagePop } from './languagePop';

const PASSWORD = 'abcd1234';
// A password padded with blanks would be kept so and then fail at login: the form refuses it.
const EDGE_BLANKS: Record<string, string> = {
  en: 'Password cannot begin or end with a space',
  zh: '密码开头和结尾不能有空格',
  br: 'A senha não pode começar nem terminar com espaço',
};

/** Registers a phone number from the entry page up to the registration-done screen. */
async function registerByPhone(page: Page, service: ServiceControl, phone: string, label: string) {
  // The entry page must already be open in the language that label stands for. The label names the
  // screens and also picks the message from EDGE_BLANKS, so it has to be one of that table's keys:
  // en, zh or br.
  await page.getByTestId('login-open-register').click();
  await expect(page.getByTestId('register-submit')).toBeVisible();
  await expect(page.getByTestId('identity-prefix')).toHaveValue('+86');
  await page.getByTestId('identity-phone').fill(phone);
  await page.getByTestId('register-send-code').click();
  await expect(page.getByTestId('register-send-code')).toContainText(/\d+s/);
  // Safe to ask for only after the countdown has begun, since no code exists for this number
  // before the send.
  await page.getByTestId('register-code').fill(await service.codeFor(phone));
  await page.getByTestId('register-invited-code').fill('FRIEND01');
  await expectNoMissingText(page);
  await checkScreen(page, `register-form-${label}`);
  // A document link opens the document and leaves the agreement as it was.
  await page.getByTestId('register-terms').click();
  await expect(page.getByTestId('agreement-text')).toBeVisible();
  // The form stays beneath the document, so more than one back button may be present. Playwright
  // refuses to click a locator that matches several elements, and last takes the one on top.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('register-agree')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('identity-phone')).toHaveValue(phone);
  // Not agreed yet: nothing is sent.
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('app-toast')).toBeVisible();
  // Read after the toast, when the press has been dealt with. Straight after the click, a 0 could
  // just mean that a request was still under way.
  expect((await service.state('user')).registered).toBe(0);
  await page.getByTestId('register-agree').click();
  // The toast of the refused press must be gone first, or the toast check in the password step
  // could be looking at this old one.
  await expect(page.getByTestId('app-toast')).toBeHidden();
  await page.getByTestId('register-submit').click();

  await expect(page.getByTestId('set-password-complete')).toBeVisible();
  await expectNoMissingText(page);
  await checkScreen(page, `set-password-${label}`);
  // Both fields get the same padded value, " abcd1234 ", so they agree with each other and the
  // blanks are the only thing left to refuse.
  await page.getByTestId('set-password-password').fill(` ${PASSWORD} `);
  await page.getByTestId('set-password-passwordAgain').fill(` ${PASSWORD} `);
  await page.getByTestId('set-password-complete').click();
  // The message may stand under both fields, hence first.
  await expect(page.getByText(EDGE_BLANKS[label] ?? '').first()).toBeVisible();
  await checkScreen(page, `set-password-edge-blanks-${label}`);
  await expect(page.getByTestId('app-toast')).toBeHidden();
  // fill replaces the whole content, so the blanks typed before do not remain.
  await page.getByTestId('set-password-password').fill(PASSWORD);
  await page.getByTestId('set-password-passwordAgain').fill(PASSWORD);
  await page.getByTestId('set-password-complete').click();

  await expect(page.getByTestId('register-success-verify')).toBeVisible();
  await expectNoMissingText(page);
  await checkScreen(page, `register-success-${label}`);
}

test.describe('registration in English', () => {
  test.use({ locale: 'en-US' });

  test('register by phone, set a password, start verification, then log in again', async ({ page, service }) => {
    const phone = '13900000123';
    await page.goto('/__open?route=LoginIndex');
    await registerByPhone(page, service, phone, 'en');
    await expect(page.getByText('Congratulations! Registration Successful')).toBeVisible();
    const users = await service.state('user');
    const created = users.users.find((user) => user.phone === phone);
    // The password is compared as typed the second time: abcd1234 without blanks. countryCode is
    // null at this stage and becomes 36 only after a country is picked further down.
    expect(created).toMatchObject({ prefixPhone: '+86', password: PASSWORD, countryCode: null });
    // The whole list is compared, so a code recorded twice, or one sent by the refused press,
    // would fail.
    expect(users.invitations).toEqual(['FRIEND01']);
    await page.getByTestId('register-success-verify').click();
    await expect(page.getByTestId('auth-files-country')).toBeVisible();
    expectNoConsoleErrors(page);

    // No logout control yet: a fresh start without the stored session is a signed-out app.
    await page.evaluate(() => window.localStorage.clear());
    // Loading an address starts the app again from the emptied storage. PelvaLogin opens the form
    // directly, without the entry page.
    await page.goto('/__open?route=PelvaLogin');
    await expect(page.getByTestId('identity-prefix')).toHaveValue('+86');
    await page.getByTestId('identity-phone').fill(phone);
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    // A new account has no sending country yet.
    await expect(page.getByTestId('sending-country-AU')).toBeVisible();
    await checkScreen(page, 'select-sending-country');
    await page.getByTestId('sending-country-AU').click();
    await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
    // Asked for again because users above is a copy taken before the country was chosen. For this
    // phone the value goes from null to 36.
    const after = await service.state('user');
    expect(after.users.find((user) => user.phone === phone)?.countryCode).toBe(36);
    expectNoConsoleErrors(page);
  });
});

test.describe('registration in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('every screen of the registration has its texts', async ({ page, service }) => {
    await page.goto('/__open?route=LoginIndex');
    await registerByPhone(page, service, '13900000789', 'zh');
    await expect(page.getByText('恭喜您！注册成功')).toBeVisible();
    expectNoConsoleErrors(page);
  });
});

test.describe('registration in Portuguese', () => {
  // The phone's language cannot bring up Portuguese, so the test starts in English and picks it by
  // hand in the pop.
  test.use({ locale: 'en-US' });

  test('every screen of the registration has its texts', async ({ page, service }) => {
    await page.goto('/__open?route=LoginIndex');
    await openLanguagePop(page);
    await page.getByTestId('language-row-br').click();
    await page.getByTestId('language-pop-close').click();
    // Waits until the switch has reached the page; checked sooner, the texts could still be the
    // English ones.
    await expect(page.getByTestId('login-open-login')).toContainText('Entrar');
    await expectNoMissingText(page);
    await registerByPhone(page, service, '13900000456', 'br');
    // Leaving without verification lands on the country choice, as the new account has none.
    await page.getByTestId('register-success-back').click();
    await expect(page.getByTestId('sending-country-other')).toBeVisible();
    await expectNoMissingText(page);
    expectNoConsoleErrors(page);
  });
});
