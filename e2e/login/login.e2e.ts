/*
 * Signs in through the login form by password and by code, and checks what a refused or dropped
 * login leaves on the screen. openLoginForm brings a page from the entry screen to a form ready
 * for typing, and textsIn supplies the words expected there. Two further groups follow the
 * language itself: a guest changing it in the pop, and an account whose recorded language wins
 * over the phone's. Reaching the bottom tabs is the sign of a finished login throughout.
 */
import type { Page } from '@playwright/test';

import type { LanguageCode } from '@/i18n/languageCode';

import { checkScreen, expect, expectNoConsoleErrors, SEEDED_USER, test, textOf, useLanguage } from '../fixtures';
import { closeStartPops } from '../payee/payeeSteps';
import { openLanguagePop } from './languagePop';

const { phone: PHONE, password: PASSWORD } = SEEDED_USER;

// The service's own refusal, in the language the login names.
const REFUSED: Record<LanguageCode, string> = {
  en: 'Incorrect account or password',
  zh: '账号或密码错误',
  tc: '帳號或密碼錯誤',
  br: 'Conta ou senha incorreta',
};

/**
 * Gathers the expected words for one language. Three come from the app's own texts and refused
 * comes from REFUSED, since the service words it. Only the first four characters of the connection
 * message are kept, so the toast check ignores whatever follows them.
 */
const textsIn = (language: LanguageCode) => ({
  pill: textOf(language, 'setting.language'),
  title: textOf(language, 'loginNew.pelvaLogin'),
  network: textOf(language, 'system.httpError').slice(0, 4),
  refused: REFUSED[language],
});

/**
 * Leaves the page on the password form with the prefix filled in. The language passed here only
 * picks the words to expect; it does not switch the app, so it must be the one the app already
 * shows. The caller sets that beforehand through useLanguage or the browser locale.
 */
async function openLoginForm(page: Page, language: LanguageCode) {
  const texts = textsIn(language);
  await page.goto('/__open?route=LoginIndex');
  await expect(page.getByText('Pelva Vared', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login-language')).toContainText(texts.pill);
  await checkScreen(page, 'login-entry');
  await page.getByTestId('login-open-login').click();
  await expect(page.getByText(texts.title, { exact: true })).toBeVisible();
  // The prefix arrives a moment after the form opens.
  await expect(page.getByTestId('identity-prefix')).toHaveValue('+86');
}

// The satisfies clause keeps the three literals and refuses a code outside LanguageCode. REFUSED
// still needs an entry for tc, which is not run here, because its type asks for every language.
for (const language of ['en', 'zh', 'br'] as const satisfies readonly LanguageCode[]) {
  test.describe(`login in ${language}`, () => {
    useLanguage(language);

    test('a wrong password shows the service message, the right one reaches the tabs', async ({ page, service }) => {
      await openLoginForm(page, language);
      await checkScreen(page, 'login-form');
      await page.getByTestId('identity-phone').fill(PHONE);
      await page.getByTestId('login-password').fill('Wrong1234');
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('app-toast')).toContainText(textsIn(language).refused);
      // What was typed stays, to be mended.
      await expect(page.getByTestId('identity-phone')).toHaveValue(PHONE);
      await expect(page.getByTestId('login-password')).toHaveValue('Wrong1234');
      // The button takes one press in 800 ms; the toast stays longer than that.
      await expect(page.getByTestId('app-toast')).toBeHidden();
      // The right password with a blank after it is refused too, and the form says why.
      await page.getByTestId('login-password').fill(`${PASSWORD} `);
      await page.getByTestId('login-submit').click();
      await expect(page.getByText(textOf(language, 'password.loginEdgeBlanks'))).toBeVisible();
      await checkScreen(page, 'login-edge-blanks');
      // The earlier toast was waited out and the form's message is already showing, so a toast at
      // this point would be a new one, raised by a request that should not have been sent.
      await expect(page.getByTestId('app-toast')).toBeHidden();
      await page.getByTestId('login-password').fill(PASSWORD);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
      // An exact count: a session left behind by one of the refused presses would make it too
      // high.
      expect((await service.state('user')).sessions).toHaveLength(2);
      expectNoConsoleErrors(page);
    });

    test('a code read from the service signs in', async ({ page, service }) => {
      await openLoginForm(page, language);
      await page.getByTestId('identity-phone').fill(PHONE);
      // The form opens asking for a password; the code field is used only after this switch.
      await page.getByTestId('login-switch-mode').click();
      await page.getByTestId('login-send-code').click();
      // Waiting for the countdown keeps codeFor from asking for a code before one was sent. The
      // pattern is not anchored, so words around the seconds are accepted.
      await expect(page.getByTestId('login-send-code')).toContainText(/\d+s/);
      await page.getByTestId('login-code').fill(await service.codeFor(PHONE));
      await checkScreen(page, 'login-code');
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
      expectNoConsoleErrors(page);
    });

    test('a dropped connection keeps the form filled and says so', async ({ page, service }) => {
      await openLoginForm(page, language);
      await page.getByTestId('identity-phone').fill(PHONE);
      await page.getByTestId('login-password').fill(PASSWORD);
      // Set after the form has opened and just before the press, so that it strikes the login
      // request. Nothing clears it afterwards, yet the second press must succeed: the fault has to
      // be used up by one request.
      await service.fault({ kind: 'transport', path: '/v2/login/login' });
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('app-toast')).toContainText(textsIn(language).network);
      await expect(page.getByTestId('identity-phone')).toHaveValue(PHONE);
      await expect(page.getByTestId('login-password')).toHaveValue(PASSWORD);
      // A button left disabled after the failure would give the user no way to send the kept form
      // again.
      await expect(page.getByTestId('login-submit')).toBeEnabled();
      await expect(page.getByTestId('app-toast')).toBeHidden();
      // Sent again, it goes through.
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
    });
  });
}

