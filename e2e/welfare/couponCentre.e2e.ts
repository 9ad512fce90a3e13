/*
 * Walks through the coupon screen in two languages: first the coupons by tab, then the packages by
 * tab. One page is kept throughout, so each step starts from the tab the previous one left open.
 * Besides the wording, the used and expired coupons are measured, since a description running
 * under its stamp would still have the right text.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, routeAddress, test } from '../fixtures';
import { signInByStorage } from '../signInByStorage';
import { LOCALES, useLanguage, welfareStep } from './welfareSteps';

// The seeded user's packages: a newcomer package to activate (501), an activated coupon package (502) and
// expired coins (503).

const texts = {
  en: {
    activate: 'Activate',
    hint: '[Real-Name Authentication]',
    expiring: 'Expiring Soon',
    used: 'Used waiver, for any order',
    expired: 'Expired waiver, for any order',
  },
  zh: {
    activate: '激活',
    hint: '【实名认证】',
    expiring: '即将过期',
    used: '已使用的免手续费券，任意订单可用',
    expired: '已过期的免手续费券，任意订单可用',
  },
} as const;

/** A used or expired coupon's description, in the screen's language and wholly left of its stamp. */
async function expectBesideStamp(page: Page, id: string, stamp: 'used' | 'expired', description: string) {
  // Both ids are built from the coupon's own: coupon-2-0 gives coupon-2-0-detail and
  // coupon-2-0-stamp-used.
  const detail = page.getByTestId(`${id}-detail`);
  // The exact text is awaited before measuring, because a box is read once and is not retried; one
  // taken earlier could belong to other wording.
  await expect(detail).toHaveText(description);
  // Boxes are in pixels from the viewport's left edge: a description at x 20 that is 200 wide ends
  // at 220, so the stamp may begin at 220 or further right.
  const text = await detail.boundingBox();
  const mark = await page.getByTestId(`${id}-stamp-${stamp}`).boundingBox();
  // An element that is not visible has no box; failing here names the coupon, and below this line
  // both boxes are known to exist.
  if (!text || !mark) throw new Error(`${id}: no description or stamp on screen`);
  // The stamp's box is its tilted outline.
  expect(text.x + text.width).toBeLessThanOrEqual(mark.x);
}

for (const language of ['en', 'zh'] as const) {
  test.describe(`the coupon centre in ${language}`, () => {
    test.use({ locale: LOCALES[language] });

    test('lists the coupons, then the packages of each tab', async ({ page, service }) => {
      await signInByStorage(page);
      await useLanguage(page, language, service);
      await page.goto(routeAddress('Coupon'));
      await expect(page.getByTestId('coupon-list-1')).toBeVisible();
      await welfareStep(page, `coupon-available-${language}`);
      await expect(page.getByTestId('coupon-1-0')).toContainText(texts[language].expiring);
      await page.getByTestId('coupon-tab-CouponUsed').click();
      // A list beside the screen already counts as visible, so the check asks for the whole of it
      // inside the viewport before anything is measured or captured.
      await expect(page.getByTestId('coupon-list-2')).toBeInViewport({ ratio: 1 });
      await expectBesideStamp(page, 'coupon-2-0', 'used', texts[language].used);
      await welfareStep(page, `coupon-used-${language}`);
      await page.getByTestId('coupon-tab-CouponExpired').click();
      await expect(page.getByTestId('coupon-list-3')).toBeInViewport({ ratio: 1 });
      await expectBesideStamp(page, 'coupon-3-0', 'expired', texts[language].expired);
      await welfareStep(page, `coupon-expired-${language}`);

      // From here on the packages are shown, and the tab pressed further down is one of theirs.
      await page.getByTestId('coupon-half-packages').click();
      const card = page.getByTestId('package-501');
      await expect(card).toBeVisible();
      await expect(page.getByTestId('package-501-hint')).toContainText(texts[language].hint);
      await expect(page.getByTestId('package-501-activate')).toHaveText(texts[language].activate);
      await welfareStep(page, `package-not-active-${language}`);
      await page.getByTestId('coupon-tab-PackageExpired').click();
      // As with the coupon lists, the whole mark has to be inside the viewport, not merely present
      // on the page.
      await expect(page.getByTestId('package-503-expired')).toBeInViewport({ ratio: 1 });
      await welfareStep(page, `package-expired-${language}`);
      expectNoConsoleErrors(page);
    });
  });
}
