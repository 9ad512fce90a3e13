import type { Page } from '@playwright/test';

import { studyAbroadSeed } from '../../local-service/fixtures/studyAbroad';
import { COLLECTION_ACCOUNT } from '../../local-service/routes/studyAbroad';
import { SEEDED_USER_NAME } from '../account/accountSteps';
import { checkScreen, expect, type ScreenCheckOptions, waitOutPressGuard, ONE_PIXEL_PNG } from '../fixtures';
import { openLanguagePop } from '../login/languagePop';
import { signIn } from '../payee/payeeSteps';

// What the service sends as it stands in every language: schools' and accounts' names and the orders' state notes.
const SERVICE_NAMES = [
  ...studyAbroadSeed.universities.map((school) => school.universityName),
  ...studyAbroadSeed.accounts.map((account) => account.accountName),
  'Documents to upload',
  'Awaiting your transfer',
  'Paid to the school',
  // The American bank code's name, the same in every language.
  'ABA/FW',
  // The service's collection account and the payer's own name, which the transfer line sets in brackets.
  ...Object.values(COLLECTION_ACCOUNT),
  SEEDED_USER_NAME,
  ')',
  // The records screen's first order list is still a placeholder named by its route; it lands with the order screens.
  'InProcess',
];

/** Checks the screen as it stands and keeps its screenshot; every step of the tuition journeys ends here. */
export async function tuitionStep(page: Page, name: string, options: ScreenCheckOptions = {}): Promise<void> {
  await checkScreen(page, name, { ...options, allow: [...SERVICE_NAMES, ...(options.allow ?? [])] });
}

/** Opens Home's tuition tab. */
export async function openTuitionTab(page: Page): Promise<void> {
  await page.getByTestId('home-top-tab-PaymentForStudyingAbroad').click();
  await expect(page.getByTestId('tuition-tab').last()).toBeVisible();
  // The pager slides the tab in.
  await expect(page.getByTestId('tuition-search-box').last()).toBeInViewport({ ratio: 1 });
}

/** Presses a control once the press guard of the last press has run out. */
export async function pressAfterGuard(page: Page, testID: string): Promise<void> {
  await waitOutPressGuard(page);
  await page.getByTestId(testID).last().click();
}

/** Opens the photo source sheet from a tile and picks a picture from the library. */
export async function pickPicture(page: Page, tile: string, name: string): Promise<void> {
  await pressAfterGuard(page, tile);
  await expect(page.getByTestId('tuition-photo-source-photo').last()).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('tuition-photo-source-photo').last().click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await expect(page.getByTestId(`${tile}-preview`).last()).toBeVisible();
}

/** Confirms the first row of the open wheel picker. */
export async function pickFirstOption(page: Page, field: string): Promise<void> {
  await pressAfterGuard(page, `${field}-press`);
  await expect(page.getByTestId('student-picker-confirm').last()).toBeVisible();
  await page.getByTestId('student-picker-confirm').last().click();
  await expect(page.getByTestId('student-picker-confirm')).toHaveCount(0);
}

/** Scrolls the tuition records until the order's card is drawn and in view; later pages load on the way. */
export async function scrollToRecord(page: Page, id: number): Promise<void> {
  const card = page.getByTestId(`study-record-${id}`);
  const drawn = page.locator('[data-testid^="study-record-"]');
  await expect(async () => {
    if ((await card.count()) === 0) {
      // The last card drawn, brought into view, moves the list on towards its end.
      await drawn.last().scrollIntoViewIfNeeded({ timeout: 1000 });
      await page.mouse.wheel(0, 600);
    }
    await card.last().scrollIntoViewIfNeeded({ timeout: 1000 });
    await expect(card.last()).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

/** The journeys' languages: two by the browser's locale, and Portuguese, which only the user chooses. */
export const TUITION_LOCALES = ['en-US', 'zh-CN', 'pt-BR'] as const;
export type TuitionLocale = (typeof TUITION_LOCALES)[number];

/** Signs the seeded user in; for Portuguese the language is chosen on the entry page first. */
export async function signInFor(page: Page, locale: TuitionLocale): Promise<void> {
  if (locale === 'pt-BR') {
    await page.goto('/__open?route=LoginIndex');
    await openLanguagePop(page);
    await page.getByTestId('language-row-br').click();
    await expect(page.getByTestId('language-row-br-mark')).toBeAttached();
    await page.getByTestId('language-pop-close').click();
    await expect(page.getByTestId('language-pop')).toHaveCount(0);
  }
  await signIn(page);
}
