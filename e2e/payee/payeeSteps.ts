import type { Page } from '@playwright/test';

import { confirmationDictionaries } from '../../local-service/fixtures/comfirmInfo';
import { payeeSeed } from '../../local-service/fixtures/payee';
import { checkScreen, expect, expectNoMissingText, SEEDED_USER, waitOutPressGuard } from '../fixtures';

// The seeded payees' names and banks as the service sends them, its refusal note (not translated yet), and the
// relations and purposes of its dictionaries, which the service names in one language only.
export const SERVICE_NAMES = [
  ...payeeSeed.payees.flatMap((payee) => [
    `${payee.firstName} ${payee.lastName}`,
    `${payee.lastName} ${payee.firstName}`,
    payee.bankName,
  ]),
  'Under review',
  ...[...(confirmationDictionaries['3'] ?? []), ...(confirmationDictionaries['4'] ?? [])].map((row) => row.name),
];

/** What one step adds to the payee journeys' check: a service text it played, an error it caused on purpose. */
export type PayeeStepExtras = { allow?: readonly string[]; allowedErrors?: readonly RegExp[] };

/** Checks the screen as it stands and keeps its screenshot; every step of the payee journeys ends here. */
export async function payeeStep(
  page: Page,
  name: string,
  extras: PayeeStepExtras | readonly string[] = {},
): Promise<void> {
  // A list stands for the service texts alone.
  const given: PayeeStepExtras = Array.isArray(extras) ? { allow: extras } : (extras as PayeeStepExtras);
  await settleFrames(page);
  await expectNoMissingText(page);
  await checkScreen(page, name, {
    allow: [...SERVICE_NAMES, ...(given.allow ?? [])],
    allowedErrors: given.allowedErrors,
  });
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
export async function closeStartPops(page: Page): Promise<void> {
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

/**
 * Playwright brings a field into view by scrolling every ancestor, the app's clipped frames included, which a
 * finger on the phone never does; the frames go back to where the app keeps them before a screenshot.
 */
export async function settleFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.scrollTo(0, 0);
    // Scroll views scroll on their own (overflow auto or scroll); only the other frames are put back.
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      if (element.scrollTop === 0) continue;
      const { overflowY } = getComputedStyle(element);
      if (overflowY !== 'auto' && overflowY !== 'scroll') element.scrollTop = 0;
    }
  });
}
