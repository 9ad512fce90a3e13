import type { Page } from '@playwright/test';

import type { LanguageCode } from '@/i18n/languageCode';

import {
  checkScreen,
  expect,
  expectNoConsoleErrors,
  expectNoMissingText,
  SEEDED_USER,
  test,
  textOf,
  useLanguage,
  waitOutPressGuard,
} from '../fixtures';
import { openLanguagePop } from '../login/languagePop';

/** The pops of the start-up chain, each found by its close control. */
const chainPops = (page: Page) => ({
  ad: page.getByTestId('ad-pop-close'),
  gift: page.getByTestId('package-alert-close'),
});

/** Closes the chain's pops as they come, one at a time, until none follows; returns what showed, in order. */
async function closeChainPops(page: Page): Promise<string[]> {
  const { ad, gift } = chainPops(page);
  const shown: string[] = [];
  for (;;) {
    try {
      await expect(ad.or(gift).first()).toBeVisible({ timeout: 2000 });
    } catch {
      return shown;
    }
    // Never two at once: a pop that comes while another shows waits for it.
    await expect(ad.or(gift)).toHaveCount(1);
    if (await ad.isVisible()) {
      shown.push('ad');
      // The advertisement's picture carries its words in the screen's language.
      await checkScreen(page, `home-pop-${shown.length}-ad`);
      await ad.click();
      await expect(ad).toBeHidden();
    } else {
      // The gift pop steps through the packages in one pop; a close on the last one closes it.
      const face = await page.locator('[data-testid^="package-alert-face"]').first().getAttribute('data-testid');
      shown.push(`gift:${face}`);
      // Each face is seen once, as a person meets it, with its seeded coupons or gifts.
      await checkScreen(page, `home-pop-${shown.length}-${face}`);
      await gift.click();
      // A control takes one press in 800 ms: the next face's close waits that long.
      await waitOutPressGuard(page);
    }
  }
}

for (const language of ['en', 'zh', 'tc', 'br'] as const satisfies readonly LanguageCode[]) {
  test.describe(`Home in ${language}`, () => {
    useLanguage(language);

    test('a guest gets a quote, logs in, the chain runs once, and a start passes the checks', async ({ page }) => {
      await page.goto('/');
      const home = page.getByTestId('home');
      await expect(home).toBeVisible();
      await expect(page.getByRole('tab', { name: textOf(language, 'home.tapLeftTitle') })).toBeVisible();
      await expect(page.getByRole('tab', { name: textOf(language, 'home.tapRightTitle') })).toBeVisible();
      // The default corridor, Japan to China, priced at the way's default amount.
      await expect(page.getByTestId('quote-send-card-input')).toHaveValue('50000.00');
      await expect(page.getByTestId('quote-rate-value')).toHaveText('0.04712345');
      await expect(page.getByTestId('quote-receive-card-input')).toHaveValue('2356.17');

      // A guest sees the advertisements once, and not again when Home comes back.
      expect(await closeChainPops(page)).toEqual(['ad']);
      await expectNoMissingText(page);
      await checkScreen(page, 'home-guest');
      await page.getByTestId('Account').click();
      await page.getByTestId('Send').click();
      await expect(home).toBeVisible();
      expect(await closeChainPops(page)).toEqual([]);

      // The bell takes a guest to the login entry.
      await page.getByTestId('home-message').click();
      await page.getByTestId('login-open-login').click();
      await expect(page.getByTestId('identity-prefix')).toHaveValue('+86');
      await page.getByTestId('identity-phone').fill(SEEDED_USER.phone);
      await page.getByTestId('login-password').fill(SEEDED_USER.password);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('login-submit')).toHaveCount(0);
      await expect(home).toBeVisible();

      // The user's advertisements and gift packages, one after the other, once.
      const shown = await closeChainPops(page);
      expect(shown.filter((kind) => kind === 'ad')).toHaveLength(1);
      // The seeded user's three packages: a newcomer gift and two level-up gifts.
      expect(shown.filter((kind) => kind.startsWith('gift'))).toEqual([
        'gift:package-alert-face-1',
        'gift:package-alert-face-3',
        'gift:package-alert-face-3',
      ]);
      await page.getByTestId('Account').click();
      await page.getByTestId('Send').click();
      expect(await closeChainPops(page)).toEqual([]);

      await expectNoMissingText(page);
      await checkScreen(page, 'home-user');

      // A verified sender with an e-mail and a priced amount passes every start check: the way of paying comes next.
      const start = page.getByTestId('start-remittance');
      await start.scrollIntoViewIfNeeded();
      await start.click();
      await expect(page.getByTestId('select-vared-payment')).toBeVisible();
      await expectNoMissingText(page);
      expectNoConsoleErrors(page);
    });
  });
}

test.describe('Home after a language switch', () => {
  useLanguage('en');

  test('every text on Home is drawn again in the language chosen while it stood open', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await closeChainPops(page);
    await page.getByTestId('home-message').click();
    await openLanguagePop(page);
    await page.getByTestId('language-row-zh').click();
    await page.getByTestId('language-pop-close').click();
    await page.getByTestId('login-close').click();
    await expect(page.getByRole('tab', { name: textOf('zh', 'home.tapLeftTitle') })).toBeVisible();
    await checkScreen(page, 'home-after-switch');
    expectNoConsoleErrors(page);
  });
});
