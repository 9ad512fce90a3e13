import type { Page } from '@playwright/test';

import { checkScreen, expect, expectNoConsoleErrors, routeAddress, test } from '../fixtures';

const openAgreement = (page: Page, type: string) => page.goto(routeAddress('Agreement', { type }));

// The device language picks the edition; the service lists no sending countries to these journeys, so a guest
// has none and the general editions show.
test.beforeEach(async ({ page }) => {
  await page.route('**/user/country/region?*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 200, message: 'success', result: [] }),
    }),
  );
});

const editions = [
  { locale: 'zh-CN', title: '使用条款', type: 'termsOfService', indented: true },
  { locale: 'zh-TW', title: '使用條款', type: 'termsOfService', indented: true },
  { locale: 'en-US', title: 'Terms of Use', type: 'termsOfService', indented: false },
  { locale: 'zh-CN', title: '隐私政策', type: 'privacyPolicy', indented: true },
  { locale: 'en-US', title: 'Privacy Policy', type: 'privacyPolicy', indented: false },
  { locale: 'pt-BR', title: 'Termos de Uso', type: 'termsOfService', indented: false },
] as const;

for (const { locale, title, type, indented } of editions) {
  test.describe(`${type} in ${locale}`, () => {
    test.use({ locale, appLanguage: locale === 'pt-BR' ? 'br' : null });

    test('draws the document as one running text, its blank lines and indents kept', async ({ page }, testInfo) => {
      await openAgreement(page, type);
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      const text = page.getByTestId('agreement-text');
      await expect(text).toBeVisible();
      const drawn = await text.evaluate((node) => (node as HTMLElement).innerText);
      // Many lines in one text, and the Chinese editions' indents survive the drawing.
      expect(drawn.split('\n').length).toBeGreaterThan(20);
      if (indented) expect(drawn).toMatch(/\n[ \u3000\u00a0]{2,}\S/);
      await page.screenshot({ path: testInfo.outputPath(`${type}-${locale}.png`) });
      await checkScreen(page, `agreement-${type}-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}

test.describe('a link in a document', () => {
  test.use({ locale: 'zh-CN' });

  test('opens the web view with its address', async ({ page }) => {
    await openAgreement(page, 'privacyPolicy');
    const link = page.getByTestId(/^agreement-link-/).first();
    await expect(link).toBeVisible();
    const address = await link.getAttribute('aria-label');
    expect(address).toMatch(/^https:\/\//);
    // The outside site is not reached from here: the browser gets a small page in its place.
    await page.route(String(address), (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Outside</title></html>' }),
    );
    await link.click();
    await expect(page.getByTestId('common-web-view')).toBeVisible();
    // A legal text's link is an outside page: it opens as written, with nothing of the session added.
    await expect(page.locator('iframe')).toHaveAttribute('src', String(address));
    expectNoConsoleErrors(page);
  });
});
