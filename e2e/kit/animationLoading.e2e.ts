import { expect, expectNoConsoleErrors, test } from '../fixtures';

test('the loading dots sit centred over their parent, move, and keep taps from what lies beneath', async ({
  page,
}, testInfo) => {
  await page.goto('/__kit');
  const box = page.getByTestId('gallery-loading-dots-box');
  await box.scrollIntoViewIfNeeded();
  const cover = box.getByTestId('animationLoading');
  await expect(cover).toBeVisible();

  const parent = await box.boundingBox();
  const dots = await Promise.all([0, 5].map((n) => box.getByTestId(`animationLoading.dot${n}`).boundingBox()));
  expect(parent).not.toBeNull();
  const [first, last] = dots;
  if (parent && first && last) {
    const middle = (first.x + last.x + last.width) / 2;
    expect(Math.abs(middle - (parent.x + parent.width / 2))).toBeLessThan(2);
  }

  // The wave runs: the first dot's opacity does not stay at rest.
  const opacityOf = () =>
    box.getByTestId('animationLoading.dot0').evaluate((node) => Number(getComputedStyle(node).opacity));
  const seen = new Set<number>();
  for (let i = 0; i < 10; i += 1) {
    seen.add(Math.round((await opacityOf()) * 100));
    await page.waitForTimeout(60);
  }
  expect(seen.size).toBeGreaterThan(1);

  await box.screenshot({ path: testInfo.outputPath('loading-dots.png') });
  const under = page.getByTestId('gallery-under-dots');
  const target = await under.boundingBox();
  if (target) await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
  await expect(under).toHaveText('Under the dots, pressed 0');
  expectNoConsoleErrors(page);
});
