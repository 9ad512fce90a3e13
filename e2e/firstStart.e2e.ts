import { expect, expectNoConsoleErrors, test } from './fixtures';

test('the app opens on a phone-sized screen', async ({ page, service }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('main-root')).toBeVisible();
  await expect(page.getByTestId('placeholder-Launch')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-start.png') });
  expectNoConsoleErrors(page);
  // Opening the app signs nobody in: only the seeded session exists.
  expect((await service.state('user')).sessions).toHaveLength(1);
});
