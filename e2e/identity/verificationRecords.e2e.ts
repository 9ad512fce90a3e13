import type { Page } from '@playwright/test';

import { checkScreen, expect, expectNoConsoleErrors, expectNoMissingText, routeAddress, test } from '../fixtures';
import { SEEDED_TOKEN } from '../signInByStorage';

const texts = {
  'en-US': { language: 'en', reviewing: 'Reviewing for you', docType: 'Document Type' },
  'zh-CN': { language: 'zh', reviewing: '正在为您审核', docType: '证件类型' },
} as const;
type Locale = keyof typeof texts;

// The sender's name, the records' country names and the review's notice come from the service in one
// language, as they stand.
const SERVICE_TEXTS = [
  'Under review',
  'JANE/CITIZEN',
  'Australia',
  'Japan',
  'Canada',
  'Singapore',
  'Hong Kong',
  'China',
  'United Kingdom',
  'Egypt',
];

/** One step of the journey: the shared screen check, with its screenshot. */
async function step(page: Page, name: string) {
  await expectNoMissingText(page);
  await checkScreen(page, name, { allow: SERVICE_TEXTS });
}

async function signedIn(page: Page, locale: Locale) {
  await page.goto('/');
  await page.evaluate(
    ({ token, language }) => {
      localStorage.setItem('secure.sessionToken', token);
      localStorage.setItem('user', JSON.stringify({ id: 10001, userId: 10001, registerType: 1 }));
      localStorage.setItem('language', language);
    },
    { token: SEEDED_TOKEN, language: texts[locale].language },
  );
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`verification records in ${locale}`, () => {
    test.use({ locale });

    test('the records show with their states, and the review state screen with its guide', async ({
      page,
      service,
    }) => {
      await signedIn(page, locale);
      await page.goto(routeAddress('UserAuthList'));
      // The seeded sender holds a record of every state: drafts and rejected ones can be improved, passed ones shown.
      await expect(page.getByTestId('auth-record-0')).toContainText('JANE/CITIZEN');
      await expect(page.getByTestId('auth-record-0')).toContainText(texts[locale].docType);
      await expect(page.getByTestId('auth-record-0-detail')).toBeVisible();
      await expect(page.getByTestId('auth-record-1-improve')).toBeVisible();
      await step(page, `auth-records-${locale}`);
      await page.getByTestId('auth-record-7').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('auth-record-7-improve')).toHaveCount(0);
      await step(page, `auth-records-end-${locale}`);

      // The review state screen of a sender whose verification is under review.
      await service.scenario('user/profileFacts', { userId: '10001', authState: 1 });
      await page.goto(routeAddress('OpenAccount'));
      await expect(page.getByTestId('open-account-heading')).toContainText(texts[locale].reviewing);
      await expect(page.getByTestId('open-account-guide')).toBeVisible();
      await step(page, `open-account-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
