/*
 * Exercises the gallery's remittance panel as opened afresh before each test: the notice ticker,
 * the special-offer bubble and the start button. The first two are judged by measured positions on
 * the page, since visibility alone would not show which notice is in view or where the bubble
 * points.
 */
import { checkScreen, expect, expectNoConsoleErrors, test } from '../fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-remit-open').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-remit-open').click();
  await expect(page.getByTestId('personal-remittance')).toBeVisible();
});

test('the notice ticker steps to the next notice and the close control hides it', async ({ page }) => {
  const ticker = page.getByTestId('broadcast');
  await expect(ticker).toBeVisible();
  await ticker.scrollIntoViewIfNeeded();
  // Gives a row's distance from the top of the ticker in whole pixels: 0 means the row is in view,
  // 40 that it sits 40 below. Without a layout box it gives null, which never equals 0, so a poll
  // keeps trying.
  const rowOffset = async (index: number) => {
    const strip = await ticker.boundingBox();
    const row = await page.getByTestId(`broadcast-row-${index}`).boundingBox();
    return strip && row ? Math.round(row.y - strip.y) : null;
  };
  // Read once without polling, so it has to run before the strip first moves on.
  expect(await rowOffset(0)).toBe(0);
  await expect(page.getByTestId('broadcast-row-0')).toHaveAccessibleName('Transfers to China arrive within minutes.');
  // The stand-in has two notices; the strip moves on to the second by itself within one interval.
  await expect.poll(() => rowOffset(1), { timeout: 8000 }).toBe(0);
  await expect(page.getByTestId('broadcast-row-1')).toHaveAccessibleName('Holiday service hours.');
  await checkScreen(page, 'remittance-panel');

  await page.getByTestId('broadcast-close').click();
  await expect(ticker).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test('the special-offer bubble stands centred above its badge', async ({ page }) => {
  await page.getByTestId('gallery-remit-price').click();
  // The badge is used only after the price is in.
  await expect(page.getByTestId('gallery-remit-priced')).toHaveText('Priced');
  const badge = page.getByTestId('gallery-remit-offer-badge');
  await badge.scrollIntoViewIfNeeded();
  await badge.click();
  const bubble = page.getByTestId('special-offer-bubble-box');
  await expect(bubble).toBeVisible();
  await expect(bubble).toContainText('special');
  await expect(bubble).toContainText('until 31 Jan');
  const at = await badge.boundingBox();
  const box = await bubble.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also lets the sums
  // below use both boxes without null checks.
  if (!at || !box) throw new Error('no layout');
  // Centres are compared, with less than 2 pixels of tolerance: a badge at 100 that is 40 wide has
  // its centre at 120, so a bubble 200 wide should start near 20.
  expect(Math.abs(box.x + box.width / 2 - (at.x + at.width / 2))).toBeLessThan(2);
  // Its lower edge (the arrow's tip) stands 35 above the badge on this platform.
  expect(Math.abs(box.y + box.height - (at.y - 35))).toBeLessThan(2);
  await checkScreen(page, 'special-offer');

  // Pressed near the corner, because the default press at the middle could land on the bubble
  // instead of the backdrop.
  await page.getByTestId('special-offer-bubble-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(bubble).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test('a guest who presses the start button is taken to the login entry', async ({ page }) => {
  const start = page.getByTestId('start-remittance');
  await start.scrollIntoViewIfNeeded();
  await expect(start).toHaveAccessibleName('Vared Now');
  await start.click();
  await expect(page.getByTestId('login-open-login')).toBeVisible();
  expectNoConsoleErrors(page);
});
