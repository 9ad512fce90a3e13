import type { Page } from '@playwright/test';

import { checkAccessibility, expect, expectNoMissingText, waitOutPressGuard } from '../fixtures';

/** Checks the screen as it stands and keeps its screenshot; every step of the tuition journeys ends here. */
export async function tuitionStep(page: Page, name: string): Promise<void> {
  await expectNoMissingText(page);
  await checkAccessibility(page, name);
}

/** Opens Home's tuition tab. */
export async function openTuitionTab(page: Page): Promise<void> {
  await page.getByTestId('home-top-tab-PaymentForStudyingAbroad').click();
  await expect(page.getByTestId('tuition-tab').last()).toBeVisible();
}

/** Presses a control once the press guard of the last press has run out. */
export async function pressAfterGuard(page: Page, testID: string): Promise<void> {
  await waitOutPressGuard(page);
  await page.getByTestId(testID).last().click();
}
