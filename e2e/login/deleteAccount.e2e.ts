/*
 * Takes account deletion through the browser in English and Chinese, once to success and once to a
 * refusal by the service. Both tests start from the session signInByStorage leaves in local
 * storage, open the notice at LoginOffTip, ask for a code, read that code back from the service
 * and confirm. The ends are told apart in two places: the result screen, and the stored session,
 * which must be gone after a deletion and still hold the seeded token after a refusal.
 */
import type { Page } from '@playwright/test';

import type { LanguageCode } from '@/i18n/languageCode';

import { checkScreen, expect, expectNoConsoleErrors, SEEDED_USER, test, textOf, useLanguage } from '../fixtures';
import { SEEDED_TOKEN, signInByStorage } from '../signInByStorage';

const PHONE = SEEDED_USER.phone;

/**
 * Runs inside the page, where getItem gives null for an absent key. A result of { token: null,
 * user: null } therefore means both keys are gone, not merely blank.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => ({ token: localStorage.getItem('secure.sessionToken'), user: localStorage.getItem('user') }));

for (const language of ['en', 'zh'] as const satisfies readonly LanguageCode[]) {
  test.describe(`account deletion in ${language}`, () => {
    useLanguage(language);

    test('an account is deleted after the code check, and nothing of it stays on the phone', async ({
      page,
      service,
    }) => {
      await signInByStorage(page, language);
      // Read before the deletion, because the phone's copy is expected to vanish and the token is
      // still needed to search the service's sessions.
      const { token } = await storedSession(page);
      await page.goto('/__open?route=LoginOffTip');
      await expect(page.getByTestId('login-off-apply')).toBeVisible();
      await checkScreen(page, 'delete-account-tip');
      await page.getByTestId('login-off-apply').click();

      await expect(page.getByTestId('login-off-account-value')).toHaveText(`+86 ${PHONE}`);
      await checkScreen(page, 'delete-account-check');
      await page.getByTestId('login-off-code-send').click();
      // The pattern is anchored: "58s" passes, while a label with words around the count would
      // not.
      await expect(page.getByTestId('login-off-code-send')).toHaveText(/^\d+s$/);
      const code = await service.codeFor(PHONE, 'sms:8');
      await page.getByTestId('login-off-code').fill(code);
      await page.getByTestId('login-off-confirm').click();

      await expect(page.getByTestId('login-off-result-title')).toHaveText(textOf(language, 'loginOff.successTitle'));
      await checkScreen(page, 'delete-account-result');

      // The service no longer knows the account, so it cannot sign in again.
      const state = await service.state('user');
      expect(state.users.some((user) => user.phone === PHONE)).toBe(false);
      // Without a token the next check would match no session and pass while proving nothing.
      expect(token).toBeTruthy();
      expect(state.sessions.some((session) => session.token === token)).toBe(false);

      // The reload starts the app afresh, so a session written back at start would show up here.
      await page.reload();
      expect(await storedSession(page)).toEqual({ token: null, user: null });
      expectNoConsoleErrors(page);
    });
  });
}

for (const language of ['en', 'zh'] as const satisfies readonly LanguageCode[]) {
  test.describe(`a refused deletion in ${language}`, () => {
    useLanguage(language);

    test('a refused deletion shows the service reasons and keeps the session', async ({ page, service }) => {
      // Set before the page is driven, so the refusal is in place by the time the deletion is
      // confirmed.
      await service.scenario('user/deletionRefused', {
        userId: '10001',
        topic: 'An order is still running',
        message: 'Finish or cancel order 42 first.',
      });
      await signInByStorage(page, language);
      await page.goto('/__open?route=LoginOffTip');
      await page.getByTestId('login-off-apply').click();
      await page.getByTestId('login-off-code-send').click();
      // The countdown starts once the service has sent the code.
      await expect(page.getByTestId('login-off-code-send')).toHaveText(/^\d+s$/);
      await page.getByTestId('login-off-code').fill(await service.codeFor(PHONE, 'sms:8'));
      await page.getByTestId('login-off-confirm').click();

      await expect(page.getByTestId('login-off-result-reasons')).toContainText('An order is still running');
      await expect(page.getByTestId('login-off-result-reasons')).toContainText('Finish or cancel order 42 first.');
      // The reasons are the service's own words.
      await checkScreen(page, 'delete-account-refused', {
        allow: ['An order is still running', 'Finish or cancel order 42 first.'],
      });
      // Compared with the seeded value rather than just non-null, so a session swapped for another
      // one fails too.
      expect((await storedSession(page)).token).toBe(SEEDED_TOKEN);
      // Back leads to the notice, not to the code check.
      await page.getByTestId('login-off-result-back').click();
      await expect(page.getByTestId('login-off-apply')).toBeVisible();
      expectNoConsoleErrors(page);
    });
  });
}
