import {
  checkScreen,
  expect,
  expectNoConsoleErrors,
  expectNoMissingText,
  routeAddress,
  test,
  useLanguage,
} from '../fixtures';
import { SEEDED_TOKEN, signInByStorage } from '../signInByStorage';
import { OWN_PAGE, SERVICE_PORT, requestsOf } from './webviewPages';

// Each reads as an own page to a parser that takes "\" for a plain character; a browser loads evil.example.
const FOREIGN = [
  `http://evil.example\\@h5.pelva.localhost:${SERVICE_PORT}/h5/bridge`,
  `http://evil.example\\.h5.pelva.localhost:${SERVICE_PORT}/h5/bridge`,
  `http://evil.example:${SERVICE_PORT}\\@h5.pelva.localhost:${SERVICE_PORT}/h5/bridge`,
];

for (const language of ['en', 'zh'] as const) {
  test.describe(`a backslash address in ${language}`, () => {
    useLanguage(language);

    test('with a session, a link to a backslash address loads nothing that carries the token', async ({ page }) => {
      await signInByStorage(page, language);
      const seen = requestsOf(page);

      // The same link to an own page does carry it, so the check below can fail.
      await page.goto(routeAddress('CommonWebView', { uri: OWN_PAGE, title: 'Service page' }, { asLink: true }));
      await expect(page.frameLocator('iframe').locator('#session')).toHaveText('Session: signed in');
      expect(seen.some((url) => url.startsWith(OWN_PAGE) && url.includes(`token=${SEEDED_TOKEN}`))).toBe(true);

      for (const [n, address] of FOREIGN.entries()) {
        seen.length = 0;
        await page.goto(routeAddress('CommonWebView', { uri: address, title: 'Foreign page' }, { asLink: true }));
        await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
        await page.waitForTimeout(500);
        await expect(page.locator('iframe')).toHaveCount(0);
        expect(seen.filter((url) => url.includes(SEEDED_TOKEN))).toEqual([]);
        expect(seen.filter((url) => new URL(url).hostname.endsWith('evil.example'))).toEqual([]);
        await expectNoMissingText(page);
        await checkScreen(page, `foreign-address-${n + 1}`);
      }
      expectNoConsoleErrors(page);
    });
  });
}
