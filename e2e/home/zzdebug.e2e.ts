/*
 * Opens the sheet on the kit page and prints page errors, the modals found and what lies at the
 * photo opener's position; it asserts nothing.
 */
import { test, expect } from '../fixtures';
test('debug', async ({ page }) => {
  page.on('pageerror', (m) => console.log('PAGEERROR', m.message));
  await page.goto('/__kit');
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('gallery-open-sheet').click();
  await page.waitForTimeout(800);
  console.log('sheet', await page.locator('[data-testid^="gallery-sheet"]').count(), await page.locator('[aria-modal]').count());
  const ids = await page.evaluate(() => Array.from(document.querySelectorAll('[aria-modal]')).map((n) => n.getAttribute('aria-label')));
  console.log(ids);
  const box = await page.getByTestId('gallery-open-photo').boundingBox();
  console.log('box', box);
  // Probes 10 px in from the opener's top left corner. With no box the point falls back to 10, 10.
  const hit = await page.evaluate(({x, y}) => { const e = document.elementFromPoint(x, y); return e ? (e.getAttribute('data-testid') ?? e.tagName) + ' ' + (e.closest('[data-testid]')?.getAttribute('data-testid') ?? '') : 'none'; }, { x: (box?.x ?? 0) + 10, y: (box?.y ?? 0) + 10 });
  console.log('hit', hit);
  void expect;
});
