/*
 * Applies a rate coupon in the gallery's Home section, then opens the quote panel and checks how
 * the raised rate is drawn beside the struck one. The coupon has to be confirmed before the panel
 * is opened, since the panel shows its effect. Position and label are checked both during the roll
 * and after it.
 */
import { checkScreen, expect, expectNoConsoleErrors, SEEDED_USER, test, waitOutPressGuard } from '../fixtures';

test('a rate coupon rolls the rate in on one line, read as one label', async ({ page }) => {
  // The gallery's Home section signs in and applies the seeded rate coupon; its quote panel draws the rate.
  await page.goto('/__kit');
  await page.getByTestId('gallery-home').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-home-phone').fill(SEEDED_USER.phone);
  await page.getByTestId('gallery-home-password').fill(SEEDED_USER.password);
  await page.getByTestId('gallery-home-sign-in').click();
  await expect(page.getByTestId('gallery-home-user')).toHaveText('Signed in: 10001');
  await page.getByTestId('gallery-home-from-AU').click();
  await page.getByTestId('gallery-home-amount').fill('1000');
  await page.getByTestId('gallery-home-price').click();
  await page.getByTestId('gallery-open-coupons').click();
  const coupon = page.getByTestId('gallery-home-coupon');
  // Pressed only when coupon 3 is not yet applied, because a press on an applied coupon would take
  // it off.
  if ((await coupon.textContent()) !== 'Coupon: 3') {
    await page.getByTestId('coupon-list-pop-coupon-3-ticket').click();
    await expect(coupon).toHaveText('Coupon: 3');
  }
  await waitOutPressGuard(page);
  await page.getByTestId('coupon-list-pop-confirm').click();
  await page.getByTestId('gallery-quote-open').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-quote-open').click();
  await page.getByTestId('gallery-quote-from-AU').click();

  const rolling = page.getByTestId('quote-rate-rolling');
  const struck = page.getByTestId('quote-rate-struck');
  // The struck figure is the plain AUD rate, so its presence shows that the coupon has reached the
  // panel.
  await expect(struck).toHaveText('4.56789012');
  await rolling.scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-quote-roll').click();
  // Mid-roll and after it: the raised rate is one label, and the struck rate stays beside it, on its line.
  for (const wait of [300, 3000]) {
    // The waits add up: the second look comes at least 3300 ms after the press.
    await page.waitForTimeout(wait);
    await expect(rolling).toHaveAttribute('aria-label', /^4\.\d{8}$/);
    await expect(rolling).toHaveAttribute('role', 'img');
    const [a, b] = await Promise.all([rolling.boundingBox(), struck.boundingBox()]);
    // The vertical centres may differ by less than 4 pixels. A missing box makes the expression
    // null, which is not true and so fails.
    expect(a && b && Math.abs(a.y + a.height / 2 - (b.y + b.height / 2)) < 4).toBe(true);
    // This is the gap between the rates: one ending at 180 and the other starting at 186 leave 6,
    // which passes; a start at 190 leaves 10 and fails.
    expect(a && b && b.x - (a.x + a.width)).toBeLessThan(8);
  }
  await checkScreen(page, 'home-rate-rolled');
  expectNoConsoleErrors(page);
});
