/*
 * Takes a sender in Australia through the form, from values prefilled by the route to the record
 * the service ends up holding. The post code drives the middle part: the suburb press is refused
 * without one, 0200 is refused under its field, and 2000 opens a list of suburbs. Only after that
 * is the form sent and the saved record compared, once in each locale.
 */
import { expect, expectNoConsoleErrors, routeAddress, test, waitOutPressGuard } from '../fixtures';
import { pick, pickCountry, settled, signedInSendingFrom, step } from './senderSteps';

// Suburbs are the service's place names, the same in every language.
const ENTRIES = ['Sydney', 'The Rocks'];

/**
 * The keys are browser locales, while language is the app's own code, handed to the sign-in. The
 * one wrongPostCode text serves both the early suburb press and the refused 0200.
 */
const texts = {
  'en-US': { language: 'en', australia: 'Australia', wrongPostCode: 'Please enter the correct post code' },
  'zh-CN': { language: 'zh', australia: '澳大利亚', wrongPostCode: '请输入正确的邮编' },
} as const;

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`Australian sender form in ${locale}`, () => {
    test.use({ locale });

    test('a sender looks the post code up, picks a suburb and saves', async ({ page, service }) => {
      const text = texts[locale];
      await signedInSendingFrom(page, text.language, 'AU');
      // The names, birthday, licence number and both dates arrive as route parameters, so the test
      // fills in only what is left. The birthday given here is expected back as birthdayStr in the
      // record.
      await page.goto(
        routeAddress('RemitterAU', {
          pageType: 'ADD',
          firstName: 'JACK',
          lastName: 'CITIZEN',
          birthday: '1981-04-09',
          licenseNumber: 'AU5550001',
          issueDateStr: '2021-02-03',
          expiredDateStr: '2031-02-03',
        }),
      );
      await expect(page.getByTestId('sender-licenseNumber')).toHaveValue('AU5550001');
      await expect(page.getByTestId('sender-address-title')).toContainText(text.australia);
      await step(page, `au-opened-${locale}`, ENTRIES);

      await pick(page, 'sex');
      await page.getByTestId('sender-email').fill('jack.citizen@example.test');
      await pickCountry(page, 'countryOfBirth', 'AU');
      await pickCountry(page, 'nationality', 'AU');
      await pick(page, 'incomeSource');
      await page.getByTestId('sender-addressDetail').fill('18 Example Street');

      // Before a usable post code the suburb cannot be chosen.
      await page.getByTestId('sender-address-press').click();
      await expect(page.getByText(text.wrongPostCode).first()).toBeVisible();

      // A post code without suburbs is refused under its field.
      await page.getByTestId('sender-postCode').fill('0200');
      await page.getByTestId('sender-postCode').blur();
      await expect(page.getByTestId('sender-postCode-error')).toHaveText(text.wrongPostCode);
      await step(page, `au-no-suburb-${locale}`, ENTRIES);

      await page.getByTestId('sender-postCode').fill('2000');
      await page.getByTestId('sender-postCode').blur();
      await expect(page.getByTestId('sender-postCode-error')).toHaveCount(0);
      // The refusal of 0200 and the busy mark both have to be gone before the picker is opened, so
      // that the list belongs to 2000.
      await expect(page.getByTestId('sender-postCode-busy')).toHaveCount(0);
      await waitOutPressGuard(page);
      await page.getByTestId('sender-address-press').click();
      await expect(page.getByTestId('sender-address-picker-wheel-row-1')).toHaveText('The Rocks');
      await settled(page.getByTestId('sender-address-picker-wheel-row-1'));
      await step(page, `au-suburbs-${locale}`, ENTRIES);
      await page.getByTestId('sender-address-picker-wheel-row-1').click();
      await page.getByTestId('sender-address-picker-confirm').click();
      await expect(page.getByTestId('sender-address-picker-confirm')).toBeHidden();
      await expect(page.getByTestId('sender-address-text')).toHaveText('The Rocks');
      // The whole address is joined from the typed street, the picked suburb, the post code and
      // the country, which in English gives "18 Example Street, The Rocks 2000 Australia".
      await expect(page.getByTestId('sender-whole-address')).toContainText(
        `18 Example Street, The Rocks 2000 ${text.australia}`,
      );
      await step(page, `au-filled-${locale}`, ENTRIES);

      await waitOutPressGuard(page);
      await page.getByTestId('sender-next').click();
      await expect(page.getByTestId('auth-submit-success')).toBeVisible();
      const identity = await service.state('identity');
      // If no record carries this licence number, find gives undefined and the match below fails.
      const saved = identity.senderRecords.find((record) => record.licenseNumber === 'AU5550001');
      expect(saved).toMatchObject({
        firstName: 'JACK',
        lastName: 'CITIZEN',
        birthdayStr: '1981-04-09',
        email: 'jack.citizen@example.test',
        countryOfBirth: 'AU',
        nationality: 'AU',
        addressDetail: '18 Example Street',
        postCode: '2000',
        address: 'The Rocks',
        addressCode: 'NSW',
      });
      // toMatchObject passes over keys it was not given, so a profession in the record would go
      // unnoticed without this line.
      expect(saved).not.toHaveProperty('profession');
      expectNoConsoleErrors(page);
    });
  });
}
