import type { Page } from '@playwright/test';

import { checkScreen, expect, expectNoConsoleErrors, expectNoMissingText, test, waitOutPressGuard } from '../fixtures';
import { openLanguagePop } from '../login/languagePop';

const texts = {
  en: { personal: 'Personal', tuition: 'Tuition', login: 'Login' },
  br: { personal: 'Pessoal', tuition: 'Mensalidades', login: 'Entrar' },
  tc: { personal: '個人匯款', tuition: '留學繳費', login: '登入' },
} as const;

type Language = keyof typeof texts;

/** Home as the tab shows it, every one of its texts in `language` and none of `before`. */
async function expectHome(page: Page, language: Language, before?: Language) {
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByRole('tab', { name: texts[language].personal })).toBeVisible();
  await expect(page.getByRole('tab', { name: texts[language].tuition })).toBeVisible();
  if (before) await expect(page.getByText(texts[before].personal, { exact: true })).toHaveCount(0);
  await expectNoMissingText(page);
  await checkScreen(page, `language-home-${language}`);
}

/** From Home, through the bell to the login entry, picks the language there and comes back to Home. */
async function switchFromHome(page: Page, to: Language, from: Language) {
  await page.getByTestId('home-message').click();
  await expect(page.getByTestId('login-open-login')).toContainText(texts[from].login);
  await openLanguagePop(page);
  await page.getByTestId(`language-row-${to}`).click();
  await expect(page.getByTestId(`language-row-${to}-mark`)).toBeAttached();
  await page.getByTestId('language-pop-close').click();
  await expect(page.getByTestId('language-pop-close')).toBeHidden();
  await expect(page.getByTestId('login-open-login')).toContainText(texts[to].login);
  await expectNoMissingText(page);
  await checkScreen(page, `language-login-${to}`);
  await page.getByTestId('login-close').click();
}

test.describe('switching the language with Home open', () => {
  test.use({ locale: 'en-US' });

  test('English, then Portuguese, then traditional Chinese: each screen wholly in the new language', async ({
    page,
  }) => {
    // Every change of the page is watched: a missing-text marker drawn even for a moment is caught.
    await page.addInitScript(() => {
      const seen = { marker: false };
      Object.assign(window, { __markerSeen: seen });
      new MutationObserver((records) => {
        for (const record of records) {
          const nodes = record.type === 'characterData' ? [record.target] : Array.from(record.addedNodes);
          if (nodes.some((node) => node.textContent?.includes('[missing'))) seen.marker = true;
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expect(page.getByTestId('quote-send-card-input')).toHaveValue('50000.00');
    // The guest's advertisements come once the first quote is drawn; each is closed as it comes.
    const adClose = page.getByTestId('ad-pop-close');
    await expect(adClose).toBeVisible();
    for (;;) {
      try {
        await expect(adClose).toBeVisible({ timeout: 2000 });
      } catch {
        break;
      }
      await adClose.click();
      await expect(adClose).toBeHidden();
      await waitOutPressGuard(page);
    }
    // Its dim layer fades out after the close.
    await expect(page.getByTestId('ad-pop')).toHaveCount(0);
    await expectHome(page, 'en');
    // Only the English table is there at start.
    expect(fetched.filter((path) => /\/(zh|tc|br)-[0-9a-f]+\.js$/.test(path))).toEqual([]);

    await switchFromHome(page, 'br', 'en');
    await expectHome(page, 'br', 'en');
    expect(fetched.filter((path) => /\/br-[0-9a-f]+\.js$/.test(path))).toHaveLength(1);

    await switchFromHome(page, 'tc', 'br');
    await expectHome(page, 'tc', 'br');
    expect(
      await page.evaluate(() => (window as unknown as { __markerSeen: { marker: boolean } }).__markerSeen.marker),
    ).toBe(false);
    expectNoConsoleErrors(page);
  });
});
