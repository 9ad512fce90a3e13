import type { Page } from '@playwright/test';

import type { LanguageCode } from '@/i18n/languageCode';

import { checkScreen, expect, expectNoConsoleErrors, test, textOf, useLanguage } from '../fixtures';

const CORRIDOR_PATH = '/rate/service-rate/mainNew';
// Long enough for the screen check to look at the refreshing Home before the fresh corridors come.
const SLOW_CORRIDOR_MS = 8000;

/** Closes the guest's advertisement if it comes up within a moment. */
async function closeAdvertisement(page: Page) {
  const close = page.getByTestId('ad-pop-close');
  try {
    await expect(close).toBeVisible({ timeout: 2000 });
  } catch {
    return;
  }
  await close.click();
  await expect(close).toBeHidden();
}

const topOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())?.y;

for (const language of ['en', 'zh'] as const satisfies readonly LanguageCode[]) {
  test.describe(`Home's kept quote in ${language}`, () => {
    useLanguage(language);

    test('a reload draws the kept quote at once, marked as refreshing, then the fresh one', async ({
      page,
      service,
    }) => {
      const sendField = page.getByTestId('quote-send-card-input');
      const rate = page.getByTestId('quote-rate-value');
      const received = page.getByTestId('quote-receive-card-input');
      const refreshing = page.getByTestId('quote-rate-refreshing');
      const start = page.getByTestId('start-remittance');

      await page.goto('/');
      await expect(page.getByTestId('home')).toBeVisible();
      await expect(sendField).toHaveValue('50000.00');
      const firstRate = await rate.innerText();
      const firstReceived = await received.inputValue();
      expect(firstRate).toBe('0.04712345');
      await expect(refreshing).toHaveCount(0);
      // The start keeps its answers for the next one.
      await page.waitForFunction(() => window.localStorage.getItem('keptHomeAnswers') !== null);
      await closeAdvertisement(page);
      await checkScreen(page, 'kept-quote-first');

      await service.fault({ kind: 'slow', path: CORRIDOR_PATH, delayMs: SLOW_CORRIDOR_MS });
      await page.reload();
      // The kept quote, with the same figures, says it is being refreshed; Vared Now waits.
      await expect(refreshing).toHaveText(textOf(language, 'home.rateRefreshing'));
      await expect(sendField).toHaveValue('50000.00');
      expect(await rate.innerText()).toBe(firstRate);
      expect(await received.inputValue()).toBe(firstReceived);
      await expect(page.getByTestId('start-refreshing')).toHaveText(textOf(language, 'home.startRefreshing'));
      await expect(start).toBeDisabled();
      await expect(start).toHaveAccessibleName(textOf(language, 'home.startRefreshing'));
      const rateTop = await topOf(page, 'quote-rate');
      const startTop = await topOf(page, 'start-remittance');
      await checkScreen(page, 'kept-quote-refreshing');
      await closeAdvertisement(page);

      // A press while refreshing starts nothing.
      await start.click({ force: true });
      // Nothing may open: a short look, as for anything that must not happen.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('login-open-login')).toHaveCount(0);

      // The fresh corridors replace the kept ones in place.
      await expect(refreshing).toHaveCount(0, { timeout: SLOW_CORRIDOR_MS + 5000 });
      await expect(page.getByTestId('start-refreshing')).toHaveCount(0);
      await expect(start).toBeEnabled();
      await expect(start).toHaveAccessibleName(textOf(language, 'home.startPay'));
      expect(await rate.innerText()).toBe(firstRate);
      expect(await received.inputValue()).toBe(firstReceived);
      expect(await topOf(page, 'quote-rate')).toBe(rateTop);
      expect(await topOf(page, 'start-remittance')).toBe(startTop);
      await checkScreen(page, 'kept-quote-fresh');

      // Now Vared Now starts: a guest is asked to log in.
      await start.click();
      await expect(page.getByTestId('login-open-login')).toBeVisible();
      expectNoConsoleErrors(page);
    });
  });
}
