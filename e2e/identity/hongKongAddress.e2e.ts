/*
 * Picks a Hong Kong sender's address from a sheet with two wheels, a region and a district, in
 * place of a typed line with a post code. The sheet is confirmed once untouched and once after
 * moving both wheels, and the form's address text is compared each time.
 */
import { expect, expectNoConsoleErrors, routeAddress, test, waitOutPressGuard } from '../fixtures';
import { settled, signedInSendingFrom, step } from './senderSteps';

const texts = {
  'en-US': { language: 'en', first: 'Hong Kong Island Central and Western', chosen: 'Kowloon Kowloon City' },
  'zh-CN': { language: 'zh', first: '香港岛 中西区', chosen: '九龙 九龙城区' },
} as const;

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`Hong Kong sender address in ${locale}`, () => {
    test.use({ locale });

    test('the address line is picked as a region and a district', async ({ page }) => {
      const text = texts[locale];
      await signedInSendingFrom(page, text.language, 'HK');
      await page.goto(routeAddress('RemitterCommon', { pageType: 'ADD' }));
      await expect(page.getByTestId('sender-address-press')).toBeVisible();
      await expect(page.getByTestId('sender-postCode')).toHaveCount(0);

      await page.getByTestId('sender-address-press').click();
      await expect(page.getByTestId('sender-address-picker-regions-row-1')).toBeVisible();
      await settled(page.getByTestId('sender-address-picker-regions-row-1'));
      await step(page, `hk-picker-${locale}`);
      // Confirmed without touching a wheel, the sheet gives the first region with its first
      // district, the text kept as first.
      await page.getByTestId('sender-address-picker-confirm').click();
      await expect(page.getByTestId('sender-address-text')).toHaveText(text.first);

      // Another region starts from its first district; the sheet's buttons take no second press at once.
      await waitOutPressGuard(page);
      await page.getByTestId('sender-address-press').click();
      await page.getByTestId('sender-address-picker-regions-row-1').click();
      // The district is picked after the region, as its rows depend on it: row 1 under Kowloon is
      // Kowloon City.
      await page.getByTestId('sender-address-picker-districts-row-1').click();
      await page.getByTestId('sender-address-picker-confirm').click();
      await expect(page.getByTestId('sender-address-text')).toHaveText(text.chosen);
      await expect(page.getByTestId('sender-address-picker-confirm')).toBeHidden();
      // The street is typed in Chinese in both locales and must raise no error in either.
      await page.getByTestId('sender-addressDetail').fill('彌敦道1號');
      await expect(page.getByTestId('sender-addressDetail-error')).toHaveCount(0);
      await step(page, `hk-chosen-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
