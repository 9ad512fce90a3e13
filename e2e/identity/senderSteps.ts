import type { Page } from '@playwright/test';

import { checkScreen, expect, ONE_PIXEL_PNG, routeAddress, type ServiceControl, waitOutPressGuard } from '../fixtures';

import { settled } from '../fixtures';

export { settled };

const SEEDED_TOKEN = 'seeded-session-token-0001';

/** One step of a sender-form journey: the shared screen check, with its screenshot. */
// What the sender typed (the form takes English only) and places; the service's option and occupation names come
// in the screen's language.
const SENDER_ENTRIES = ['CITIZEN', 'JANE', 'N7654321', 'New York', '5 Fifth Avenue', 'Australia'];

/** `entries`: this journey's own names and service data that stay the same in every language. */
export const step = (page: Page, name: string, entries: readonly string[] = []) =>
  checkScreen(page, name, { allow: [...SENDER_ENTRIES, ...entries] });

/** The seeded user signed in on this browser (registered by phone), sending from the given country. */
export async function signedInSendingFrom(page: Page, language: string, countryCode: string) {
  await page.goto('/');
  // The start writes what it read back to storage; the session is laid down once it has handed over.
  await page.getByTestId('bottom-tabs').last().waitFor();
  await page.evaluate(
    ({ token, language }) => {
      localStorage.setItem('secure.sessionToken', token);
      localStorage.setItem('user', JSON.stringify({ id: 10001, userId: 10001, registerType: 1 }));
      localStorage.setItem('language', language);
    },
    { token: SEEDED_TOKEN, language },
  );
  // The first press may come before the stored session is read back, and a guest's choice leads elsewhere;
  // the choice is opened and pressed again then.
  await expect(async () => {
    const choice = page.getByTestId(`sending-country-${countryCode}`);
    if (!(await choice.isVisible())) await page.goto(routeAddress('SelectVaredCountry'));
    // The service must hold the choice before the next page load reads it back; a country that is already the
    // user's is not sent at all.
    const stored = page
      .waitForResponse((reply) => reply.url().includes('/setDefaultCountry'), { timeout: 5000 })
      .catch(() => undefined);
    await choice.click();
    await expect(page.getByTestId('bottom-tabs').last()).toBeVisible({ timeout: 2000 });
    // A new sending country is a new session: the next load must find the new token stored.
    const reply = (await (await stored)?.json().catch(() => undefined)) as { result?: { token?: string } } | undefined;
    const token = reply?.result?.token;
    if (token) {
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('secure.sessionToken')), { timeout: 2000 })
        .toBe(token);
    }
  }).toPass({ timeout: 20_000 });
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

/** A new account registered through the UI, up to the registration-done screen. */
export async function registerNewUser(page: Page, service: ServiceControl, phone: string) {
  await page.goto('/__open?route=LoginIndex');
  await page.getByTestId('login-open-register').click();
  await page.getByTestId('identity-phone').fill(phone);
  await page.getByTestId('register-send-code').click();
  await expect(page.getByTestId('register-send-code')).toContainText(/\d+s/);
  await page.getByTestId('register-code').fill(await service.codeFor(phone));
  await page.getByTestId('register-agree').click();
  await page.getByTestId('register-submit').click();
  await page.getByTestId('set-password-password').fill('abcd1234');
  await page.getByTestId('set-password-passwordAgain').fill('abcd1234');
  await page.getByTestId('set-password-complete').click();
  await expect(page.getByTestId('register-success-verify')).toBeVisible();
}

/** Takes the photo of one side of the identity card in the Chinese form, from the files, and waits for its reading. */
export async function takeCardSide(page: Page, side: 'front' | 'back', picture: Buffer = ONE_PIXEL_PNG) {
  await waitOutPressGuard(page);
  await page.getByTestId(`sender-card-${side}`).click();
  const fromAlbum = page.getByTestId('sender-card-source-photo');
  await settled(fromAlbum);
  const chooser = page.waitForEvent('filechooser');
  await fromAlbum.click();
  // The stand-in reads a card by the name of its file.
  await (await chooser).setFiles({ name: `card-${side}.png`, mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId(`sender-card-${side}-image`)).toBeVisible();
  await expect(page.getByTestId('sender-card-reading')).toHaveCount(0);
}

/** The Chinese form's answers besides the card: occupation, income, contact and address. */
export async function answerChineseForm(page: Page) {
  await pick(page, 'profession');
  await pick(page, 'incomeSource');
  await page.getByTestId('sender-phone').fill('13800000001');
  await page.getByTestId('sender-email').fill('zhang.san@example.test');
  await page.getByTestId('sender-address').fill('北京市');
  await page.getByTestId('sender-addressDetail').fill('东城区东华门街道1号');
  await page.getByTestId('sender-postCode').fill('100010');
}
