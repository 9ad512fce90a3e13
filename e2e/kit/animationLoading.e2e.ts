/*
 * Checks the loading dots on the gallery page in three ways: their place within the parent box,
 * the running wave, and a press aimed at the control they cover.
 */
import { checkScreen, expect, expectNoConsoleErrors, test } from '../fixtures';

test('the loading dots sit centred over their parent, move, and keep taps from what lies beneath', async ({
  page,
}, testInfo) => {
  await page.goto('/__kit');
  const box = page.getByTestId('gallery-loading-dots-box');
  await box.scrollIntoViewIfNeeded();
  const cover = box.getByTestId('animationLoading');
  await expect(cover).toBeVisible();

  // Positions from layout, not from the drawn boxes: the wave scales the dots while it runs.
  const centres = await box.evaluate((root) => {
    // Adds up offsets through each positioned ancestor until the box itself, giving a left edge
    // that transforms do not alter.
    const leftIn = (node: HTMLElement): number => {
      let left = 0;
      for (let at: HTMLElement | null = node; at && at !== root; at = at.offsetParent as HTMLElement | null) {
        left += at.offsetLeft;
      }
      return left;
    };
    const dot = (n: number) => root.querySelector<HTMLElement>(`[data-testid="animationLoading.dot${n}"]`);
    const first = dot(0);
    const last = dot(5);
    if (!first || !last) return null;
    // The middle of the row lies halfway between the first dot's left edge and the last one's
    // right edge: edges at 100 and 200 give 150.
    return {
      dots: (leftIn(first) + leftIn(last) + last.offsetWidth) / 2,
      parent: (root as HTMLElement).offsetWidth / 2,
    };
  });
  expect(centres).not.toBeNull();
  if (centres) expect(Math.abs(centres.dots - centres.parent)).toBeLessThan(2);

  // The wave runs: the first dot's opacity does not stay at rest.
  const opacityOf = () =>
    box.getByTestId('animationLoading.dot0').evaluate((node) => Number(getComputedStyle(node).opacity));
  // Ten samples about 60 ms apart, in whole percents; a still dot would leave a single value.
  const seen = new Set<number>();
  for (let i = 0; i < 10; i += 1) {
    seen.add(Math.round((await opacityOf()) * 100));
    await page.waitForTimeout(60);
  }
  expect(seen.size).toBeGreaterThan(1);

  await box.screenshot({ path: testInfo.outputPath('loading-dots.png') });
  await checkScreen(page, 'loading-dots');
  const under = page.getByTestId('gallery-under-dots');
  const target = await under.boundingBox();
  expect(target).not.toBeNull();
  // Pressed by coordinates, because a locator's click would wait for the cover to go away.
  if (target) await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
  await expect(under).toHaveText('Under the dots, pressed 0');
  expectNoConsoleErrors(page);
});
