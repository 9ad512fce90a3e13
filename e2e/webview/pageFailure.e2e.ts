import { checkScreen, expect, expectNoConsoleErrors, routeAddress, test, useLanguage } from '../fixtures';
import { OWN_PAGE } from './webviewPages';

// The journey refuses the page's connections on purpose; the browser logs each refusal.
const REFUSED = [/net::ERR_CONNECTION_REFUSED.*\/h5\/bridge/];

for (const { language, title } of [
  { language: 'en', title: 'Service page' },
  { language: 'zh', title: '服务页面' },
] as const) {
  test.describe(`a web page in ${language}`, () => {
    useLanguage(language);

    test('a page that cannot be reached shows the failure state, and its retry loads it', async ({ page }) => {
      // The page's host drops every connection until the journey lets it through.
      await page.route('**/h5/bridge*', (route) => route.abort('connectionrefused'));
      await page.goto(routeAddress('CommonWebView', { uri: OWN_PAGE, title }));
      const failure = page.getByTestId('webview-error');
      await expect(failure).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      await checkScreen(page, 'webview-page-failed', { allowedErrors: REFUSED });

      await page.unroute('**/h5/bridge*');
      await page.getByTestId('webview-error-button').click();
      await expect(failure).toHaveCount(0);
      await expect(page.frameLocator('iframe').locator('#session')).toHaveText('Session: guest');
      await checkScreen(page, 'webview-page-retried', { allowedErrors: REFUSED });
      expectNoConsoleErrors(page, REFUSED);
    });

    test('a page opened without its header still has a way back', async ({ page }) => {
      await page.goto(routeAddress('CommonWebView', { uri: OWN_PAGE, hideNavBar: true }));
      await expect(page.frameLocator('iframe').locator('#session')).toBeVisible();
      const back = page.getByTestId('webview-back-bar');
      await expect(back).toBeVisible();
      await checkScreen(page, 'webview-without-header');
      await back.click();
      await expect(page.getByTestId('common-web-view')).toHaveCount(0);
      await expect(page.getByTestId('home')).toBeVisible();
      expectNoConsoleErrors(page);
    });
  });
}
