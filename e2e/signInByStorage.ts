import type { Page } from '@playwright/test';

import type { LanguageCode } from '@/i18n/languageCode';

import { SEEDED_USER } from './fixtures';

/** The stand-in's seeded session token (local-service/fixtures/user.ts). */
export const SEEDED_TOKEN = 'seeded-session-token-0001';

/** Signs the seeded user in on this browser as a past login would have left it. */
export async function signInByStorage(page: Page, language: LanguageCode = 'en'): Promise<void> {
  await page.goto('/');
  // The start writes what it read back to storage; the session is laid down once it has handed over.
  await page.getByTestId('bottom-tabs').last().waitFor();
  await page.evaluate(
    ({ token, phone, language }) => {
      localStorage.setItem('secure.sessionToken', token);
      localStorage.setItem(
        'user',
        JSON.stringify({
          id: 10001,
          userId: 10001,
          phone,
          prefixPhone: '+86',
          email: 'first.user@example.test',
          language,
        }),
      );
      localStorage.setItem('language', language);
    },
    { token: SEEDED_TOKEN, phone: SEEDED_USER.phone, language },
  );
}
