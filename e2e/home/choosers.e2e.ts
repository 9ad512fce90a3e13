/*
 * Drives the gallery's Home section through its country chooser, coupon list, price comparison,
 * coupon tip and gift packages. Each test starts from the same priced quote, set up by one helper,
 * and reads the outcome back from the section's own text fields. The receive amount is compared
 * before and after a choice instead of against a fixed figure, so the order of reading and
 * pressing matters. The closing console check makes a test fail on a logged error even when the
 * screens looked right.
 */
import type { Page } from '@playwright/test';

import { checkScreen, expect, expectNoConsoleErrors, SEEDED_USER, test, waitOutPressGuard } from '../fixtures';

/** The gallery's Home section, signed in as the seeded user, sending 1000 from Australia. */
async function signedInFromAustralia(page: Page) {
  await page.goto('/__kit');
  const section = page.getByTestId('gallery-home');
  await section.scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-home-phone').fill(SEEDED_USER.phone);
  await page.getByTestId('gallery-home-password').fill(SEEDED_USER.password);
  await page.getByTestId('gallery-home-sign-in').click();
  // The country press must not run before sign-in has finished, so the user line is awaited first.
  await expect(page.getByTestId('gallery-home-user')).toHaveText('Signed in: 10001');
  await page.getByTestId('gallery-home-from-AU').click();
  await expect(page.getByTestId('gallery-home-from')).toHaveText('From: AUD');
  // The chooser test later goes back to CNY and expects its first quote again, so this starting
  // corridor is part of the helper's contract.
  await expect(page.getByTestId('gallery-home-corridor')).toHaveText('To: CNY');
  await page.getByTestId('gallery-home-amount').fill('1000');
  await page.getByTestId('gallery-home-price').click();
  // A figure with exactly two decimals shows that pricing is done. receiveOf does not wait, so
  // callers depend on this line before they read the amount.
  await expect(page.getByTestId('gallery-home-receive')).toHaveText(/^Receive: \d+\.\d\d$/);
}

/**
 * Reads the text once, without retrying, and keeps the label, as in "Receive: 12.34". Absent text
 * becomes an empty string.
 */
const receiveOf = async (page: Page) => (await page.getByTestId('gallery-home-receive').textContent()) ?? '';

test('the receive-country chooser searches, and a picked country moves the quote to it', async ({ page }) => {
  await signedInFromAustralia(page);
  const before = await receiveOf(page);

  await page.getByTestId('gallery-open-chooser').click();
  const sheet = page.getByTestId('choose-country-sheet');
  await expect(sheet).toBeVisible();
  // The anchored pattern counts the rows alone; the sheet and the search input share only the
  // "choose-country-" part of the id.
  await expect(page.getByTestId(/^choose-country-row-/)).toHaveCount(2);
  await page.getByTestId('choose-country-search-input').fill('vn');
  await expect(page.getByTestId(/^choose-country-row-/)).toHaveCount(1);
  // fill replaces the whole text, so this is a new search for "viet", not for "vnviet".
  await page.getByTestId('choose-country-search-input').fill('viet');
  await expect(page.getByTestId('choose-country-row-VND')).toBeVisible();
  await expect(page.getByTestId('choose-country-row-CNY')).toHaveCount(0);
  await checkScreen(page, 'home-chooser');
  await page.getByTestId('choose-country-row-VND').click();

  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('gallery-home-corridor')).toHaveText('To: VND');
  // The pattern takes any rate from 16500 up to just under 16600, so the exact decimals are left
  // open.
  await expect(page.getByTestId('gallery-home-rate')).toHaveText(/^Rate: 165\d\d\.\d+$/);
  await expect(page.getByTestId('gallery-home-receive')).not.toHaveText(before);

  // Reopened, the chooser shows every corridor again and marks the current one.
  await page.getByTestId('gallery-open-chooser').click();
  await expect(page.getByTestId('choose-country-search-input')).toHaveValue('');
  await expect(page.getByTestId(/^choose-country-row-/)).toHaveCount(2);
  await page.getByTestId('choose-country-row-CNY').click();
  await expect(page.getByTestId('gallery-home-corridor')).toHaveText('To: CNY');
  // Going back to CNY must give the very text read at the start; a quote still on VND, or priced
  // from another amount, fails here.
  await expect(page.getByTestId('gallery-home-receive')).toHaveText(before);
  expectNoConsoleErrors(page);
});

