/*
 * Exercises the kit's entry controls on the gallery page: text fields, the option wheel, date
 * pickers, the slider and the country list. Each test works a control as a user would, then reads
 * the outcome from what the page shows, mostly a line such as "Chosen: HK" or "Stored: ...". The
 * tests share only the opening steps, so each starts from a freshly loaded gallery.
 */
import { checkScreen, expect, expectNoConsoleErrors, settled, test } from '../fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  // Waits for the fonts, so that text does not change size between measuring a control and
  // pressing it.
  await page.evaluate(() => document.fonts.ready);
});

test('an onlyEn field keeps what was typed and flags the refused characters until they are gone', async ({ page }) => {
  const field = page.getByTestId('gallery-input-onlyEn');
  await field.scrollIntoViewIfNeeded();
  // Typed key by key, so the rule meets the refused "1" as a user would enter it. Backspace then
  // removes just that character, and " Smith" completes "John Smith".
  await field.pressSequentially('John1');
  await expect(page.getByTestId('gallery-input-onlyEn-error')).toHaveText('Please fill in English');
  await expect(page.getByTestId('gallery-input-onlyEn-value')).toHaveText('Stored: "John1"');
  await field.press('Backspace');
  await field.pressSequentially(' Smith');
  await expect(page.getByTestId('gallery-input-onlyEn-error')).toHaveCount(0);
  await expect(page.getByTestId('gallery-input-onlyEn-value')).toHaveText('Stored: "John Smith"');

  // A prefilled value is held to its rule as soon as the field is shown.
  await expect(page.getByTestId('gallery-input-number-error')).toHaveText('Please fill in with numbers');

  const trimmed = page.getByTestId('gallery-input-trim');
  await trimmed.fill('  AB12  ');
  await expect(page.getByTestId('gallery-input-trim-value')).toHaveText('Stored: "AB12"');
  // The field with the focus shows the kit's brand underline, not the browser's outline.
  await expect(trimmed).toBeFocused();
  expect(await trimmed.evaluate((node) => getComputedStyle(node).outlineWidth)).toBe('0px');
  await expect(page.getByTestId('gallery-input-trim-row')).toHaveCSS('border-bottom-color', 'rgb(255, 96, 0)');
  // Moving the focus away shows that the brand colour belongs to the focused state and is not the
  // row's constant colour. The focus then returns for the picture.
  await page.getByTestId('gallery-input-onlyEn').focus();
  await expect(page.getByTestId('gallery-input-trim-row')).not.toHaveCSS('border-bottom-color', 'rgb(255, 96, 0)');
  await trimmed.focus();
  await page.getByTestId('gallery-inputs').screenshot({ path: test.info().outputPath('inputs.png') });
  expectNoConsoleErrors(page);
});

test('a wheel scrolled by two rows comes to rest there and its row is confirmed', async ({ page }) => {
  await page.getByTestId('gallery-open-picker').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-open-picker').click();
  const wheel = page.getByTestId('gallery-picker-wheel');
  await expect(wheel).toBeVisible();
  await settled(wheel);
  await checkScreen(page, 'option-picker');

  // The row height is measured, so the scroll distance and the expected stop follow the layout
  // instead of a fixed pixel count.
  const rowBox = await page.getByTestId('gallery-picker-wheel-row-0').boundingBox();
  const wheelBox = await wheel.boundingBox();
  expect(rowBox).not.toBeNull();
  expect(wheelBox).not.toBeNull();
  if (!rowBox || !wheelBox) return;
  // Wheel events go to whatever lies under the pointer, so it must be over the wheel first.
  await page.mouse.move(wheelBox.x + wheelBox.width / 2, wheelBox.y + wheelBox.height / 2);
  // Two rows and a bit: the wheel snaps back to the nearest row.
  await page.mouse.wheel(0, rowBox.height * 2.3);
  // The stop at four rows counts from the top of the list: a wheel resting at row 2 goes to 4.3
  // and snaps back to 4. Polling allows for the snap's movement, and a precision of 0 accepts less
  // than half a pixel of difference.
  await expect
    .poll(() => wheel.evaluate((node) => node.scrollTop / 1), { timeout: 3000 })
    .toBeCloseTo(rowBox.height * 4, 0);
  // The wheel counts itself at rest 120 ms after the last scroll event; a user's tap comes later than that.
  await page.waitForTimeout(400);
  await page.getByTestId('gallery-picker-confirm').click();
  await expect(page.getByTestId('gallery-picked-option')).toHaveText('Chosen: Other');
  await expect(wheel).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test('the date pickers hand back calendar days and "No Expiry"', async ({ page }) => {
  await page.getByTestId('gallery-open-birthday').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-open-birthday').click();
  await expect(page.getByTestId('gallery-birthday-year')).toBeVisible();
  // Only the year is touched; the expected month and day, 06-15, are those the picker opened with.
  await page.getByTestId('gallery-birthday-year').getByText('1949', { exact: true }).click();
  await page.getByTestId('gallery-birthday-confirm').click();
  await expect(page.getByTestId('gallery-picked-birthday')).toHaveText('Chosen: 1949-06-15');

  await page.getByTestId('gallery-open-expiry').click();
  await expect(page.getByTestId('gallery-expiry-unlimited')).toBeVisible();
  await settled(page.getByTestId('gallery-expiry-unlimited'));
  await checkScreen(page, 'expiry-picker');
  // Choosing a special date must leave the picker open, which the next check shows. "No Expiry"
  // then needs no confirm press and is handed back as the day 9999-12-31.
  await page.getByTestId('gallery-expiry-specialDate').click();
  await expect(page.getByTestId('gallery-expiry-unlimited')).toBeVisible();
  await page.getByTestId('gallery-expiry-unlimited').click();
  await expect(page.getByTestId('gallery-picked-expiry')).toHaveText('Chosen: 9999-12-31');
  expectNoConsoleErrors(page);
});

test('a swipe moves the slider one slide on, and its dot with it', async ({ page }) => {
  const list = page.getByTestId('gallery-slider-list');
  await list.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('gallery-slider-dot-0-active')).toBeAttached();
  const box = await list.boundingBox();
  expect(box).not.toBeNull();
  if (!box) return;
  // A sideways swipe of the trackpad, past a third of the slide: the carousel snaps to the next slide.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // On a slide 300 wide this scrolls 180, and the snap must carry it on to 300.
  await page.mouse.wheel(Math.round(box.width * 0.6), 0);
  await expect(page.getByTestId('gallery-slider-dot-1-active')).toBeAttached();
  // Both sides are rounded, since the slide's width may be a fraction of a pixel.
  await expect
    .poll(() => list.evaluate((node) => Math.round(node.scrollLeft)), { timeout: 3000 })
    .toBe(Math.round(box.width));
  await page.getByTestId('gallery-sliders').screenshot({ path: test.info().outputPath('sliders.png') });
  expectNoConsoleErrors(page);
});

test('the country list searches literally as the user types', async ({ page }) => {
  await page.getByTestId('gallery-open-countries').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-open-countries').click();
  const search = page.getByTestId('gallery-country-picker-list-search-input');
  await expect(search).toBeVisible();
  // Read as a pattern, "." would match every row; taken literally it leaves one.
  await search.fill('.');
  await expect(page.getByTestId(/^gallery-country-picker-list-row-/)).toHaveCount(1);
  // Lower case must still find the HK row, so the search ignores case.
  await search.fill('hk');
  await page.getByTestId('gallery-country-picker-list-row-HK').click();
  await expect(page.getByTestId('gallery-picked-country')).toHaveText('Chosen: HK');
  expectNoConsoleErrors(page);
});
