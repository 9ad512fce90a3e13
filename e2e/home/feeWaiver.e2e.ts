import type { LanguageCode } from '@/i18n/languageCode';

import { checkScreen, expect, expectNoConsoleErrors, test, textOf, useLanguage, waitOutPressGuard } from '../fixtures';

// Hong Kong and the United States both send to China with the bank transfer (way 1) first.
const BANK_TRANSFER = 1;

for (const language of ['en', 'zh'] as const satisfies readonly LanguageCode[]) {
  test.describe(`Home's fee waiver in ${language}`, () => {
    useLanguage(language);

    test('a waiver of Hong Kong dollars goes when the sending country becomes the United States', async ({
      page,
      service,
    }) => {
      await service.scenario('send/waiver', { outUnit: 'HKD', wayId: BANK_TRANSFER, feeSubType: 1 });
      await page.goto('/');
      await expect(page.getByTestId('home')).toBeVisible();
      // A guest's start shows the advertisement first.
      const adClose = page.getByTestId('ad-pop-close');
      await expect(adClose).toBeVisible();
      await adClose.click();
      await expect(adClose).toBeHidden();
      const sendCode = page.getByTestId('quote-send-card-code');
      const fee = page.getByTestId('quote-fee-value');
      const badge = page.getByTestId('quote-fee-badge');
      await expect(sendCode).toHaveText(/^[A-Z]{3}$/);

      const chooseSending = async (code: string, currency: string) => {
        await waitOutPressGuard(page);
        await page.getByTestId('quote-send-card-currency').click();
        await page.getByTestId(`vared-country-pop-row-${code}`).click();
        await expect(page.getByTestId(`vared-country-pop-row-${code}`)).toBeHidden();
        await expect(sendCode).toHaveText(currency);
      };

      await chooseSending('HK', 'HKD');
      // The fee check waives the Hong Kong fee: 0 and the way's fee struck through, under the newcomer's badge.
      await expect(badge).toHaveAccessibleName(textOf(language, 'home.isNewer'));
      await expect(fee).toHaveText(/^0\.00/);
      const struck = await page.getByTestId('quote-fee-struck').textContent();
      const hongKongTotal = await page.getByTestId('quote-total-value').textContent();
      expect(hongKongTotal).toContain('HKD');
      await checkScreen(page, `fee-waiver-hk-${language}`);

      // The fee is checked again for the new currency.
      const usCheck = page.waitForResponse(
        (reply) => reply.url().includes('/getFeeByReceiver') && reply.url().includes('outUnit=USD'),
      );
      await chooseSending('US', 'USD');
      await usCheck;
      // Same receive country and way, another currency: the waiver is not carried over, and the way's own fee shows.
      await expect(page.getByTestId('quote-total-value')).toContainText('USD');
      await expect(badge).toHaveCount(0);
      await expect(page.getByTestId('quote-fee-struck')).toHaveCount(0);
      await expect(fee).toHaveText(new RegExp(`^${(struck ?? '').replace('.', '\\.')}`));
      await checkScreen(page, `fee-waiver-us-${language}`);
      expectNoConsoleErrors(page);
    });
  });
}
