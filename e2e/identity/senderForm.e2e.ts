import type { Page } from '@playwright/test';

import { checkScreen, expect, expectNoConsoleErrors, routeAddress, test, waitOutPressGuard } from '../fixtures';

const SEEDED_TOKEN = 'seeded-session-token-0001';

const texts = {
  'en-US': {
    language: 'en',
    infoTitle: 'Complete verification',
    done: 'You have completed the verification',
    male: 'Male',
  },
  'zh-CN': { language: 'zh', infoTitle: '认证完成', done: '您已完成认证', male: 'Male' },
} as const;
type Locale = keyof typeof texts;

// What the sender typed (the form takes English only) and the service's own option names.
const SENDER_ENTRIES = [
  'CITIZEN',
  'JANE',
  'N7654321',
  'New York',
  '5 Fifth Avenue',
  'Male',
  'Australia',
  'Engineer',
  'Salary',
];

/** One step of the journey: the shared screen check, with its screenshot. */
const step = (page: Page, name: string) => checkScreen(page, name, { allow: SENDER_ENTRIES });

/** The seeded user signed in on this browser, sending from the United States. */
async function signedInSendingFromUs(page: Page, locale: Locale) {
  await page.goto('/');
  // The start writes what it read back to storage; the session is laid down once it has handed over.
  await page.getByTestId('bottom-tabs').last().waitFor();
  await page.evaluate(
    ({ token, language }) => {
      localStorage.setItem('secure.sessionToken', token);
      localStorage.setItem('user', JSON.stringify({ id: 10001, userId: 10001, registerType: 1 }));
      localStorage.setItem('language', language);
    },
    { token: SEEDED_TOKEN, language: texts[locale].language },
  );
  await page.goto(routeAddress('SelectVaredCountry'));
  // The first press may come before the stored session is read back; the choice is pressed again then.
  await expect(async () => {
    await page.getByTestId('sending-country-US').click();
    await expect(page.getByTestId('bottom-tabs').last()).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
}

async function pick(page: Page, field: string) {
  await page.getByTestId(`sender-${field}-press`).click();
  const confirm = page.getByTestId(`sender-${field}-picker-confirm`);
  await expect(confirm).toBeVisible();
  await confirm.click();
  await expect(confirm).toBeHidden();
}

async function pickCountry(page: Page, field: string, code: string) {
  await page.getByTestId(`sender-${field}-press`).click();
  await page.getByTestId(`sender-${field}-picker-list-row-${code}`).click();
  await expect(page.getByTestId(`sender-${field}-picker-list-row-${code}`)).toBeHidden();
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`sender form in ${locale}`, () => {
    test.use({ locale });

    test('a new sender is filled, saved and shown again read-only', async ({ page, service }) => {
      await signedInSendingFromUs(page, locale);
      // As the document screens open it: with what was read from the document.
      await page.goto(
        routeAddress('RemitterCommon', {
          pageType: 'ADD',
          firstName: 'JANE',
          lastName: 'CITIZEN',
          birthday: '1946-03-07',
          licenseNumber: 'N7654321',
          issueDateStr: '2020-01-01',
          expiredDateStr: '2030-01-01',
        }),
      );
      await expect(page.getByTestId('sender-licenseNumber')).toHaveValue('N7654321');
      await expect(page.getByTestId('sender-lastName')).toHaveValue('CITIZEN');
      await expect(page.getByTestId('sender-address-title')).toContainText(
        locale === 'en-US' ? 'United States' : '美国',
      );
      await step(page, `sender-add-opened-${locale}`);

      // Next on an unfinished form names the first missing answer and sends nothing.
      await page.getByTestId('sender-next').click();
      await expect(page.getByTestId('sender-sex-error')).toBeVisible();
      await step(page, `sender-add-missing-${locale}`);

      await pick(page, 'sex');
      await expect(page.getByTestId('sender-sex-text')).toHaveText(texts[locale].male);
      await pickCountry(page, 'countryOfBirth', 'AU');
      await pickCountry(page, 'nationality', 'AU');
      await pick(page, 'profession');
      await pick(page, 'incomeSource');
      await page.getByTestId('sender-email').fill('jane.citizen@example.test');
      await page.getByTestId('sender-postCode').fill('10001');
      await page.getByTestId('sender-address').fill('New York');
      await page.getByTestId('sender-addressDetail').fill('5 Fifth Avenue');
      await expect(page.getByTestId('sender-whole-address')).toContainText('5 Fifth Avenue, New York 10001');
      await step(page, `sender-add-filled-${locale}`);

      await waitOutPressGuard(page);
      await page.getByTestId('sender-next').click();
      await expect(page.getByTestId('placeholder-AuthSubmitSuccess')).toBeVisible();
      const identity = await service.state('identity');
      const saved = identity.senderRecords.find((record) => record.licenseNumber === 'N7654321');
      expect(saved).toMatchObject({
        firstName: 'JANE',
        lastName: 'CITIZEN',
        birthdayStr: '1946-03-07',
        sex: '1',
        countryOfBirth: 'AU',
        nationality: 'AU',
        email: 'jane.citizen@example.test',
        postCode: '10001',
      });

      await page.goto(routeAddress('RemitterCommon', { pageType: 'INFO', authId: saved?.id }));
      await expect(page.getByTestId('sender-note')).toHaveText(texts[locale].done);
      await expect(page.getByText(texts[locale].infoTitle, { exact: true }).last()).toBeVisible();
      await expect(page.getByTestId('sender-lastName')).toHaveValue('CITIZEN');
      await expect(page.getByTestId('sender-lastName')).not.toBeEditable();
      await expect(page.getByTestId('sender-nationality-text')).toHaveText('Australia');
      await expect(page.getByTestId('sender-addressDetail')).toHaveValue('5 Fifth Avenue');
      await expect(page.getByTestId('sender-sex-press')).toHaveCount(0);
      await expect(page.getByTestId('sender-safety')).toBeVisible();
      await step(page, `sender-info-${locale}`);
      await page.getByTestId('sender-safety').scrollIntoViewIfNeeded();
      await step(page, `sender-info-end-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
