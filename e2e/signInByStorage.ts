import type { Page } from '@playwright/test';

import { SEEDED_USER } from './fixtures';

/** The stand-in's seeded session token (local-service/fixtures/user.ts). */
export const SEEDED_TOKEN = 'seeded-session-token-0001';

/** Signs the seeded user in on this browser as a past login would have left it. */
export async function signInByStorage(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(
    ({ token, phone }) => {
      localStorage.setItem('secure.sessionToken', token);
      localStorage.setItem(
        'user',
        JSON.stringify({ id: 10001, userId: 10001, phone, prefixPhone: '+86', email: 'first.user@example.test' }),
      );
      localStorage.setItem('language', 'en');
    },
    { token: SEEDED_TOKEN, phone: SEEDED_USER.phone },
  );
}
