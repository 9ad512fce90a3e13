import type { Page } from '@playwright/test';

import { checkScreen, type ScreenCheckOptions, type ServiceControl } from '../fixtures';

/** Checks the screen as it stands and keeps its screenshot; every step of the reward journeys ends here. */
export async function welfareStep(page: Page, name: string, options?: ScreenCheckOptions): Promise<void> {
  await checkScreen(page, name, options);
}

/** The phone's locale of each language: a user record without a language of its own follows the phone. */
export const LOCALES = { en: 'en-US', zh: 'zh-CN', br: 'pt-BR' } as const;

/**
 * Sets the app's language before it starts, as a user's earlier choice would have: stored on the phone, and
 * on the service, whose profile answer the app follows once it refreshes the user.
 */
export async function useLanguage(page: Page, language: string, service: ServiceControl): Promise<void> {
  await service.scenario('user/language', { language });
  await page.evaluate((code) => localStorage.setItem('language', code), language);
}
