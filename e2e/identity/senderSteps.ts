import type { Locator, Page } from '@playwright/test';

import { checkAccessibility, expect, routeAddress } from '../fixtures';

const SEEDED_TOKEN = 'seeded-session-token-0001';

/** One step of a sender-form journey: the shared screen check, with its screenshot. */
export const step = (page: Page, name: string) => checkAccessibility(page, name);

/** A sheet draws its content once its slide has ended; until then it is fully transparent. */
export async function settled(control: Locator): Promise<void> {
  await expect
    .poll(() =>
      control.evaluate((node) => {
        let shown = 1;
        for (let at: Element | null = node; at; at = at.parentElement) shown *= Number(getComputedStyle(at).opacity);
        return shown;
      }),
    )
    .toBe(1);
}

/** The seeded user signed in on this browser (registered by phone), sending from the given country. */
export async function signedInSendingFrom(page: Page, language: string, countryCode: string) {
  await page.goto('/');
  await page.evaluate(
    ({ token, language }) => {
      localStorage.setItem('secure.sessionToken', token);
      localStorage.setItem('user', JSON.stringify({ id: 10001, userId: 10001, registerType: 1 }));
      localStorage.setItem('language', language);
    },
    { token: SEEDED_TOKEN, language },
  );
  await page.goto(routeAddress('SelectVaredCountry'));
  // The first press may come before the stored session is read back; the choice is pressed again then.
  await expect(async () => {
    await page.getByTestId(`sending-country-${countryCode}`).click();
    await expect(page.getByTestId('bottom-tabs').last()).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
}

/** Opens a wheel field and confirms the row the wheel starts on. */
export async function pick(page: Page, field: string) {
  await page.getByTestId(`sender-${field}-press`).click();
  const confirm = page.getByTestId(`sender-${field}-picker-confirm`);
  await expect(confirm).toBeVisible();
  await confirm.click();
  await expect(confirm).toBeHidden();
}

export async function pickCountry(page: Page, field: string, code: string) {
  await page.getByTestId(`sender-${field}-press`).click();
  await page.getByTestId(`sender-${field}-picker-list-row-${code}`).click();
  await expect(page.getByTestId(`sender-${field}-picker-list-row-${code}`)).toBeHidden();
}
