import { checkScreen, expect, expectNoConsoleErrors, expectNoMissingText, test, useLanguage } from '../fixtures';

for (const language of ['en', 'zh'] as const) {
  test.describe(`the gallery's look in ${language}`, () => {
    useLanguage(language);

    test('shows every named colour and the type scale, and passes the screen check', async ({ page }, testInfo) => {
      await page.goto('/__kit');
      const look = page.getByTestId('gallery-look');
      await expect(look).toBeVisible();
      await expect(page.getByTestId('gallery-colours')).toContainText('brandStrong');
      await expect(page.getByTestId('gallery-colours')).toContainText('textMuted');
      const sample = page.getByTestId('gallery-type-scale').getByText(language === 'zh' ? /^确认/ : /^Confirm/);
      await expect(sample.first()).toBeVisible();
      // The sans stack, never the browser's serif default.
      const family = await sample.first().evaluate((node) => getComputedStyle(node).fontFamily);
      expect(family).toMatch(/sans-serif/);
      // Every illustration draws its art (each is fetched on first draw).
      for (const name of [
        'launchFast',
        'launchSafe',
        'launchRates',
        'launchDone',
        'updateReady',
        'resultSuccess',
        'resultFailure',
        'emptyList',
      ]) {
        await expect(page.getByTestId(`gallery-illustration-${name}-art`)).toBeAttached();
      }
      await look.screenshot({ path: testInfo.outputPath(`kit-look-${language}.png`) });
      // The gallery is a developer page written in English only: in Chinese its CJK samples are looked at
      // in the picture, and the screen check runs on the English page.
      if (language === 'en') await checkScreen(page, 'kit-look');
      await expectNoMissingText(page);
      expectNoConsoleErrors(page);
    });
  });
}

test('the kit gallery draws every control without errors and passes the accessibility check', async ({
  page,
}, testInfo) => {
  await page.goto('/__kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await expect(page.getByTestId('gallery-timeline-upload')).toBeAttached();
  await expect(page.getByTestId('gallery-list-states')).toBeAttached();
  // The glyph font arrives on its own; wait for it so the screenshot shows the icons.
  await page.evaluate(() => document.fonts.ready);

  // The guard lets one press of a double tap through.
  const area = page.getByTestId('gallery-touchable');
  await area.click();
  await area.click();
  await expect(page.getByTestId('gallery-touchable-count')).toHaveText('Pressed 1');

  // A sent code locks the button and counts down; a refused one leaves it pressable.
  await page.getByTestId('gallery-code-sent').click();
  await expect(page.getByTestId('gallery-code-sent')).toHaveText(/^(60|59|58)s$/);
  await page.getByTestId('gallery-code-refused').click();
  await expect(page.getByTestId('gallery-code-refused-spinner')).toBeVisible();
  await expect(page.getByTestId('gallery-code-refused-spinner')).toHaveCount(0);
  await expect(page.getByTestId('gallery-code-refused')).not.toHaveText(/\ds$/);

  // The loading layer takes the touches meant for what lies under it.
  const under = page.getByTestId('gallery-under-loading');
  await under.scrollIntoViewIfNeeded();
  const box = await under.boundingBox();
  expect(box).not.toBeNull();
  if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(under).toHaveText('Under the layer, pressed 0');
  await page.getByTestId('kit-gallery').evaluate((node) => node.querySelector('div')?.scrollTo(0, 0));

  await page.screenshot({ path: testInfo.outputPath('kit-gallery.png') });
  // The gallery scrolls inside the page, so each section gets its own picture.
  for (const section of ['press', 'icons', 'cards', 'channels', 'timeline', 'list-states']) {
    await page.getByTestId(`gallery-${section}`).screenshot({ path: testInfo.outputPath(`kit-${section}.png`) });
  }

  await checkScreen(page, 'kit-gallery-axe');
  expectNoConsoleErrors(page);
});

test('the gallery stays out of the ordinary start page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('main-root')).toBeVisible();
  await expect(page.getByTestId('kit-gallery')).toHaveCount(0);
});
