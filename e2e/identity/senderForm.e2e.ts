/*
 * Takes a sender living in the United States with Australian nationality through the common form,
 * once per locale. The form opens with document data in its route, is first submitted unfinished
 * to see the error, then completed and saved. The record found in the service's state supplies the
 * id with which the same route is opened again, this time in its read-only mode, where the earlier
 * answers must reappear.
 */
import { expect, expectNoConsoleErrors, routeAddress, test, waitOutPressGuard } from '../fixtures';
import { pick, pickCountry, signedInSendingFrom, step } from './senderSteps';

/**
 * Both locales need the same keys, since the test reads them by locale; `male` is the label of the
 * row the sex wheel starts on, not a choice made by the test.
 */
const texts = {
  'en-US': {
    language: 'en',
    infoTitle: 'Complete verification',
    done: 'You have completed the verification',
    male: 'Male',
    australia: 'Australia',
  },
  'zh-CN': { language: 'zh', infoTitle: '认证完成', done: '您已完成认证', male: '男', australia: '澳大利亚' },
} as const;

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`sender form in ${locale}`, () => {
    test.use({ locale });

    test('a new sender is filled, saved and shown again read-only', async ({ page, service }) => {
      await signedInSendingFrom(page, texts[locale].language, 'US');
      // As the document screens open it: with what was read from the document.
      await page.goto(
        routeAddress('RemitterCommon', {
          pageType: 'ADD',
          firstName: 'JANE',
          lastName: 'CITIZEN',
          birthday: '1946-03-07',
          licenseNumber: 'N7654321',
          issueDateStr: '2020-01-01',
          expiredDateStr: '2030-01-01',
        }),
      );
      await expect(page.getByTestId('sender-licenseNumber')).toHaveValue('N7654321');
      await expect(page.getByTestId('sender-lastName')).toHaveValue('CITIZEN');
      await expect(page.getByTestId('sender-address-title')).toContainText(
        locale === 'en-US' ? 'United States' : '美国',
      );
      await step(page, `sender-add-opened-${locale}`);

      // Next on an unfinished form names the first missing answer and sends nothing.
      await page.getByTestId('sender-next').click();
      // Name, birthday and document number arrived with the route, so sex is the first answer
      // still missing.
      await expect(page.getByTestId('sender-sex-error')).toBeVisible();
      await step(page, `sender-add-missing-${locale}`);

      await pick(page, 'sex');
      await expect(page.getByTestId('sender-sex-text')).toHaveText(texts[locale].male);
      // Differs from the sending country on purpose of the checks: the address title must say
      // United States while nationality later reads Australia.
      await pickCountry(page, 'countryOfBirth', 'AU');
      await pickCountry(page, 'nationality', 'AU');
      await pick(page, 'profession');
      await pick(page, 'incomeSource');
      await page.getByTestId('sender-email').fill('jane.citizen@example.test');
      await page.getByTestId('sender-postCode').fill('10001');
      await page.getByTestId('sender-address').fill('New York');
      await page.getByTestId('sender-addressDetail').fill('5 Fifth Avenue');
      // The line is put together from three fields: detail "5 Fifth Avenue", a comma, address "New
      // York", then post code "10001".
      await expect(page.getByTestId('sender-whole-address')).toContainText('5 Fifth Avenue, New York 10001');
      await step(page, `sender-add-filled-${locale}`);

      await waitOutPressGuard(page);
      await page.getByTestId('sender-next').click();
      await expect(page.getByTestId('auth-submit-success')).toBeVisible();
      // Read only after the success screen shows, so the record has had time to reach the service.
      const identity = await service.state('identity');
      const saved = identity.senderRecords.find((record) => record.licenseNumber === 'N7654321');
      // Only the listed fields are compared. The route's `birthday` comes back as `birthdayStr`,
      // and the row shown as Male is stored as '1'.
      expect(saved).toMatchObject({
        firstName: 'JANE',
        lastName: 'CITIZEN',
        birthdayStr: '1946-03-07',
        sex: '1',
        countryOfBirth: 'AU',
        nationality: 'AU',
        email: 'jane.citizen@example.test',
        postCode: '10001',
      });

      // The match above has already failed if no record was found, so the id is present here.
      await page.goto(routeAddress('RemitterCommon', { pageType: 'INFO', authId: saved?.id }));
      await expect(page.getByTestId('sender-note')).toHaveText(texts[locale].done);
      await expect(page.getByText(texts[locale].infoTitle, { exact: true }).last()).toBeVisible();
      await expect(page.getByTestId('sender-lastName')).toHaveValue('CITIZEN');
      await expect(page.getByTestId('sender-lastName')).not.toBeEditable();
      await expect(page.getByTestId('sender-nationality-text')).toHaveText(texts[locale].australia);
      await expect(page.getByTestId('sender-addressDetail')).toHaveValue('5 Fifth Avenue');
      // In this mode the sex field has no control to press, so its wheel cannot be opened.
      await expect(page.getByTestId('sender-sex-press')).toHaveCount(0);
      await expect(page.getByTestId('sender-safety')).toBeVisible();
      await step(page, `sender-info-${locale}`);
      await page.getByTestId('sender-safety').scrollIntoViewIfNeeded();
      await step(page, `sender-info-end-${locale}`);
      expectNoConsoleErrors(page);
    });
  });
}
