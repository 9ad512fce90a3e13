/*
 * Covers two ways into Home, each in English and Chinese: a guest sending yen who opens the
 * partner's notice and comes back, and a signed-in user at level 0 who is led through the
 * membership introduction. The language sets the app's texts and also goes into the screen names,
 * which keeps the two runs' checks apart. In the second test the service's facts and the stored
 * sign-in must be in place before the first page load.
 */
import type { LanguageCode } from '@/i18n/languageCode';
import { PARTNER_NOTICE } from '@/screens/home/partnerNotice';

import { checkScreen, expect, expectNoConsoleErrors, test, useLanguage, waitOutPressGuard } from '../fixtures';
import { closeStartPops } from '../payee/payeeSteps';
import { signInByStorage } from '../signInByStorage';

// The partner's legal details read the same in every language.
const PARTNER_TEXTS = [PARTNER_NOTICE.poweredBy, PARTNER_NOTICE.company, ...PARTNER_NOTICE.lines];

for (const language of ['en', 'zh'] as const satisfies readonly LanguageCode[]) {
  test.describe(`Home in ${language}`, () => {
    useLanguage(language);

    test('a sender in yen meets the partner by its logo, and its notice under its header picture', async ({ page }) => {
      // A guest starts in yen.
      await page.goto('/');
      await expect(page.getByTestId('home')).toBeVisible();
      // The start-up pops are closed first, as they would otherwise stand over the partner line.
      await closeStartPops(page);
      const line = page.getByTestId('partner-line');
      await line.scrollIntoViewIfNeeded();
      await expect(page.getByTestId('partner-logo-art')).toBeVisible();
      await checkScreen(page, `home-yen-partner-${language}`, { allow: PARTNER_TEXTS });

      await page.getByTestId('partner-notice-open').click();
      await expect(page.getByTestId('partner-notice-header-art')).toBeVisible();
      await expect(page.getByTestId('partner-notice')).toContainText('Registration No. 00099');
      await checkScreen(page, `home-yen-partner-notice-${language}`, { allow: PARTNER_TEXTS });
      await page.getByTestId('partner-notice-right').click();
      await expect(page.getByTestId('partner-notice-header-art')).toHaveCount(0);
      expectNoConsoleErrors(page);
    });

    test('a user without a level meets the six levels, two to a page, and starts at the first', async ({
      page,
      service,
    }) => {
      await service.scenario('account/userFacts', { language, memberLevel: 0 });
      await signInByStorage(page, language);
      await page.goto('/');
      const intro = page.getByTestId('user-vip-init');
      await expect(intro).toBeVisible();
      // entries() counts from zero, so the pair [3, 4] comes with index 1 and belongs to page 2.
      for (const [index, levels] of [
        [1, 2],
        [3, 4],
        [5, 6],
      ].entries()) {
        // The trailing underscore keeps this number from shadowing the Playwright page, which the
        // loop still uses.
        const page_ = index + 1;
        // The page is looked at once the pager has come to rest on it.
        await expect(page.getByTestId(`user-vip-init-page-${page_}`)).toBeInViewport({ ratio: 1 });
        for (const level of levels) await expect(page.getByTestId(`user-vip-init-level-${level}`)).toBeVisible();
        await checkScreen(page, `membership-page-${page_}-${language}`);
        // Skip is pressed on pages 1 and 2 only: two presses reach page 3, where the start button
        // ends the introduction.
        if (page_ < 3) {
          // Skip takes one press in each span of its guard, as every control does: a second within it is dropped.
          await waitOutPressGuard(page);
          await page.getByTestId('user-vip-init-skip').click();
        }
      }
      // The expected words are Chinese in the English run as well.
      await expect(page.getByTestId('user-vip-init-level-6')).toContainText('专属客服');
      await page.getByTestId('user-vip-init-start').click();
      await expect(intro).toHaveCount(0);
      await expect(page.getByTestId('home')).toBeVisible();
      expectNoConsoleErrors(page);
    });
  });
}
