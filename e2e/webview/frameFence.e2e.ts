import {
  checkScreen,
  expect,
  expectNoConsoleErrors,
  expectNoMissingText,
  routeAddress,
  test,
  useLanguage,
} from '../fixtures';
import { OWN_PAGE, SERVICE_PORT, requestsOf } from './webviewPages';

const RETURN = `http://127.0.0.1:${SERVICE_PORT}/payment/return?code=1&remittanceId=777`;

// Chromium's own report of the top-level navigation the frame's fence refused.
const REFUSED_TOP_NAVIGATION = /allow-top-navigation/;

test('an outside page in the web view cannot replace the app with a top-level link', async ({ page }) => {
  await page.goto(routeAddress('CommonWebView', { uri: OWN_PAGE, title: 'Service page' }));
  await expect(page.locator('iframe')).toHaveAttribute('src', /receiveCountryNumber=\d/);
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#detail')).toHaveText(/User detail: guest/);
  const appAddress = page.url();

  // The user follows the own page's link to an outside page, which offers a link that opens in the whole window.
  await frame.locator('#outside').click();
  await expect(frame.locator('#top')).toBeVisible();
  await checkScreen(page, 'webview-fence-outside-page');

  const refused = page.waitForEvent('console', (message) => REFUSED_TOP_NAVIGATION.test(message.text()));
  await frame.locator('#top').click();
  await refused;

  // The app is still there, on the same address, with the outside page in its frame.
  expect(page.url()).toBe(appAddress);
  await expect(page.getByTestId('common-web-view')).toBeVisible();
  await expect(page.locator('#takeover')).toHaveCount(0);
  await expect(frame.locator('#top')).toBeVisible();
  await checkScreen(page, 'webview-fence-after-top-link', { allowedErrors: [REFUSED_TOP_NAVIGATION] });
  expectNoConsoleErrors(page, [REFUSED_TOP_NAVIGATION]);
});

for (const language of ['en', 'zh'] as const) {
  test.describe(`a payment return link in ${language}`, () => {
    useLanguage(language);

    test('opens nothing and says nothing', async ({ page }) => {
      const seen = requestsOf(page);
      await page.goto(routeAddress('CommonWebView', { uri: RETURN, title: 'Payment' }, { asLink: true }));
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
      // The start has settled: the link was handled with it.
      await page.waitForLoadState('networkidle');

      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(page.getByTestId('common-web-view')).toHaveCount(0);
      await expect(page.getByTestId('payment-result')).toHaveCount(0);
      for (const said of ['Payment succeeded', 'Confirming your payment', '支付成功', '正在确认支付结果']) {
        await expect(page.getByText(said)).toHaveCount(0);
      }
      expect(seen.filter((url) => url.includes('/payment/return'))).toEqual([]);
      expect(seen.filter((url) => url.includes('getRemittanceDetail'))).toEqual([]);
      await expectNoMissingText(page);
      await checkScreen(page, `payment-return-link-${language}`);
      expectNoConsoleErrors(page);
    });
  });
}
