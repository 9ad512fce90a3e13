/*
 * Walks the Japanese sender form once per locale, from a route carrying data already read from a
 * document to a record saved by the service. The session and sending country are laid down first,
 * then the form is filled through test ids, with a screen check at each stage that lets the fixed
 * entries stand untranslated. The address is never typed: a post code that finds nothing comes
 * first, then one that fills both address fields. The last word is the service's own state, not
 * the screen.
 */
import { expect, expectNoConsoleErrors, routeAddress, test, waitOutPressGuard } from '../fixtures';
import { pick, pickCountry, settled, signedInSendingFrom, step } from './senderSteps';

// The sender's own entries, the service's country name and residence statuses stay as they are in every language.
const ENTRIES = [
  'HANAKO',
  'YAMADA',
  'hanako-wx',
  'Japan',
  'Permanent Resident',
  'Student',
  'Engineer/Specialist in Humanities/International Services',
  'Designated Activities',
  'Business income',
  'Savings',
];

/**
 * Expected wording by browser locale; `language` is the app's own code, which the sign-in step
 * writes to local storage. The keys must cover the locales looped over below.
 */
const texts = {
  'en-US': { language: 'en', japan: 'Japan', notFound: 'There is an error of the post code you entered' },
  'zh-CN': { language: 'zh', japan: '日本', notFound: '您输入的邮编有误' },
} as const;

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`Japanese sender form in ${locale}`, () => {
    test.use({ locale });

    test('the address comes from the post code and the record is saved', async ({ page, service }) => {
      const text = texts[locale];
      // Must come before the form's route is opened: that page load reads back the session token
      // and the sending country stored here.
      await signedInSendingFrom(page, text.language, 'JP');
      await page.goto(
        routeAddress('RemitterJapan', {
          pageType: 'ADD',
          firstName: 'HANAKO',
          lastName: 'YAMADA',
          birthday: '1988-05-06',
          licenseNumber: 'JP7770001',
          issueDateStr: '2022-04-01',
          expiredDateStr: '2032-04-01',
        }),
      );
      await expect(page.getByTestId('sender-licenseNumber')).toHaveValue('JP7770001');
      await expect(page.getByTestId('sender-address-title')).toContainText(text.japan);
      await expect(page.getByTestId('sender-address')).toHaveCount(0);
      await step(page, `jp-opened-${locale}`, ENTRIES);

      await pick(page, 'sex');
      await pickCountry(page, 'countryOfBirth', 'JP');
      await pickCountry(page, 'nationality', 'JP');
      await pick(page, 'profession');
      await pick(page, 'incomeSource');

      // A status whose holders are asked a WeChat id.
      await page.getByTestId('sender-stayQualificate-press').click();
      // The row is found by its position, so its text is checked before it is pressed: a reordered
      // list fails here instead of saving another status.
      const designated = page.getByTestId('sender-stayQualificate-picker-wheel-row-3');
      await expect(designated).toHaveText('Designated Activities');
      await settled(designated);
      await step(page, `jp-status-${locale}`, ENTRIES);
      // The shared `pick` helper confirms whichever row the wheel starts on, so this status needs
      // its own press before the confirm.
      await designated.click();
      await page.getByTestId('sender-stayQualificate-picker-confirm').click();
      await expect(page.getByTestId('sender-stayQualificate-picker-confirm')).toBeHidden();
      await page.getByTestId('sender-snsId').fill('hanako-wx');

      // The seeded user registered by phone with a number of another country: both contacts are asked.
      await page.getByTestId('sender-phone').fill('9012345678');
      await expect(page.getByTestId('sender-phone-tip')).toBeVisible();
      await page.getByTestId('sender-email').fill('hanako@example.test');

      // The unknown code goes first so that the later check also proves the message disappears
      // once a good code replaces it.
      await page.getByTestId('sender-postCode').fill('999-9999');
      await expect(page.getByTestId('sender-postCode-not-found')).toContainText(text.notFound);
      await page.getByTestId('sender-postCode-not-found').scrollIntoViewIfNeeded();
      await step(page, `jp-not-found-${locale}`, ENTRIES);

      await page.getByTestId('sender-postCode').fill('100-0001');
      await expect(page.getByTestId('sender-address')).toHaveValue('東京都千代田区');
      await expect(page.getByTestId('sender-addressDetail')).toHaveValue('千代田');
      await expect(page.getByTestId('sender-postCode-not-found')).toHaveCount(0);
      await page.getByTestId('sender-next').scrollIntoViewIfNeeded();
      await step(page, `jp-filled-${locale}`, ENTRIES);

      await waitOutPressGuard(page);
      await page.getByTestId('sender-next').click();
      await expect(page.getByTestId('auth-submit-success')).toBeVisible();
      const identity = await service.state('identity');
      // With no matching record `find` gives undefined, and the match below fails on it.
      const saved = identity.senderRecords.find((record) => record.licenseNumber === 'JP7770001');
      expect(saved).toMatchObject({
        lastName: 'YAMADA',
        prefixPhone: '+81',
        phone: '9012345678',
        stayQualificate: 'Designated Activities',
        snsId: 'hanako-wx',
        postCode: '100-0001',
        address: '東京都千代田区',
        addressDetail: '千代田',
      });
      expectNoConsoleErrors(page);
    });
  });
}
