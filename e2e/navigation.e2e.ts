import { checkScreen, expect, expectNoConsoleErrors, test } from './fixtures';

// The stack's swipe back runs on phones only (its gesture is not offered on the web).
for (const { locale, title } of [
  { locale: 'en-US', title: 'Settings' },
  { locale: 'zh-CN', title: '设置' },
] as const) {
  test.describe(`an address in ${locale}`, () => {
    test.use({ locale });

    test('a route opened from an address goes back by the back glyph', async ({ page }, testInfo) => {
      await page.goto('/__open?route=Setting');
      await expect(page.getByTestId('setting')).toBeVisible();
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('setting.png') });
      await checkScreen(page, 'setting-from-address');

      await page.getByTestId('header-back').click();
      // Opened after the start had handed over: beneath it are the tabs.
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
      await expect(page.getByTestId('setting')).toHaveCount(0);
      expectNoConsoleErrors(page);
    });
  });
}

test('a route closed to links does not open from an address', async ({ page }) => {
  await page.goto('/__open?route=ChangePhone&as=link');
  await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
  await expect(page.getByTestId('placeholder-ChangePhone')).toHaveCount(0);
  expectNoConsoleErrors(page);
});
