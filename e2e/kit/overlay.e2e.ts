/*
 * Checks how the gallery's pops cover the page, close and report the choice made in them. The
 * first two tests deal with alerts: one that only its buttons close, and one that a press on the
 * dim layer also closes. The last opens the remaining pops one after another, and each must be
 * gone before the next opener is pressed, since an open pop would cover it.
 */
import type { Page } from '@playwright/test';

import { checkScreen, expect, expectNoConsoleErrors, test } from '../fixtures';

/** Checks one open pop as the screen check does, and that its window is named. */
async function checkPop(page: Page, name: string): Promise<void> {
  await checkScreen(page, name);
  // The pop's window carries a name for screen readers.
  await expect(page.locator('[aria-modal="true"]').last()).toHaveAttribute('aria-label', /.+/);
}

/** The test ids of the elements at several points of the window, from the topmost one down. */
async function topmostAt(page: Page, points: readonly (readonly [number, number])[]): Promise<string[]> {
  // The callback runs in the browser, so the points are passed in as an argument; it cannot see
  // variables of the test.
  return page.evaluate(
    (pts) =>
      pts.map(([x, y]) => {
        // The element hit may be an unnamed inner one, so the walk goes up to the nearest ancestor
        // with a test id. A point with no such element gives "none", which fails the caller's
        // pattern too.
        let node = document.elementFromPoint(x, y);
        while (node && !node.getAttribute('data-testid')) node = node.parentElement;
        return node?.getAttribute('data-testid') ?? 'none';
      }),
    points,
  );
}

test('an alert opened from the gallery covers the whole window and lets no press through', async ({ page }) => {
  await page.goto('/__kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  const opener = page.getByTestId('gallery-open-tip');
  await opener.scrollIntoViewIfNeeded();
  const beside = page.getByTestId('gallery-open-dismissible');
  // Measured after the scroll and before the alert opens, so the later press by coordinates lands
  // where this control lies beneath the layer.
  const besideBox = await beside.boundingBox();
  expect(besideBox).not.toBeNull();
  await opener.click();

  const alert = page.getByTestId('gallery-tip-box');
  await expect(alert).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Camera Access Not Enabled' })).toBeVisible();

  // Every corner, the edges and the middle belong to the alert's layer, nothing beneath.
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  // The corners are set in by 2 pixels because a point on the far edge is already outside the
  // window: at 390 by 844 the last corner is (388, 842).
  const points = [
    [2, 2],
    [width - 2, 2],
    [2, height - 2],
    [width - 2, height - 2],
    [width / 2, 40],
    [width / 2, height - 20],
  ] as const;
  for (const id of await topmostAt(page, points)) expect(id).toMatch(/^gallery-tip/);

  // A press on a control under the dim layer reaches nothing.
  if (besideBox) await page.mouse.click(besideBox.x + besideBox.width / 2, besideBox.y + besideBox.height / 2);
  // Gives a press that slipped through time to open the other alert; without the pause the absence
  // check would pass immediately.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('gallery-dismissible-box')).toHaveCount(0);
  await expect(alert).toBeVisible();

  await checkScreen(page, 'overlay-tip-alert');

  // Only the alert's own buttons close it, and they report their ids.
  await page.getByTestId('gallery-tip-right').click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('gallery-last-choice')).toHaveText('Last choice: setting');
  expectNoConsoleErrors(page);
});

test('a dismissible alert closes from its dim layer only, not from a press on its box', async ({ page }) => {
  await page.goto('/__kit');
  await page.getByTestId('gallery-open-dismissible').click();
  const box = page.getByTestId('gallery-dismissible-box');
  await expect(box).toBeVisible();

  // The click lands in the middle of the box. The pause after it leaves time for a wrongly started
  // closing to finish before the box is looked for again.
  await box.click();
  await page.waitForTimeout(900);
  await expect(box).toBeVisible();

  // Above the box, on the dim layer.
  const area = await box.boundingBox();
  expect(area).not.toBeNull();
  // Aims 40 pixels above the box but never higher than 5 from the window's top: a box at 300 is
  // pressed at 260, one at 20 at 5.
  if (area) await page.mouse.click(area.x + area.width / 2, Math.max(5, area.y - 40));
  await expect(box).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test('the pops open from the gallery and close through their own controls', async ({ page }) => {
  await page.goto('/__kit');
  await page.evaluate(() => document.fonts.ready);

  await page.getByTestId('gallery-open-photo').click();
  await expect(page.getByTestId('gallery-photo-pdf')).toBeVisible();
  await checkScreen(page, 'photo-source');
  // Choosing a source is itself the closing step, and the choice is reported by its id.
  await page.getByTestId('gallery-photo-camera').click();
  await expect(page.getByTestId('gallery-photo-camera')).toHaveCount(0);
  await expect(page.getByTestId('gallery-last-choice')).toHaveText('Last choice: camera');

  await page.getByTestId('gallery-open-share').click();
  await expect(page.getByTestId('gallery-share-wechat')).toBeVisible();
  await checkPop(page, 'share-sheet');
  await page.getByTestId('gallery-share-cancel').click();
  await expect(page.getByTestId('gallery-share-wechat')).toHaveCount(0);

  await page.getByTestId('gallery-open-sheet').click();
  await expect(page.getByTestId('gallery-sheet-input')).toBeVisible();
  await checkScreen(page, 'sheet');
  await page.getByTestId('gallery-sheet-close').click();
  await expect(page.getByTestId('gallery-sheet-input')).toHaveCount(0);

  await page.getByTestId('gallery-open-upload').click();
  await expect(page.getByTestId('gallery-upload-percent')).toBeVisible();
  // The tick is seen first and then goes with no press in between, so this pop has to close on its
  // own once the upload is done.
  await expect(page.getByTestId('gallery-upload-tick')).toBeVisible();
  await checkScreen(page, 'upload-done');
  await expect(page.getByTestId('gallery-upload-tick')).toHaveCount(0);

  await page.getByTestId('gallery-open-updateForced').click();
  await expect(page.getByTestId('gallery-update-forced-heading')).toBeVisible();
  // A forced update must offer no way to put it off. The heading is awaited first, so the missing
  // button is judged on a pop that is really open.
  await expect(page.getByTestId('gallery-update-forced-later')).toHaveCount(0);
  await checkScreen(page, 'update-forced');
  await page.getByTestId('gallery-update-forced-now').click();
  await expect(page.getByTestId('gallery-update-forced-heading')).toHaveCount(0);
  expectNoConsoleErrors(page);
});
