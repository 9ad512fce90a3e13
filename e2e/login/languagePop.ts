import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The entry page slides in from the bottom; a press before it has settled may land nowhere, so it is tried again. */
export async function openLanguagePop(page: Page): Promise<void> {
  await expect(async () => {
    await page.getByTestId('login-language').click();
    await expect(page.getByText('切换语言')).toBeVisible({ timeout: 1000 });
  }).toPass();
}