test('the coupon choice applies a coupon to the quote and the comparison follows', async ({ page }) => {
  await signedInFromAustralia(page);

  await page.getByTestId('gallery-open-coupons').click();
  const cash = page.getByTestId('coupon-list-pop-coupon-2-ticket');
  await expect(cash).toBeVisible();
  // An absence check passes at once on a list that is not drawn yet, so it comes after the cash
  // ticket is visible.
  await expect(page.getByTestId('coupon-list-pop-coupon-5-ticket')).toHaveCount(0);
  await checkScreen(page, 'home-coupon-choice');

  // Whatever the automatic choice was, the cash coupon ends up applied and the receive amount moves with it.
  const coupon = page.getByTestId('gallery-home-coupon');
  // Pressing an applied coupon takes it off. If coupon 2 is already on, it is removed first, so
  // that the amount read next is one without it; otherwise the present choice serves as the
  // baseline.
  if ((await coupon.textContent()) === 'Coupon: 2') {
    await cash.click();
    await expect(coupon).toHaveText('Coupon: none');
    // The same ticket is pressed again below, and a second press within the guard's span would be
    // dropped.
    await waitOutPressGuard(page);
  }
  const withoutCash = await receiveOf(page);
  await cash.click();
  await expect(coupon).toHaveText('Coupon: 2');
  await expect(page.getByTestId('gallery-home-receive')).not.toHaveText(withoutCash);
  // The outline moves to the applied coupon.
  const outline = (ticket: typeof cash) =>
    ticket.evaluate((node) => getComputedStyle(node.parentElement ?? node).borderTopColor);
  // The colour sits on the ticket's parent and is read once per call, so it is polled until the
  // new style has been applied.
  await expect.poll(() => outline(cash)).toBe('rgb(255, 128, 0)');
  await expect.poll(() => outline(page.getByTestId('coupon-list-pop-coupon-3-ticket'))).not.toBe('rgb(255, 128, 0)');
  await page.getByTestId('coupon-list-pop-confirm').click();
  await expect(page.getByTestId('coupon-list-pop-content')).toHaveCount(0);

  // The comparison shows the bare figure, so the label is cut off: "Receive: 12.34" becomes
  // "12.34".
  const receive = (await receiveOf(page)).replace('Receive: ', '');
  await page.getByTestId('gallery-open-compare').click();
  await expect(page.getByTestId('price-compare-receive-app')).toHaveText(receive);
  await expect(page.getByTestId('price-compare-receive-bank')).toHaveText(/^\d+\.\d\d$/);
  await checkScreen(page, 'home-price-compare');
  await page.getByTestId('price-compare-got-it').click();
  await expect(page.getByTestId('price-compare-content')).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test('the gift packages and the coupon tip open from the section and close', async ({ page }) => {
  await signedInFromAustralia(page);
  await page.getByTestId('gallery-open-coupon-tip').click();
  await expect(page.getByTestId('coupon-tip-box')).toBeVisible();
  // Several coupons may match the pattern, and a visibility check on more than one element throws,
  // hence the first.
  await expect(page.getByTestId(/^coupon-tip-coupon-/).first()).toBeVisible();
  await checkScreen(page, 'home-coupon-tip');
  await page.getByTestId('coupon-tip-close').click();
  await expect(page.getByTestId('coupon-tip-box')).toHaveCount(0);

  // The seeded user has a newcomer package and two physical gifts: shown in order, then closed.
  await page.getByTestId('gallery-open-packages').click();
  await expect(page.getByTestId('package-alert-face-1')).toBeVisible();
  await checkScreen(page, 'home-gift-package');
  await page.getByTestId('package-alert-close').click();
  await expect(page.getByTestId('package-alert-face-3')).toBeVisible();
  await waitOutPressGuard(page);
  await page.getByTestId('package-alert-close').click();
  // Both physical gifts use face 3, so this line cannot tell the second from the third. The box
  // being gone after the third press is what proves that no press was dropped.
  await expect(page.getByTestId('package-alert-face-3')).toBeVisible();
  await waitOutPressGuard(page);
  await page.getByTestId('package-alert-close').click();
  await expect(page.getByTestId('package-alert-box')).toHaveCount(0);
  expectNoConsoleErrors(page);
});
