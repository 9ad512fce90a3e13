import { expect, test } from '@playwright/test';

import { resetService } from './control';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the app opens on a phone-sized screen', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('main-root')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'PelvaTransfer' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-start.png') });
  expect(errors).toEqual([]);
});
