import { userServicesSeed } from '../../local-service/fixtures/userServices';
import { expect, expectNoConsoleErrors, routeAddress, test } from '../fixtures';
import { signInByStorage } from '../signInByStorage';
import { LOCALES, useLanguage, welfareStep } from './welfareSteps';

// The seeded user's packages: a newcomer package to activate (501), an activated coupon package (502) and
// expired coins (503).

// The coupons' descriptions as the service sends them, in one language only; their type and names come in the
// screen's language.
const SERVICE_TEXTS = userServicesSeed.coupons.map((coupon) => `${coupon.name}, for any order`);

const texts = {
  en: { activate: 'Activate', hint: '[Real-Name Authentication]', expiring: 'Expiring Soon' },
  zh: { activate: '激活', hint: '【实名认证】', expiring: '即将过期' },
} as const;

for (const language of ['en', 'zh'] as const) {
  test.describe(`the coupon centre in ${language}`, () => {
    test.use({ locale: LOCALES[language] });

    test('lists the coupons, then the packages of each tab', async ({ page, service }) => {
      await signInByStorage(page);
      await useLanguage(page, language, service);
      await page.goto(routeAddress('Coupon'));
      await expect(page.getByTestId('coupon-list-1')).toBeVisible();
      await welfareStep(page, `coupon-available-${language}`, { allow: SERVICE_TEXTS });
      await expect(page.getByTestId('coupon-1-0')).toContainText(texts[language].expiring);
      await page.getByTestId('coupon-tab-CouponUsed').click();
      await expect(page.getByTestId('coupon-list-2')).toBeInViewport({ ratio: 1 });
      await welfareStep(page, `coupon-used-${language}`, { allow: SERVICE_TEXTS });

      await page.getByTestId('coupon-half-packages').click();
      const card = page.getByTestId('package-501');
      await expect(card).toBeVisible();
      await expect(page.getByTestId('package-501-hint')).toContainText(texts[language].hint);
      await expect(page.getByTestId('package-501-activate')).toHaveText(texts[language].activate);
      await welfareStep(page, `package-not-active-${language}`, { allow: SERVICE_TEXTS });
      await page.getByTestId('coupon-tab-PackageExpired').click();
      await expect(page.getByTestId('package-503-expired')).toBeInViewport({ ratio: 1 });
      await welfareStep(page, `package-expired-${language}`, { allow: SERVICE_TEXTS });
      expectNoConsoleErrors(page);
    });
  });
}
