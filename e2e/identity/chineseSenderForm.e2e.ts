/*
 * Covers the sender form for China in two runs per locale. The first photographs both card sides,
 * checks what was read into the fields, leaves the occupation out once to see the form bring it
 * back, and compares the body sent to the service. The second fills the form through the shared
 * helper and carries on through the face step to the Account tab, watching for a leave dialog at
 * each stop.
 */
import { expect, expectNoConsoleErrors, routeAddress, test, waitOutPressGuard } from '../fixtures';
import { answerChineseForm, pick, signedInSendingFrom, step, takeCardSide } from './senderSteps';

const texts = {
  'en-US': { language: 'en', china: 'China' },
  'zh-CN': { language: 'zh', china: '中国' },
} as const;

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`Chinese sender form in ${locale}`, () => {
    test.use({ locale });

    test('the card photos fill the personal fields and the form is sent', async ({ page, service }) => {
      const text = texts[locale];
      // The sending country is set at the service before the sign-in, so the app finds China there
      // from its first reading on.
      await service.scenario('send/sendFrom', { countryCode: 'CN' });
      await signedInSendingFrom(page, text.language, 'CN');
      await page.goto(routeAddress('RemitterCN', { pageType: 'ADD' }));
      await expect(page.getByTestId('sender-card-front')).toBeVisible();
      await expect(page.getByTestId('sender-address-title')).toContainText(text.china);
      await step(page, `cn-opened-${locale}`);

      // The card is photographed before anything is typed, and the fields are then compared with
      // what was read from it: 张 as the last name, 伟 as the first.
      await takeCardSide(page, 'front');
      await expect(page.getByTestId('sender-lastName')).toHaveValue('张');
      await expect(page.getByTestId('sender-firstName')).toHaveValue('伟');
      await expect(page.getByTestId('sender-birthday-text')).toHaveText('1990-03-07');
      await expect(page.getByTestId('sender-licenseNumber')).toHaveValue('110101199003070011');
      // A municipality's address without a city part is left for the sender to type.
      await expect(page.getByTestId('sender-address')).toHaveValue('');
      await takeCardSide(page, 'back');
      await step(page, `cn-read-${locale}`);

      await pick(page, 'incomeSource');
      await page.getByTestId('sender-phone').fill('13800000001');
      await page.getByTestId('sender-email').fill('zhang.san@example.test');
      await page.getByTestId('sender-address').fill('北京市');
      await page.getByTestId('sender-addressDetail').fill('东城区东华门街道1号');
      await page.getByTestId('sender-postCode').fill('100010');
      // Next with the occupation not yet picked brings that picker back into view, with its message.
      await page.getByTestId('sender-next').scrollIntoViewIfNeeded();
      // With ratio 1 the negated check passes as soon as a part of the picker is out of view. It
      // has to hold before the press, or the check after it would prove no scrolling.
      await expect(page.getByTestId('sender-profession')).not.toBeInViewport({ ratio: 1 });
      await waitOutPressGuard(page);
      await page.getByTestId('sender-next').click();
      await expect(page.getByTestId('sender-profession-error')).toBeVisible();
      await expect(page.getByTestId('sender-profession')).toBeInViewport({ ratio: 1 });
      await step(page, `cn-occupation-missing-${locale}`);

      await pick(page, 'profession');
      await page.getByTestId('sender-next').scrollIntoViewIfNeeded();
      await step(page, `cn-filled-${locale}`);

      await waitOutPressGuard(page);
      await page.getByTestId('sender-next').click();
      await expect(page.getByTestId('face-verify')).toBeVisible();
      // Read once the face step is showing, by which time the form has been sent.
      const identity = await service.state('identity');
      const sent = identity.saves.find((save) => save.path === '/uacserver/user-auth-info/openAccount');
      // No step here enters the sex, the +86 prefix or the validity dates, yet all of them must be
      // in the body. Without a save at that path, sent is undefined and the match fails.
      expect(sent?.body).toMatchObject({
        lastName: '张',
        firstName: '伟',
        sex: 1,
        birthdayStr: '1990-03-07',
        address: '北京市',
        prefixPhone: '+86',
        phone: '13800000001',
        expirationDate: '2015.06.01-2035.06.01',
      });
      expectNoConsoleErrors(page);
    });

    test('the verification runs on to the Account tab with no leave dialog on the way', async ({ page, service }) => {
      const text = texts[locale];
      await service.scenario('send/sendFrom', { countryCode: 'CN' });
      await signedInSendingFrom(page, text.language, 'CN');
      // The country choice and the document step have opened a verification of China.
      await service.scenario('identity/draft', { userId: '10001', countryCode: 1 });
      await page.goto(routeAddress('RemitterCN', { pageType: 'ADD' }));
      await takeCardSide(page, 'front');
      await takeCardSide(page, 'back');
      // Comes after both card sides, as it answers what the photos leave open.
      await answerChineseForm(page);
      await waitOutPressGuard(page);
      await page.getByTestId('sender-next').click();

      await expect(page.getByTestId('face-verify')).toBeVisible();
      await page.getByTestId('face-shutter').click();
      await expect(page.getByTestId('face-confirm')).toBeVisible();
      await waitOutPressGuard(page);
      await page.getByTestId('face-confirm').click();
      // The face step's success closes the form below it: no leave question over the notice.
      await expect(page.getByTestId('auth-submit-success')).toBeVisible({ timeout: 10_000 });
      // The dialog is looked for again after each move, here over the notice, then on the way home
      // and on the Account tab, because leaving a screen at any of these points could raise it.
      await expect(page.getByTestId('sender-leave')).toHaveCount(0);
      await step(page, `cn-submitted-${locale}`);

      await waitOutPressGuard(page);
      await page.getByTestId('auth-submit-home').click();
      await expect(page.getByTestId('bottom-tabs').last()).toBeVisible();
      await expect(page.getByTestId('sender-leave')).toHaveCount(0);
      // Playwright refuses to click a locator that matches several elements, so last() narrows it
      // to one.
      await page.getByTestId('Account').last().click();
      await expect(page.getByTestId('account')).toBeVisible();
      await expect(page.getByTestId('sender-leave')).toHaveCount(0);
      // The seeded user's name, as the service holds it.
      await step(page, `cn-account-${locale}`, ['First User']);
      expectNoConsoleErrors(page);
    });
  });
}
