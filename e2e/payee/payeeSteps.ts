import type { Page } from '@playwright/test';

import { checkAccessibility, expect, expectNoMissingText, SEEDED_USER, waitOutPressGuard } from '../fixtures';

/** Checks the screen as it stands and keeps its screenshot; every step of the payee journeys ends here. */
export async function payeeStep(page: Page, name: string): Promise<void> {
  await expectNoMissingText(page);
  await checkAccessibility(page, name);
}

/** Signs the seeded user in through the entry page and lands on the tabs; `query` adds test-build settings. */
export async function signIn(page: Page, query = ''): Promise<void> {
  await page.goto(`/__open?route=LoginIndex${query}`);
  await page.getByTestId('login-open-login').click();
  await expect(page.getByTestId('identity-prefix')).toHaveValue('+86');
  await page.getByTestId('identity-phone').fill(SEEDED_USER.phone);
  await page.getByTestId('login-password').fill(SEEDED_USER.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
  await closeStartPops(page);
}

/** Home's start pops (the ad, the gift packages) come one at a time after a login; each is closed until none follows. */
async function closeStartPops(page: Page): Promise<void> {
  const pop = page.getByTestId('ad-pop-close').or(page.getByTestId('package-alert-close'));
  for (;;) {
    try {
      await expect(pop.first()).toBeVisible({ timeout: 3000 });
    } catch {
      return;
    }
    await pop.first().click();
    await waitOutPressGuard(page);
  }
}

/** Scrolls the payee list until the card is drawn and whole in view. */
export async function scrollToCard(page: Page, id: number): Promise<void> {
  const card = page.getByTestId(`payee-card-${id}`);
  await expect(async () => {
    await card.scrollIntoViewIfNeeded({ timeout: 1000 });
    await expect(card).toBeInViewport({ ratio: 0.9, timeout: 500 });
  }).toPass({ timeout: 15_000 });
}