test.describe('the language pop', () => {
  // The guest starts in Chinese because of this locale; the first check on 登录 confirms it before
  // anything is switched.
  test.use({ locale: 'zh-CN' });

  test('a guest changes the language and every text follows', async ({ page }) => {
    await page.goto('/__open?route=LoginIndex');
    await expect(page.getByTestId('login-open-login')).toContainText('登录');
    await openLanguagePop(page);
    // Attached is enough here: the mark is in the document for the chosen row and absent for the
    // others, as the count of 0 for zh shows after English is picked.
    await expect(page.getByTestId('language-row-zh-mark')).toBeAttached();
    await checkScreen(page, 'login-language-pop');
    await page.getByTestId('language-row-en').click();
    await expect(page.getByTestId('language-row-en-mark')).toBeAttached();
    await expect(page.getByTestId('language-row-zh-mark')).toHaveCount(0);
    await page.getByTestId('language-pop-close').click();
    await expect(page.getByTestId('login-open-login')).toContainText('Login');
    await expect(page.getByTestId('login-language')).toContainText('Language');
    // Switched while the page stood open: every text on it is drawn again in the new language.
    await checkScreen(page, 'login-entry-after-switch');
    // openLanguagePop waits for the heading 切换语言 although the page now reads English, so that
    // heading has to appear whichever language is chosen.
    await openLanguagePop(page);
    await page.getByTestId('language-row-br').click();
    await page.getByTestId('language-pop-close').click();
    await expect(page.getByTestId('login-open-login')).toContainText('Entrar');
    await checkScreen(page, 'login-entry-after-switch-br');
    expectNoConsoleErrors(page);
  });
});

test.describe('an account recorded in Portuguese', () => {
  // A phone in Portuguese starts in English: the app never takes Portuguese from the phone.
  test.use({ locale: 'pt-BR' });

  test('the login takes the account’s language, though the phone’s English was sent', async ({ page, service }) => {
    await service.scenario('user/language', { language: 'br' });
    // English is expected up to the login, although both the phone and the account say Portuguese.
    // Passing 'br' here would wait for words the entry page does not show yet.
    await openLoginForm(page, 'en');
    await page.getByTestId('identity-phone').fill(PHONE);
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
    await closeStartPops(page);
    await expect(page.getByText(textOf('br', 'home.tapLeftTitle'), { exact: true }).first()).toBeVisible();
    // Kept as the user's language, so the screens and the next start read Portuguese too.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('language')?.replace(/"/g, ''))).toBe('br');
    // The service's record must still say br: the English sent along with the login may not
    // overwrite it.
    expect(
      (await service.state('user')).users.find((user: { userId: string }) => user.userId === '10001'),
    ).toMatchObject({
      language: 'br',
    });
    await checkScreen(page, 'login-account-language');
    expectNoConsoleErrors(page);
  });
});
