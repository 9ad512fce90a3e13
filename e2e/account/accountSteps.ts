import type { Page } from '@playwright/test';

import { signInByStorage } from '../signInByStorage';
import { checkScreen, expect, type ScreenCheckOptions, waitOutPressGuard } from '../fixtures';

export const LANGUAGES = ['en', 'zh', 'tc', 'br'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The seeded user's name, as the service keeps it: it reads the same in every language. */
export const SEEDED_USER_NAME = 'First User';

/** One step of an Account journey: the screen is checked as it stands and kept as a screenshot. */
export async function accountStep(page: Page, name: string, options: ScreenCheckOptions = {}): Promise<void> {
  await checkScreen(page, name, { ...options, allow: [SEEDED_USER_NAME, ...(options.allow ?? [])] });
}

/** Home may greet the user with its advertisement or gift packages first; each is closed as it comes. */
async function closeHomePops(page: Page): Promise<void> {
  const close = page.getByTestId('ad-pop-close').or(page.getByTestId('package-alert-close')).first();
  for (let round = 0; round < 8; round += 1) {
    const shown = await close
      .waitFor({ state: 'visible', timeout: round === 0 ? 4000 : 1500 })
      .then(() => true)
      .catch(() => false);
    if (!shown) return;
    await close.click().catch(() => undefined);
    await waitOutPressGuard(page);
  }
}

/** Opens the app and goes to the Account tab from the bar, as a user does. */
export async function openAccountTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('bottom-tabs')).toBeVisible();
  await closeHomePops(page);
  await expect(async () => {
    await page.getByTestId('Account').click();
    await expect(page.getByTestId('account')).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** The seeded user is signed in on this browser and reads the app in the given language. */
export async function signInReading(page: Page, language: Language): Promise<void> {
  await signInByStorage(page);
  await page.evaluate((code) => localStorage.setItem('language', code), language);
}

/** A guest of this browser reads the app in the given language. */
export async function chooseGuestLanguage(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  await page.evaluate((code) => localStorage.setItem('language', code), language);
}
